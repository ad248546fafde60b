import {
  type ValueClass,
  valueClass,
  type ValueClassOptions,
} from '@/core/utils/equality/valueClass';

import { fields, type FieldTable, type TableFields } from './fieldTable';
import { JsonReader } from './JsonReader';

/** A value class whose fields are a field table's, with the reader of those fields. */
export type TableModel<P> = ValueClass<P> & {
  /** The fields read from `json`, which must be an object; a broken member throws. */
  readFields(this: void, json: unknown): P;
};

/**
 * The base class of a model declared by its field table: each member is named once, with its
 * reader, and the value class's field order follows the table.
 *
 *     export class Item extends tableModel('Item', { name: read.string, alt: read.stringOr('') }) {
 *       static fromJson(this: void, json: unknown): Item {
 *         return new Item(Item.readFields(json));
 *       }
 *     }
 */
export function tableModel<T extends FieldTable>(
  name: string,
  table: T,
  options?: ValueClassOptions<TableFields<T>>,
): TableModel<TableFields<T>> {
  const own = fields(table);
  return Object.assign(valueClass<TableFields<T>>(name, own.order, options), {
    readFields: (json: unknown) => own.read(JsonReader.of(json, name)),
  });
}
