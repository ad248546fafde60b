import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import {
  CustomFieldValueEntity,
  type CustomFieldValueEntityFields,
  ProductCustomFieldEntity,
} from '@/core/domain/entities/product/ProductCustomFieldEntity';
import { ProductNutritionalInformationEntity } from '@/core/domain/entities/product/ProductNutritionalInformationEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

export class CustomFieldValue extends valueClass<CustomFieldValueEntityFields>('CustomFieldValue', {
  id: true,
  name: true,
  type: true,
}) {
  static fromJson(this: void, json: unknown): CustomFieldValue {
    const reader = JsonReader.of(json, 'CustomFieldValue');
    return new CustomFieldValue({
      id: reader.string('id'),
      name: reader.string('name'),
      type: reader.string('type'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, type: this.type };
  }

  toEntity(): CustomFieldValueEntity {
    return CustomFieldValueEntity.pick(this);
  }
}

export class ProductCustomField extends valueClass<{ key: string; value: CustomFieldValue }>(
  'ProductCustomField',
  { key: true, value: true },
) {
  static fromJson(this: void, json: unknown): ProductCustomField {
    const reader = JsonReader.of(json, 'ProductCustomField');
    return new ProductCustomField({
      key: reader.string('key'),
      value: reader.object('value', CustomFieldValue.fromJson),
    });
  }

  toJson(): JsonObject {
    return { key: this.key, value: this.value.toJson() };
  }

  toEntity(): ProductCustomFieldEntity {
    return new ProductCustomFieldEntity({ key: this.key, value: this.value.toEntity() });
  }
}

export class ProductNutritionalInformation extends valueClass<{
  key: string;
  portion: string;
  value: string;
}>('ProductNutritionalInformation', { key: true, portion: true, value: true }) {
  static fromJson(this: void, json: unknown): ProductNutritionalInformation {
    const reader = JsonReader.of(json, 'ProductNutritionalInformation');
    return new ProductNutritionalInformation({
      key: reader.string('key'),
      portion: reader.string('portion'),
      value: reader.string('value'),
    });
  }

  toJson(): JsonObject {
    return { key: this.key, portion: this.portion, value: this.value };
  }

  toEntity(): ProductNutritionalInformationEntity {
    return ProductNutritionalInformationEntity.pick(this);
  }
}
