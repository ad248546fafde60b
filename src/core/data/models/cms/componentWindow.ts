import { JsonFormatError } from '@/core/data/models/json/JsonFormatError';

import { type CmsMappingContext } from './CmsMappingContext';
import { type ComponentFields } from './ComponentModel';

/** The current moment and the parsed date window of one component's mapping. */
export interface ComponentWindow {
  readonly now: Date;
  readonly start?: Date;
  readonly end?: Date;
}

/** A date text of the page: undefined when empty or absent, else the parsed date-time. */
export function parseContentDate(
  context: CmsMappingContext,
  text: string | undefined,
): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const date = context.parseDate(text);
  if (Number.isNaN(date.getTime())) throw new JsonFormatError(`Invalid date: "${text}"`, text);
  return date;
}

/** Reads the clock and parses both window dates (before anything looks at `isActive`). */
export function readWindow(model: ComponentFields, context: CmsMappingContext): ComponentWindow {
  const now = context.now();
  return {
    now,
    start: parseContentDate(context, model.startDate),
    end: parseContentDate(context, model.endDate),
  };
}

/** Whether now lies inside the bounds, both bounds counting as inside. */
export function isWithin(now: Date, start: Date | undefined, end: Date | undefined): boolean {
  const time = now.getTime();
  return (
    (start === undefined || time >= start.getTime()) && (end === undefined || time <= end.getTime())
  );
}

/** Whether now lies strictly between the bounds: now equal to a bound is outside. */
export function isStrictlyWithin(
  now: Date,
  start: Date | undefined,
  end: Date | undefined,
): boolean {
  const time = now.getTime();
  return (
    (start === undefined || time > start.getTime()) && (end === undefined || time < end.getTime())
  );
}

/** The common visibility test: active, and now inside the (inclusive) window. */
export function isShown(
  model: ComponentFields,
  window: ComponentWindow,
  end: Date | undefined = window.end,
): boolean {
  return model.isActive === true && isWithin(window.now, window.start, end);
}

/** The results of `map` over `items` in order, leaving out every undefined. */
export function keepMapped<T, R>(items: readonly T[], map: (item: T) => R | undefined): R[] {
  const out: R[] = [];
  for (const item of items) {
    const mapped = map(item);
    if (mapped !== undefined) out.push(mapped);
  }
  return out;
}

/** An item's own window, parsed. */
export interface ItemWindow {
  readonly start?: Date;
  readonly end?: Date;
}

/** The parsed own window of an item (texts absent or empty put no bound). */
export function readItemWindow(
  context: CmsMappingContext,
  startText: string | undefined,
  endText: string | undefined,
): ItemWindow {
  return { start: parseContentDate(context, startText), end: parseContentDate(context, endText) };
}

/**
 * The item's own window when `now` lies inside it, else undefined: `inclusive` keeps an item
 * whose bound is now (banners), otherwise a bound itself is outside (cards, categories).
 */
export function itemWindowAt(
  now: Date,
  window: ItemWindow,
  inclusive: boolean,
): ItemWindow | undefined {
  const inside = inclusive
    ? isWithin(now, window.start, window.end)
    : isStrictlyWithin(now, window.start, window.end);
  return inside ? window : undefined;
}
