/*
 * Checks that server date texts are read as the right instant and, once a zone has been selected,
 * shown in that zone's wall-clock time. The selected zone lives in module variables that can be
 * set once, so the tests load a new copy of the helper whenever they need an unset zone. Texts
 * without an offset depend on the device's zone, and those cases run in child processes started
 * with a chosen `TZ`.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type * as TimezoneHelper from './timezoneHelper';

type Helper = typeof TimezoneHelper;

/** A fresh helper: the zone is process-wide state, unset until initialised. */
function freshHelper(): Helper {
  // An isolated module registry evaluates the helper again, so its zone variables start out unset
  // whatever earlier tests selected.
  let helper: Helper | undefined;
  jest.isolateModules(() => {
    helper = jest.requireActual<Helper>('./timezoneHelper');
  });
  // The variable is assigned inside a callback, so its type still admits undefined; this check
  // narrows it for the return.
  if (!helper) throw new Error('helper not loaded');
  return helper;
}

/**
 * A `TZDate` carries its zone in `timeZone`; a plain `Date` has no such property and gives
 * undefined.
 */
const zoneOf = (date: Date): unknown => (date as Date & { timeZone?: string }).timeZone;

/**
 * Months count from 0 in `Date`, hence the 1 added. The last item is in minutes and positive west
 * of UTC, so New York gives 300 in winter and 240 in summer.
 */
const wallClock = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getTimezoneOffset(),
];

describe('tzParse', () => {
  // Each text has a Z or an offset, so the results hold on a machine in any zone. For instance
  // 22:30 at +05:30 is 17:00 UTC, and the fraction ",5" is padded to 500 milliseconds.
  it.each([
    ['2024-01-15T17:00:00Z', '2024-01-15T17:00:00.000Z'],
    ['2024-07-01T16:00:00Z', '2024-07-01T16:00:00.000Z'],
    ['2024-01-15T12:00:00-05:00', '2024-01-15T17:00:00.000Z'],
    ['2024-01-15T22:30:00+05:30', '2024-01-15T17:00:00.000Z'],
    ['2024-01-15T18:00:00+0100', '2024-01-15T17:00:00.000Z'],
    ['2024-01-15T19:00+02', '2024-01-15T17:00:00.000Z'],
    ['2024-01-15 17:00:00Z', '2024-01-15T17:00:00.000Z'],
    ['2024-01-15T17:00:00.123Z', '2024-01-15T17:00:00.123Z'],
    ['2024-01-15T17:00:00.1234567Z', '2024-01-15T17:00:00.123Z'],
    ['2024-01-15T17:00:00,5z', '2024-01-15T17:00:00.500Z'],
    ['20240115T170000Z', '2024-01-15T17:00:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('reads %s as the instant %s', (text, instant) => {
    expect(freshHelper().tzParse(text).toISOString()).toBe(instant);
  });

  // Comparing the constructor is stricter than `instanceof`, which a `TZDate` would pass too.
  it('answers the plain parsed value until the zone is set', () => {
    const parsed = freshHelper().tzParse('2024-01-15T17:00:00Z');
    expect(parsed.constructor).toBe(Date);
    expect(parsed.getUTCHours()).toBe(17);
  });

  // The March row falls half an hour after New York's clocks jump from 2:00 to 3:00, so 07:30 UTC
  // reads 3:30 with offset 240.
  it.each([
    ['2024-01-15T17:00:00Z', [2024, 1, 15, 12, 0, 300]],
    ['2024-07-01T16:00:00Z', [2024, 7, 1, 12, 0, 240]],
    ['2024-03-10T07:30:00Z', [2024, 3, 10, 3, 30, 240]],
    ['2024-01-15T17:00:00+09:00', [2024, 1, 15, 3, 0, 300]],
  ])('once the zone is set, gives %s in New York wall-clock time', (text, fields) => {
    const helper = freshHelper();
    helper.initializeAppTimezone('America/New_York');
    const zoned = helper.tzParse(text);
    expect(zoneOf(zoned)).toBe('America/New_York');
    expect(wallClock(zoned)).toEqual(fields);
    expect(zoned.getTime()).toBe(Date.parse(text));
  });

  // Some texts do not fit the pattern at all, such as "2024-1-15"; others fit it but fail the
  // range checks, such as 29 February in 2023.
  it.each([
    '',
    'not a date',
    '2024/01/15',
    '15-01-2024',
    '2024-1-15',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-01-15T24:00:00Z',
    '2024-01-15T17:60:00Z',
    '2024-01-15T17:00:00+5',
    '2024-01-15T17:00:00 UTC',
    ' 2024-01-15',
  ])('fails on %j with a format error, before and after the zone is set', (text) => {
    const helper = freshHelper();
    // The error is matched by name because the isolated helper has its own copy of the error
    // class, which an imported one would not equal.
    expect(() => helper.tzParse(text)).toThrow(
      expect.objectContaining({ name: 'DateFormatError' }),
    );
    helper.initializeAppTimezone('America/New_York');
    expect(() => helper.tzParse(text)).toThrow(
      expect.objectContaining({ name: 'DateFormatError' }),
    );
  });
});

describe('initializeAppTimezone', () => {
  // 17:00 UTC is 12 in New York but 2 the next morning in Tokyo, so the hour shows which zone was
  // kept.
  it('keeps the first zone for the rest of the run', () => {
    const helper = freshHelper();
    helper.initializeAppTimezone('America/New_York');
    helper.initializeAppTimezone('Asia/Tokyo');
    expect(helper.tzParse('2024-01-15T17:00:00Z').getHours()).toBe(12);
  });

  // The zone is checked before either module variable is written, so a failure leaves nothing half
  // set.
  it('fails on a zone the platform lacks and stays unset, so a later call can succeed', () => {
    const helper = freshHelper();
    expect(() => helper.initializeAppTimezone('Mars/Olympus_Mons')).toThrow(RangeError);
    expect(zoneOf(helper.tzParse('2024-01-15T17:00:00Z'))).toBeUndefined();
    helper.initializeAppTimezone('America/New_York');
    expect(helper.tzParse('2024-01-15T17:00:00Z').getHours()).toBe(12);
  });
});

describe('texts without an offset', () => {
  // The device's zone is fixed per process, so each zone runs in a process of its own.
  const root = path.resolve(__dirname, '../../..');
  // With `-e`, the first extra argument is `process.argv[1]`, here the date text. The plain value
  // must be parsed before the zone is set, as the zone cannot be unset afterwards.
  const script = `
    const helper = require('./src/localization/helpers/timezoneHelper.ts');
    const plain = helper.tzParse(process.argv[1]);
    helper.initializeAppTimezone('America/New_York');
    const zoned = helper.tzParse(process.argv[1]);
    console.log(JSON.stringify([plain.toISOString(), zoned.getDate(), zoned.getHours()]));
  `;
  // The child runs from the project root so that the script's relative `require` resolves, and
  // `tsx` lets it load TypeScript. A child that exits with an error makes `execFileSync` throw,
  // which fails the test.
  const inDeviceZone = (zone: string, text: string): unknown =>
    JSON.parse(
      execFileSync(process.execPath, ['--import', 'tsx', '-e', script, text], {
        cwd: root,
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      }),
    );

  // Midnight on the 15th in Tokyo is 15:00 UTC on the 14th, which New York shows as 10:00 on the
  // 14th.
  it.each([
    ['UTC', '2024-01-15', ['2024-01-15T00:00:00.000Z', 14, 19]],
    ['Asia/Tokyo', '2024-01-15', ['2024-01-14T15:00:00.000Z', 14, 10]],
    ['Asia/Tokyo', '2024-01-15T08:00:00', ['2024-01-14T23:00:00.000Z', 14, 18]],
    ['America/Los_Angeles', '2024-07-01 09:00', ['2024-07-01T16:00:00.000Z', 1, 12]],
  ])('on a device in %s, reads %s as its local time', (zone, text, expected) => {
    expect(inDeviceZone(zone, text)).toEqual(expected);
  });
});
