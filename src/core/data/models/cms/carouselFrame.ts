import { type JsonReader } from '@/core/data/models/json/JsonReader';
import { FieldName } from '@/core/domain/entities/cms/FieldName';
import { type RedirectType } from '@/core/domain/entities/cms/RedirectType';

import {
  ACTIVE_DAYS_FIELDS,
  type ActiveDaysFields,
  type ActiveDaysSupport,
  countDownBoxActive,
  readWeekdayWindow,
} from './ActiveDaysSupport';
import { type CmsMappingContext } from './CmsMappingContext';
import { COMPONENT_FIELDS, type ComponentFields, withComponentFields } from './ComponentModel';
import { readRedirectType } from './redirectTypeFromJson';

/** The fields of a carousel whose items load live ("featured-offers" and its kin). */
export interface CarouselFields extends ComponentFields, ActiveDaysFields {
  audience: string;
  title: string;
  subtitle: string;
  showAllText: string;
  maxItems?: number;
  fieldName: string;
  /** Read, never mapped. */
  image: string;
  redirectType: RedirectType;
  redirectValue?: string;
}

export const CAROUSEL_FIELDS = {
  ...COMPONENT_FIELDS,
  audience: true,
  title: true,
  subtitle: true,
  showAllText: true,
  maxItems: true,
  fieldName: true,
  image: true,
  ...ACTIVE_DAYS_FIELDS,
  redirectType: true,
  redirectValue: true,
} as const;

export function readCarouselFields(reader: JsonReader): CarouselFields {
  return withComponentFields(reader, {
    audience: reader.optString('audience') ?? '',
    title: reader.string('title'),
    subtitle: reader.string('subtitle'),
    showAllText: reader.string('showAllText'),
    maxItems: reader.optInt('maxItems'),
    fieldName: reader.string('fieldName'),
    image: reader.string('image'),
    isCountdownBox: reader.optBool('isCountdownBox'),
    countdownBoxBgColor: reader.optString('countdownBoxBgColor'),
    countdownBoxTopColor: reader.optString('countdownBoxTopColor'),
    activeDays: reader.optString('activeDays'),
    redirectType: readRedirectType(reader),
    redirectValue: reader.optString('redirectValue'),
  });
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
