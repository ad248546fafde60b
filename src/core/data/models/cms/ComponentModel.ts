import { type JsonReader } from '@/core/data/models/json/JsonReader';
import { type ComponentEntity } from '@/core/domain/entities/cms/ComponentEntity';
import { type ValueObject } from '@/core/utils/equality/valueClass';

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

/** The shared fields of a component object. */
export function readComponentFields(
  reader: JsonReader,
  defaults: SharedKeyDefaults = {},
): ComponentFields {
  return {
    isActive:
      defaults.isActive === undefined
        ? reader.bool('isActive')
        : (reader.optBool('isActive') ?? defaults.isActive),
    endDate: readText(reader, 'endDate', defaults.endDate),
    startDate: readText(reader, 'startDate', defaults.startDate),
    component: readText(reader, 'component', defaults.component),
  };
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
