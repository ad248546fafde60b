/*
 * Read-only value objects for the tags of a card, compared by content rather than by identity. A
 * TagInfo holds two optional coloured tags and an optional text line, and its equality runs
 * through small helpers that settle absent parts before looking at any field. The string forms
 * nest the same way, so two unequal values can be told apart by reading them.
 */
import type { TagProperties } from '@/design_system/zo_design_system/atoms/tag/TagProperties';

/** The uses-left line of an offer. */
export class PaymentMethodsInfo {
  constructor(readonly text: string) {}

  equals(other: unknown): boolean {
    return other instanceof PaymentMethodsInfo && other.text === this.text;
  }

  toString(): string {
    return `PaymentMethodsInfo(text: ${this.text})`;
  }
}

/**
 * If either side is absent, `a === b` holds only when both are; otherwise text and colour decide,
 * so separately built tags can match.
 */
const sameTag = (a: TagProperties | undefined, b: TagProperties | undefined) =>
  a === undefined || b === undefined ? a === b : a.text === b.text && a.color === b.color;

const sameInfo = (a: PaymentMethodsInfo | undefined, b: PaymentMethodsInfo | undefined) =>
  a === undefined ? b === undefined : a.equals(b);

/**
 * A tag without text prints an empty text, which keeps it distinct from an absent tag.
 */
const tagText = (tag: TagProperties | undefined) =>
  tag === undefined ? 'undefined' : `TagProperties(text: ${tag.text ?? ''}, color: ${tag.color})`;

/** The tags of one card; `new TagInfo()` has none. */
export class TagInfo {
  readonly statusTag?: TagProperties;
  readonly expirationTag?: TagProperties;
  readonly paymentMethodsInfo?: PaymentMethodsInfo;

  constructor({
    statusTag,
    expirationTag,
    paymentMethodsInfo,
  }: {
    statusTag?: TagProperties;
    expirationTag?: TagProperties;
    paymentMethodsInfo?: PaymentMethodsInfo;
  } = {}) {
    this.statusTag = statusTag;
    this.expirationTag = expirationTag;
    this.paymentMethodsInfo = paymentMethodsInfo;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TagInfo &&
      sameTag(this.statusTag, other.statusTag) &&
      sameTag(this.expirationTag, other.expirationTag) &&
      sameInfo(this.paymentMethodsInfo, other.paymentMethodsInfo)
    );
  }

  toString(): string {
    return `TagInfo(statusTag: ${tagText(this.statusTag)}, expirationTag: ${tagText(
      this.expirationTag,
    )}, paymentMethodsInfo: ${String(this.paymentMethodsInfo)})`;
  }
}
