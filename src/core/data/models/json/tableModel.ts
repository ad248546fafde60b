import {
  type ValueClass,
  valueClass,
  type ValueClassOptions,
  type ValueObject,
  type ValueStatics,
} from '@/core/utils/equality/valueClass';

import { fields, type FieldTable, type TableFields } from './fieldTable';
import { type JsonObject, JsonReader } from './JsonReader';

/** A value class whose fields are a field table's, with the reader of those fields. */
export type TableModel<P> = ValueClass<P> & {
  /** The fields read from `json`, which must be an object; a broken member throws. */
  readFields(this: void, json: unknown): P;
  /** The decoder of this class: its instance with the fields read from `json`. */
  decoder<M>(this: new (fields: P) => M): (json: unknown) => M;
};

/** A table model that also writes its fields back to JSON. */
export type WritableTableModel<P> = TableModel<P> & {
  /** The JSON object of `fields` in table order, without undefined members (for `toJson`). */
  writeFields(this: void, fields: P): JsonObject;
};

/**
 * The decoder of a table model: it fills a new instance of `Model` in place with what `fill`
 * reads, which is what the constructor would copy from a fields object, without building that
 * object first (a page of components decodes hundreds). Table models declare no constructor
 * and no instance fields of their own, so the constructor would do nothing more.
 */
export function decoderOf<P, M>(
  Model: new (fields: P) => M,
  fill: (json: unknown, target: object) => object,
): (json: unknown) => M {
  const prototype = Model.prototype as object;
  return (json) => fill(json, Object.create(prototype) as object) as M;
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
): WritableTableModel<TableFields<T>> {
  type Fields = TableFields<T>;
  const own = fields(table);
  const fill = (json: unknown, target: object) => own.readInto(JsonReader.of(json, name), target);
  return Object.assign(valueClass<Fields>(name, own.order, options), {
    readFields: (json: unknown): Fields => fill(json, {}),
    writeFields: (value: Fields): JsonObject => own.write(value),
    decoder<M>(this: new (fields: Fields) => M) {
      return decoderOf(this, fill);
    },
  });
}

/** A table model whose instances encode themselves: `toJson()` writes the table's fields. */
export type JsonTableModel<P> = (new (fields: P) => Readonly<P> & ValueObject & JsonEncoded) &
  ValueStatics<P> &
  TableStatics<P>;

interface JsonEncoded {
  toJson(): JsonObject;
}

/** The statics of a writable table model, without its construct signature. */
type TableStatics<P> = { readonly [K in keyof WritableTableModel<P>]: WritableTableModel<P>[K] };

/**
 * `tableModel` with `toJson()`: the fields in table order, undefined members left out, models
 * and lists of models encoded by their own `toJson`, and a member's `written` form.
 *
 *     export class Page extends jsonTableModel('Page', { items: read.objects(Item.fromJson) }) {
 *       static readonly fromJson = Page.decoder();
 *     }
 */
export function jsonTableModel<T extends FieldTable>(
  name: string,
  table: T,
  options?: ValueClassOptions<TableFields<T>>,
): JsonTableModel<TableFields<T>> {
  const Model = tableModel(name, table, options);
  const write = Model.writeFields;
  // The statics come along through the constructor's prototype chain.
  class Encoded extends (Model as unknown as new (fields: object) => object) {
    toJson(): JsonObject {
      return write(this as unknown as TableFields<T>);
    }
  }
  return Encoded as unknown as JsonTableModel<TableFields<T>>;
}
