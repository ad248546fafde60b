/*
 * Decodes product attributes and categories, which are plain pairs of required texts, and turns
 * them into JSON or domain entities. `ProductModel` decodes its lists with the two `fromJson`
 * functions and later maps the elements through `toJson` or `toEntity`.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { type JsonObject } from '@/core/data/models/json/JsonReader';
import { tableModel } from '@/core/data/models/json/tableModel';
import { ProductAttributeEntity } from '@/core/domain/entities/product/ProductAttributeEntity';
import { ProductCategoryEntity } from '@/core/domain/entities/product/ProductCategoryEntity';

export class ProductAttribute extends tableModel('ProductAttribute', {
  key: read.string,
  value: read.string,
}) {
  static readonly fromJson = ProductAttribute.decoder();

  toJson(): JsonObject {
    return { key: this.key, value: this.value };
  }

  toEntity(): ProductAttributeEntity {
    // No member is renamed, converted or defaulted here, so the instance itself serves as the
    // source.
    return ProductAttributeEntity.pick(this);
  }
}

export class ProductCategory extends tableModel('ProductCategory', {
  id: read.string,
  name: read.string,
}) {
  static readonly fromJson = ProductCategory.decoder();

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }

  toEntity(): ProductCategoryEntity {
    return ProductCategoryEntity.pick(this);
  }
}
