import { addDays } from 'date-fns/addDays';
import { format as formatPattern } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfDay } from 'date-fns/startOfDay';

import type { Locale } from '@/localization';

/** How a date input writes its date: a date pattern ("dd/MM/yyyy", "MM/dd") or a formatter. */
export type ZoDateFormat = string | { format(date: Date): string };

export function formatDate(date: Date, dateFormat: ZoDateFormat): string {
  return typeof dateFormat === 'string' ? formatPattern(date, dateFormat) : dateFormat.format(date);
}

/** The language tag of a locale ("en_US" and `Locale('en', 'US')` give "en-US"). */
export function languageTag(locale: Locale | string | undefined): string | undefined {
  if (locale === undefined) return undefined;
  if (typeof locale === 'string') return locale.replace(/_/g, '-');
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

const dayOf = (date: Date) => startOfDay(date).getTime();

/** The day of `date` moved into [first, last] (days compared, times ignored). */
export function clampDate(date: Date, first: Date, last: Date): Date {
  if (dayOf(date) < dayOf(first)) return startOfDay(first);
  if (dayOf(date) > dayOf(last)) return startOfDay(last);
  return startOfDay(date);
}

export function isSelectable(date: Date, first: Date, last: Date): boolean {
  return dayOf(date) >= dayOf(first) && dayOf(date) <= dayOf(last);
}

export function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  return a !== undefined && b !== undefined && dayOf(a) === dayOf(b);
}

/** 0 for weeks that start on Sunday (English of the United States), else 1 (Monday). */
export function firstDayOfWeek(tag: string | undefined): number {
  return tag === undefined || /^en(-US)?$/i.test(tag) ? 0 : 1;
}

/**
 * The weeks of a month as rows of seven cells, each a day of the month or none (the cells
 * before the first and after the last day).
 */
export function monthWeeks(year: number, month: number, weekStart: number): (Date | undefined)[][] {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() - weekStart + 7) % 7;
  const days = getDaysInMonth(first);
  const cells: (Date | undefined)[] = [
    ...Array.from({ length: lead }, () => undefined),
    ...Array.from({ length: days }, (_, index) => addDays(first, index)),
  ];
  while (cells.length % 7 !== 0) cells.push(undefined);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** The short names of the weekdays, starting on `weekStart`, in the locale's language. */
export function weekdayNames(tag: string | undefined, weekStart: number): string[] {
  const names = new Intl.DateTimeFormat(tag, { weekday: 'narrow' });
  // 4 January 1970 was a Sunday.
  return Array.from({ length: 7 }, (_, index) =>
    names.format(new Date(1970, 0, 4 + ((index + weekStart) % 7))),
  );
}

/** The day of the same day number in another month or year, cut to that month's length. */
export function moveTo(date: Date, year: number, month: number): Date {
  const day = Math.min(date.getDate(), getDaysInMonth(new Date(year, month, 1)));
  return new Date(year, month, day);
}
