export type FieldNameText = 'sku' | 'clusterId' | 'productId' | 'categories';

/** The field by which a featured carousel matches its items. */
export class FieldName {
  static readonly sku = new FieldName('sku');
  static readonly clusterId = new FieldName('clusterId');
  static readonly productId = new FieldName('productId');
  static readonly categories = new FieldName('categories');

  static readonly values: readonly FieldName[] = Object.freeze([
    FieldName.sku,
    FieldName.clusterId,
    FieldName.productId,
    FieldName.categories,
  ]);

  private constructor(readonly name: FieldNameText) {}

  /** The member whose text is exactly `text` (case counts); `productId` when none is. */
  static fromText(text: string | undefined): FieldName {
    return FieldName.values.find((member) => member.name === text) ?? FieldName.productId;
  }

  toString(): string {
    return `FieldName.${this.name}`;
  }
}
