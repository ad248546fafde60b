/**
 * A type/value tag of an offer, program, reward or cash-out. Compared by identity: two tags are
 * the same tag only when they are the same object.
 */
export class LoyaltyTagEntity {
  constructor(
    readonly type: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `LoyaltyTagEntity(type: ${this.type}, value: ${this.value})`;
  }
}

/** The first tag of the given type (compared case-sensitively), if any. */
export function firstTagOfType<T extends { readonly type: string }>(
  tags: readonly T[],
  type: string,
): T | undefined {
  return tags.find((tag) => tag.type === type);
}
