import { fields, type FieldsOfTable, read } from '@/core/data/models/json/fieldTable';
import { type JsonReader } from '@/core/data/models/json/JsonReader';
import { type TableModel } from '@/core/data/models/json/tableModel';
import { FieldName } from '@/core/domain/entities/cms/FieldName';
import { type RedirectType } from '@/core/domain/entities/cms/RedirectType';

import {
  ACTIVE_DAYS,
  type ActiveDaysSupport,
  countDownBoxActive,
  readWeekdayWindow,
} from './ActiveDaysSupport';
import { type CmsMappingContext } from './CmsMappingContext';
import {
  COMPONENT_FIELDS,
  type ComponentFields,
  componentModel,
  withComponentFields,
} from './ComponentModel';
import { readRedirectType } from './redirectTypeFromJson';

/** The own members of a carousel whose items load live ("featured-offers" and its kin). */
const CAROUSEL = fields({
  audience: read.stringOr(''),
  title: read.string,
  subtitle: read.string,
  showAllText: read.string,
  maxItems: read.optInt,
  fieldName: read.string,
  /** Read, never mapped. */
  image: read.string,
  ...ACTIVE_DAYS.table,
  redirectType: read.custom(readRedirectType),
  redirectValue: read.optString,
});

/** The fields of a live carousel. */
export type CarouselFields = ComponentFields & FieldsOfTable<typeof CAROUSEL>;

export const CAROUSEL_FIELDS = { ...COMPONENT_FIELDS, ...CAROUSEL.order } as const;

export function readCarouselFields(reader: JsonReader): CarouselFields {
  return withComponentFields(reader, CAROUSEL.read(reader));
}

/** The base class of a live carousel kind that reads no member of its own. */
export function carouselModel(name: string): TableModel<CarouselFields> {
  return componentModel(name, CAROUSEL.table);
}

/** What every live carousel's entity takes from its model. */
export interface CarouselFrame {
  readonly title: string;
  readonly subtitle: string;
  readonly showAllText: string;
  readonly fieldName: FieldName;
  readonly maxItems: number;
  readonly isCountdownBox: boolean;
  readonly redirectType: RedirectType;
  readonly audience: string;
  readonly redirectValue?: string;
  readonly countdownBoxBgColor?: string;
  readonly countdownBoxTopColor?: string;
  readonly endDate?: Date;
}

/**
 * How a kind decides its countdown on a day it shows its texts: `checked` asks for both
 * colours and an end or an active day; `asGiven` takes "isCountdownBox" as it came.
 */
export type CountdownRule = 'checked' | 'asGiven';

/** The frame of a visible live carousel, or undefined when the window hides it. */
export function frameCarousel(
  model: CarouselFields & ActiveDaysSupport,
  context: CmsMappingContext,
  countdown: CountdownRule,
): CarouselFrame | undefined {
  const window = readWeekdayWindow(model, context);
  if (!window) return undefined;
  const visible = window.isVisible;
  let isCountdownBox = false;
  if (visible) {
    isCountdownBox =
      countdown === 'checked'
        ? countDownBoxActive(model, context.now())
        : model.isCountdownBox === true;
  }
  return {
    title: visible ? model.title : '',
    subtitle: visible ? model.subtitle : '',
    showAllText: visible ? model.showAllText : '',
    fieldName: FieldName.fromText(model.fieldName),
    maxItems: model.maxItems ?? 0,
    isCountdownBox,
    redirectType: model.redirectType,
    audience: model.audience,
    redirectValue: model.redirectValue,
    countdownBoxBgColor: model.countdownBoxBgColor,
    countdownBoxTopColor: model.countdownBoxTopColor,
    endDate: window.end,
  };
}
