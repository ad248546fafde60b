import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { ProductAttributeEntity } from '@/core/domain/entities/product/ProductAttributeEntity';
import { ProductCategoryEntity } from '@/core/domain/entities/product/ProductCategoryEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

export class ProductAttribute extends valueClass<{ key: string; value: string }>(
  'ProductAttribute',
  { key: true, value: true },
) {
  static fromJson(this: void, json: unknown): ProductAttribute {
    const reader = JsonReader.of(json, 'ProductAttribute');
    return new ProductAttribute({ key: reader.string('key'), value: reader.string('value') });
  }

  toJson(): JsonObject {
    return { key: this.key, value: this.value };
  }

  toEntity(): ProductAttributeEntity {
    return ProductAttributeEntity.pick(this);
  }
}

export class ProductCategory extends valueClass<{ id: string; name: string }>('ProductCategory', {
  id: true,
  name: true,
}) {
  static fromJson(this: void, json: unknown): ProductCategory {
    const reader = JsonReader.of(json, 'ProductCategory');
    return new ProductCategory({ id: reader.string('id'), name: reader.string('name') });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }

  toEntity(): ProductCategoryEntity {
    return ProductCategoryEntity.pick(this);
  }
}
