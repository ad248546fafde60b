import { fields, type FieldTable, type TableFields } from '@/core/data/models/json/fieldTable';
import { JsonReader } from '@/core/data/models/json/JsonReader';
import { decoderOf, type TableModel } from '@/core/data/models/json/tableModel';
import { type ComponentEntity } from '@/core/domain/entities/cms/ComponentEntity';
import {
  type FieldOrder,
  valueClass,
  type ValueClassOptions,
  type ValueObject,
} from '@/core/utils/equality/valueClass';

import { type CmsMappingContext } from './CmsMappingContext';

/** The fields every content component carries. */
export interface ComponentFields {
  /** The editor's switch; absent counts as not active for the kinds that read it. */
  readonly isActive?: boolean;
  /** End of the date window; empty means no end. */
  readonly endDate: string;
  /** Start of the date window; empty means no start. */
  readonly startDate: string;
  /** The "component" text the converter matched. */
  readonly component: string;
}

/** A decoded content component of one of the 27 kinds. */
export interface ComponentModel extends ComponentFields, ValueObject {
  /** The component's entity, or undefined when it is hidden; throws on an unreadable date. */
  toEntity(context: CmsMappingContext): ComponentEntity | undefined;
}

/**
 * How a kind reads the shared keys: a key given here is optional with this default,
 * a key left out is required.
 */
export interface SharedKeyDefaults {
  readonly isActive?: boolean;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly component?: string;
}

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * `own` with the shared fields of the component object added (decoders build their fields in
 * one literal; adding four members to it is much cheaper than spreading a second object).
 */
export function withComponentFields<T extends object>(
  reader: JsonReader,
  own: T,
  defaults: SharedKeyDefaults = {},
): T & ComponentFields {
  const fields = own as T & Writable<ComponentFields>;
  fields.isActive =
    defaults.isActive === undefined
      ? reader.bool('isActive')
      : (reader.optBool('isActive') ?? defaults.isActive);
  fields.endDate = readText(reader, 'endDate', defaults.endDate);
  fields.startDate = readText(reader, 'startDate', defaults.startDate);
  fields.component = readText(reader, 'component', defaults.component);
  return fields;
}

function readText(reader: JsonReader, key: string, fallback: string | undefined): string {
  return fallback === undefined ? reader.string(key) : (reader.optString(key) ?? fallback);
}

/** The shared fields in their declaration order, for a model's field order. */
export const COMPONENT_FIELDS = {
  isActive: true,
  endDate: true,
  startDate: true,
  component: true,
} as const;

/**
 * The base class of a kind declared by the field table of its own members: its fields are the
 * shared ones, then the table's; `readFields` reads the table's members in table order, then
 * the shared keys as `defaults` says.
 */
export function componentModel<T extends FieldTable>(
  name: string,
  table: T,
  defaults: SharedKeyDefaults = {},
  options?: ValueClassOptions<ComponentFields & TableFields<T>>,
): TableModel<ComponentFields & TableFields<T>> {
  type Fields = ComponentFields & TableFields<T>;
  const own = fields(table);
  const order = { ...COMPONENT_FIELDS, ...own.order } as FieldOrder<Fields>;
  const fill = (json: unknown, target: object) => {
    const reader = JsonReader.of(json, name);
    return withComponentFields(reader, own.readInto(reader, target), defaults);
  };
  return Object.assign(valueClass<Fields>(name, order, options), {
    readFields: (json: unknown): Fields => fill(json, {}),
    decoder<M>(this: new (fields: Fields) => M) {
      return decoderOf(this, fill);
    },
  });
}
