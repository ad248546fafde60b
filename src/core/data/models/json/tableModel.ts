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
  /** The decoder of this class: its instance with the fields read from `json`. */
  decoder<M>(this: new (fields: P) => M): (json: unknown) => M;
};

/** The `decoder` of a model class whose fields `readFields` reads. */
export function decoderOf<P, M>(
  Model: new (fields: P) => M,
  readFields: (json: unknown) => P,
): (json: unknown) => M {
  return (json) => new Model(readFields(json));
}

/**
 * The base class of a model declared by its field table: each member is named once, with its
 * reader, and the value class's field order follows the table.
 *
 *     export class Item extends tableModel('Item', { name: read.string, alt: read.stringOr('') }) {
 *       static readonly fromJson = Item.decoder();
 *     }
 */
export function tableModel<T extends FieldTable>(
  name: string,
  table: T,
  options?: ValueClassOptions<TableFields<T>>,
): TableModel<TableFields<T>> {
  type Fields = TableFields<T>;
  const own = fields(table);
  const readFields = (json: unknown): Fields => own.read(JsonReader.of(json, name));
  return Object.assign(valueClass<Fields>(name, own.order, options), {
    readFields,
    decoder<M>(this: new (fields: Fields) => M) {
      return decoderOf(this, readFields);
    },
  });
}
