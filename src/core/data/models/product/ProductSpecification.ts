/*
 * Decodes a group of product specifications, made of a name, key and value pairs and a list of
 * free values, and turns it into JSON or a domain entity. Lists missing from the input become
 * empty while decoding, so the later steps need no check for undefined.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { tableModel } from '@/core/data/models/json/tableModel';
import {
  ProductSpecificationEntity,
  SpecificationItemEntity,
} from '@/core/domain/entities/product/ProductSpecificationEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

export class SpecificationItem extends tableModel('SpecificationItem', {
  key: read.string,
  value: read.string,
}) {
  static readonly fromJson = SpecificationItem.decoder();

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
    // A group with just a name gives `specs: []` and `values: []`, and `toJson` then writes both.
    // `slice` gives the model its own array, apart from the parsed input.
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

  /**
   * The free values go into a new array but are not cloned, so objects inside it are still shared
   * with the model.
   */
  toEntity(): ProductSpecificationEntity {
    return new ProductSpecificationEntity({
      groupName: this.groupName,
      specs: this.specs.map((spec) => spec.toEntity()),
      values: [...this.values],
    });
  }
}
