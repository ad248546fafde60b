/*
 * Checks the reading and writing of customer dates as pure functions, without the customer record
 * around them. The tables pair accepted and refused texts with the expected calendar day, then
 * dates and patterns with the expected text, including dates that have no year.
 */
import { format } from 'date-fns/format';

import { isYearless } from '@/core/domain/entities/customer/yearlessDate';

import { readCustomerDate, writeCustomerDate } from './customerDate';

/**
 * Reduces a date to year, month from 1 and day, hiding the placeholder year behind 'no year';
 * undefined passes through.
 */
const day = (date: Date | undefined) =>
  date && [isYearless(date) ? 'no year' : date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('readCustomerDate', () => {
  // Month first wins when both orders fit, so '03/04' is 4 March. '29/02' fits only day first, and
  // '31/04' fits neither, since April has 30 days.
  it.each([
    ['15/01/1990', [1990, 1, 15]],
    ['  15/01/1990 ', [1990, 1, 15]],
    ['03/04', ['no year', 3, 4]],
    ['31/12', ['no year', 12, 31]],
    ['02/29', ['no year', 2, 29]],
    ['29/02', ['no year', 2, 29]],
    ['29/02/2000', [2000, 2, 29]],
    ['29/02/1990', undefined],
    ['31/04', undefined],
    ['1990-01-15', undefined],
    ['15/01/1990 10:00', undefined],
    ['15-01-1990', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (text, expected) => {
    expect(day(readCustomerDate(text))).toEqual(expected);
  });

  it('reads local midnight', () => {
    const date = readCustomerDate('04/03/1990')!;
    expect([date.getHours(), date.getMinutes(), date.getMilliseconds()]).toEqual([0, 0, 0]);
  });
});

describe('writeCustomerDate', () => {
  const march4 = new Date(1990, 2, 4);

  it.each([
    [march4, 'dd/MM/yyyy', '04/03/1990'],
    [march4, 'MM/dd', '03/04'],
    [readCustomerDate('02/29')!, 'dd/MM/yyyy', '02/29'],
    [readCustomerDate('03/04')!, 'MM/dd', '03/04'],
    [march4, 'dd/MM/jj', undefined],
    [new Date(Number.NaN), 'dd/MM/yyyy', undefined],
    [undefined, 'dd/MM/yyyy', undefined],
  ])('writes %s with %j as %j', (date, pattern, expected) => {
    expect(writeCustomerDate(date, pattern)).toBe(expected);
  });

  it('writes a pattern of more than numbers with the given formatter, failing as it fails', () => {
    expect(writeCustomerDate(march4, 'MMM d, yyyy')).toBeUndefined();
    expect(writeCustomerDate(march4, 'MMM d, yyyy', format)).toBe('Mar 4, 1990');
    // An error thrown by the given formatter is swallowed too, so the caller gets undefined and
    // not an exception.
    expect(writeCustomerDate(march4, 'dd/MM/jj', format)).toBeUndefined();
    // A year-less date keeps its own pattern, whichever writer the request brings.
    expect(writeCustomerDate(readCustomerDate('03/04'), 'MMM d', format)).toBe('03/04');
  });
});
