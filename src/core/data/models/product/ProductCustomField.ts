/*
 * Decodes the custom fields and nutrition lines of a product and turns them into JSON or domain
 * entities. A custom field nests a value object, so its decoder runs the one of that value, and
 * its `toJson` and `toEntity` call the same method one level down.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { type JsonObject } from '@/core/data/models/json/JsonReader';
import { tableModel } from '@/core/data/models/json/tableModel';
import {
  CustomFieldValueEntity,
  ProductCustomFieldEntity,
} from '@/core/domain/entities/product/ProductCustomFieldEntity';
import { ProductNutritionalInformationEntity } from '@/core/domain/entities/product/ProductNutritionalInformationEntity';

export class CustomFieldValue extends tableModel('CustomFieldValue', {
  id: read.string,
  name: read.string,
  type: read.string,
}) {
  static readonly fromJson = CustomFieldValue.decoder();

  toJson(): JsonObject {
    return { id: this.id, name: this.name, type: this.type };
  }

  toEntity(): CustomFieldValueEntity {
    return CustomFieldValueEntity.pick(this);
  }
}

/**
 * Has to stay below `CustomFieldValue`, whose `fromJson` is read while this class is being
 * defined.
 */
export class ProductCustomField extends tableModel('ProductCustomField', {
  key: read.string,
  value: read.object(CustomFieldValue.fromJson),
}) {
  static readonly fromJson = ProductCustomField.decoder();

  toJson(): JsonObject {
    return { key: this.key, value: this.value.toJson() };
  }

  toEntity(): ProductCustomFieldEntity {
    // Built member by member, because the nested value must become an entity too.
    return new ProductCustomFieldEntity({ key: this.key, value: this.value.toEntity() });
  }
}

export class ProductNutritionalInformation extends tableModel('ProductNutritionalInformation', {
  key: read.string,
  portion: read.string,
  value: read.string,
}) {
  static readonly fromJson = ProductNutritionalInformation.decoder();

  toJson(): JsonObject {
    return { key: this.key, portion: this.portion, value: this.value };
  }

  toEntity(): ProductNutritionalInformationEntity {
    return ProductNutritionalInformationEntity.pick(this);
  }
}
