import type { ZoTagColor } from '../tag/ZoTagColor';

/** One tag to show on a card: its text and its colour. */
export class TagProperties {
  constructor(
    readonly text: string,
    readonly color: ZoTagColor,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof TagProperties && other.text === this.text && other.color === this.color;
  }

  toString(): string {
    return `TagProperties(text: ${this.text}, color: ${this.color})`;
  }
}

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

const sameOptional = (
  a: { equals(other: unknown): boolean } | undefined,
  b: { equals(other: unknown): boolean } | undefined,
) => (a === undefined ? b === undefined : a.equals(b));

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
      sameOptional(this.statusTag, other.statusTag) &&
      sameOptional(this.expirationTag, other.expirationTag) &&
      sameOptional(this.paymentMethodsInfo, other.paymentMethodsInfo)
    );
  }

  toString(): string {
    return `TagInfo(statusTag: ${String(this.statusTag)}, expirationTag: ${String(
      this.expirationTag,
    )}, paymentMethodsInfo: ${String(this.paymentMethodsInfo)})`;
  }
}
