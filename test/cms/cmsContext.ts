import { type CmsMappingContext, type DateParser } from '@/core/data/models/cms/CmsMappingContext';

import { isoDateParser } from './isoDateParser';

/** A mapping context whose clock stands still at `now` (a Date or an ISO text). */
export function aCmsContext(
  now: Date | string = '2025-03-10T12:00:00Z',
  parseDate: DateParser = isoDateParser,
): CmsMappingContext {
  const instant = typeof now === 'string' ? isoDateParser(now) : now;
  return { parseDate, now: () => new Date(instant.getTime()) };
}
