import { fields, read } from '@/core/data/models/json/fieldTable';
import { type JsonReader } from '@/core/data/models/json/JsonReader';

import { type CmsMappingContext } from './CmsMappingContext';
import { type ComponentModel } from './ComponentModel';
import { type ComponentWindow, isShown, readWindow } from './componentWindow';

/** The weekday and countdown settings of the six carousel-like kinds. */
export interface ActiveDaysFields {
  readonly isCountdownBox?: boolean;
  readonly countdownBoxBgColor?: string;
  readonly countdownBoxTopColor?: string;
  /** Free text naming the active weekdays in English, e.g. "Monday, Friday". */
  readonly activeDays?: string;
}

export interface ActiveDaysSupport extends ComponentModel, ActiveDaysFields {}

/** The outcome of the weekday rule. */
export interface ActiveDaysConfig {
  /** The window end to apply. */
  readonly endDate?: Date;
  /** Whether the component shows its texts today. */
  readonly isVisible: boolean;
}

/** The weekday and countdown members, read in this order. */
export const ACTIVE_DAYS = fields({
  isCountdownBox: read.optBool,
  countdownBoxBgColor: read.optString,
  countdownBoxTopColor: read.optString,
  activeDays: read.optString,
});

export const ACTIVE_DAYS_FIELDS = ACTIVE_DAYS.order;

/** `own` with the weekday and countdown members of the component object added. */
export function withActiveDaysFields<T extends object>(
  reader: JsonReader,
  own: T,
): T & ActiveDaysFields {
  return ACTIVE_DAYS.readInto(reader, own);
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** Whether `activeDays` names now's weekday (device time zone), in any case or separators. */
export function isActiveDayToday(model: ActiveDaysFields, now: Date): boolean {
  if (!model.activeDays) return false;
  return model.activeDays.toLowerCase().includes(WEEKDAYS[now.getDay()]!);
}

/** Now's calendar day at 23:59:59.999 in the device time zone. */
export function endOfDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
}

/**
 * The weekday rule: on when `activeDays` is set and `isCountdownBox` is true. Then the
 * component shows its texts only on a named day, and on such a day without an end the
 * window ends at the end of today.
 */
export function calculateActiveDaysConfig(
  model: ActiveDaysFields,
  now: Date,
  end: Date | undefined,
): ActiveDaysConfig {
  if (!model.activeDays || model.isCountdownBox !== true) return { isVisible: true, endDate: end };
  const isVisible = isActiveDayToday(model, now);
  return { isVisible, endDate: isVisible && end === undefined ? endOfDay(now) : end };
}

/**
 * Whether the countdown box runs: asked for, both colours given (empty counts as given), and
 * either an end date or a weekday named today.
 */
export function countDownBoxActive(model: ActiveDaysSupport, now: Date): boolean {
  return (
    model.isCountdownBox === true &&
    model.countdownBoxBgColor !== undefined &&
    model.countdownBoxTopColor !== undefined &&
    (model.endDate !== '' || isActiveDayToday(model, now))
  );
}

/** The window of a weekday kind after the weekday rule. */
export interface WeekdayWindow extends ComponentWindow {
  /** Whether the component shows its texts today. */
  readonly isVisible: boolean;
}

/**
 * Reads the window of a weekday kind and applies the weekday rule; undefined when the
 * component is hidden (inactive, before its start or after the window end).
 */
export function readWeekdayWindow(
  model: ActiveDaysSupport,
  context: CmsMappingContext,
): WeekdayWindow | undefined {
  const window = readWindow(model, context);
  const config = calculateActiveDaysConfig(model, window.now, window.end);
  if (!isShown(model, window, config.endDate)) return undefined;
  return { now: window.now, start: window.start, end: config.endDate, isVisible: config.isVisible };
}
