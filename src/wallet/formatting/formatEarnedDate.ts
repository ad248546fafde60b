import type { Locale as DateLocale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { pt } from 'date-fns/locale/pt';

import { parseIsoDateTime } from '@/localization/helpers/parseIsoDateTime';

export const EARNED_DATE_PATTERN = 'MMM d, yyyy hh:mm a';

const LOCALES: Readonly<Record<string, DateLocale>> = { en: enUS, es, pt };

/**
 * The date line of earned cashback and of a cash-out: the instant in the device's own zone,
 * "Mar 5, 2025 02:07 PM" in English. A text that is not an ISO-8601 date comes back as it is.
 */
export function formatEarnedDate(date: string, languageCode: string): string {
  let instant: Date;
  try {
    instant = parseIsoDateTime(date);
  } catch {
    return date;
  }
  const locale = Object.hasOwn(LOCALES, languageCode) ? LOCALES[languageCode] : enUS;
  return format(instant, EARNED_DATE_PATTERN, { locale });
}
