import { format } from 'date-fns/format';

import type { CustomerWriteOptions } from '@/core/domain/repositories/CustomerRepository';

/**
 * How the profile's saves write the birth date: with the form's pattern, date-fns writing a
 * pattern of more than numbers (month names and the like).
 */
export const birthDayWriting = (pattern: string | undefined): CustomerWriteOptions => ({
  birthDayPattern: pattern,
  formatPattern: format,
});
