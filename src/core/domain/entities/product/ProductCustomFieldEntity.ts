/*
 * Pairs the key of a custom field with a nested value object of id, name and type, so equality of
 * two fields reaches into that object's own parts.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

export interface CustomFieldValueEntityFields {
  id: string;
  name: string;
  type: string;
}

export class CustomFieldValueEntity extends valueClass<CustomFieldValueEntityFields>(
  'CustomFieldValueEntity',
  { id: true, name: true, type: true },
) {}

export interface ProductCustomFieldEntityFields {
  key: string;
  value: CustomFieldValueEntity;
}

/** A platform-defined extra field of a product. */
export class ProductCustomFieldEntity extends valueClass<ProductCustomFieldEntityFields>(
  'ProductCustomFieldEntity',
  { key: true, value: true },
) {}
