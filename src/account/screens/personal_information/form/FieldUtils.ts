/*
 * Supplies the small rules behind the profile form's inputs. Settings written as text become date
 * patterns, date bounds and keyboard types, phone numbers are joined with and matched to prefixes,
 * and one rule decides whether a field may be edited. No function keeps anything between calls,
 * and settings that cannot be read give a default or undefined instead of throwing.
 */
import { addYears } from 'date-fns/addYears';
import { endOfYear } from 'date-fns/endOfYear';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfYear } from 'date-fns/startOfYear';

import type { FieldConfig } from '@/core/domain/entities/account/personal_information/PersonalInformationConfig';
import type { ZoKeyboardType } from '@/design_system/zo_design_system/atoms/input/inputTraits';

export const DEFAULT_DATE_FORMAT = 'dd/MM/yyyy';

export const dateFormatterFor = (pattern: string | undefined): string =>
  pattern === undefined || pattern === '' ? DEFAULT_DATE_FORMAT : pattern;

export const normalizePhone = (text: string): string => text.replace(/\D/g, '');

export const combinePhone = (number: string, prefix: string | undefined): string =>
  `${prefix ?? ''}${number}`;

/** The prefix a phone starts with (longest first, as digits); the first prefix otherwise. */
export function extractPhonePrefix(prefixes: readonly string[], phone: string): string {
  const first = prefixes[0];
  if (first === undefined) return '';
  if (phone === '') return first;
  const digits = normalizePhone(phone);
  // Longer prefixes come first, so with '+3' and '+34' in the list the phone '34600' gives '34'
  // and not '3'. Equal lengths keep the order of the list.
  const byLength = prefixes
    .map((prefix, index) => ({ digits: normalizePhone(prefix), index }))
    .sort((a, b) => b.digits.length - a.digits.length || a.index - b.index);
  // A prefix without digits is skipped, because any string starts with ''.
  const match = byLength.find((prefix) => prefix.digits !== '' && digits.startsWith(prefix.digits));
  return match ? match.digits : first;
}

/** Lays a value into a mask where "#" stands for one character of the value. */
export function applyMask(value: string, mask: string): string {
  if (value === '') return value;
  let out = '';
  // Index of the first character not yet placed. The loop ends when the value runs out, so in the
  // mask '##-##' the value '12' stays '12' without a trailing separator, '123' gives '12-3', and
  // '12345' loses its last character and gives '12-34'.
  let next = 0;
  for (const symbol of mask) {
    if (next >= value.length) break;
    if (symbol === '#') {
      out += value[next];
      next += 1;
    } else {
      out += symbol;
      // A separator the value already holds is used up here, so masking '12-3' again still gives
      // '12-3'.
      if (value[next] === symbol) next += 1;
    }
  }
  return out;
}

/** A bound of the date picker; local dates. */
export function parseDate(text: string | undefined, now: Date = new Date()): Date | undefined {
  if (text === undefined) return undefined;
  switch (text.toLowerCase()) {
    case '1900':
      return new Date(1900, 0, 1);
    case 'now':
      return now;
    case 'now+10years':
      return startOfDay(addYears(now, 10));
    case 'startofyear':
      return startOfYear(now);
    case 'endofyear':
      // `endOfYear` gives the last millisecond of December 31, and `startOfDay` takes it back to
      // midnight of that same day.
      return startOfDay(endOfYear(now));
    default: {
      const date = parseISO(text);
      // `parseISO` answers unreadable text with an invalid date rather than an exception, so it
      // has to be turned into undefined here.
      return Number.isNaN(date.getTime()) ? undefined : date;
    }
  }
}

const KEYBOARDS: Readonly<Record<string, ZoKeyboardType>> = {
  text: 'text',
  number: 'number',
  email: 'emailAddress',
  phone: 'phone',
  datetime: 'datetime',
};

export function parseKeyboardType(text: string | undefined): ZoKeyboardType | undefined {
  const key = text?.toLowerCase();
  // Checking own keys only keeps a text such as 'constructor' from finding a member inherited from
  // Object.
  return key !== undefined && Object.hasOwn(KEYBOARDS, key) ? KEYBOARDS[key] : undefined;
}

/** What the editability rule reads of the form. */
export interface FieldPresence {
  readonly hasData: boolean;
  readonly hasInitialData: boolean;
}

/** Whether a field can be edited, from its settings and whether the customer saved data. */
export function shouldFieldBeEditable(
  blockAllFieldsUntilDataIsPresent: boolean,
  config: FieldConfig | undefined,
  presence: FieldPresence,
  hasUserSavedData: boolean,
): boolean {
  if (!config) return !hasUserSavedData;
  if (!config.editable) return false;
  // Looks at the value the form was first filled with, so a field that began empty does not lock
  // while the user types into it.
  if (config.editableOnlyWhenEmpty) return !presence.hasInitialData;
  if (!blockAllFieldsUntilDataIsPresent) return hasUserSavedData ? config.editableAfterSave : true;
  return config.editableAfterSave && presence.hasData ? hasUserSavedData : false;
}
