import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import {
  ProductSpecificationEntity,
  SpecificationItemEntity,
} from '@/core/domain/entities/product/ProductSpecificationEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

export class SpecificationItem extends valueClass<{ key: string; value: string }>(
  'SpecificationItem',
  { key: true, value: true },
) {
  static fromJson(this: void, json: unknown): SpecificationItem {
    const reader = JsonReader.of(json, 'SpecificationItem');
    return new SpecificationItem({ key: reader.string('key'), value: reader.string('value') });
  }

  toJson(): JsonObject {
    return { key: this.key, value: this.value };
  }

  toEntity(): SpecificationItemEntity {
    return SpecificationItemEntity.pick(this);
  }
}

interface ProductSpecificationFields {
  groupName: string;
  specs: readonly SpecificationItem[];
  /** Any JSON values, as they came. */
  values: readonly unknown[];
}

export class ProductSpecification extends valueClass<ProductSpecificationFields>(
  'ProductSpecification',
  { groupName: true, specs: true, values: true },
) {
  static fromJson(this: void, json: unknown): ProductSpecification {
    const reader = JsonReader.of(json, 'ProductSpecification');
    return new ProductSpecification({
      groupName: reader.string('groupName'),
      specs: reader.optObjects('specs', SpecificationItem.fromJson) ?? [],
      values: reader.optArray('values')?.slice() ?? [],
    });
  }

  toJson(): JsonObject {
    return {
      groupName: this.groupName,
      specs: this.specs.map((spec) => spec.toJson()),
      values: [...this.values],
    };
  }

  toEntity(): ProductSpecificationEntity {
    return new ProductSpecificationEntity({
      groupName: this.groupName,
      specs: this.specs.map((spec) => spec.toEntity()),
      values: [...this.values],
    });
  }
}
