/*
 * Checks which answers count as an expired member token. A table runs pairs of status and body
 * through isTokenExpired, and two further tests cover a missing answer and a body that throws
 * while it is read. 401 and 403 are decided by the status alone, 400, 404 and 500 need a body that
 * mentions 401, and the other statuses in the table are not expired whatever the body says.
 */
import { createRequest, type HttpResponse } from '@/core/services/http/HttpRequest';

import { isTokenExpired } from './isTokenExpired';

const answer = (status: number, data?: unknown): HttpResponse => ({
  request: createRequest({ method: 'GET', path: '/loyalty/offers' }),
  status,
  statusMessage: '',
  headers: {},
  data,
});

describe('isTokenExpired', () => {
  // A digit on either side spoils the match: 14012, 4010.50 and 2401 all contain 401 yet give
  // false, while code=401 gives true. In an object only "details" and "error" are read, so a 401
  // under "message" does not count, nor does one under "code" within "error".
  it.each<[string, number, unknown, boolean]>([
    ['401 without a body', 401, undefined, true],
    ['403 with any body', 403, { message: 'Forbidden' }, true],
    ['500 whose text mentions 401', 500, 'upstream said 401 Unauthorized', true],
    ['400 whose "details" mentions 401', 400, { details: 'Status 401: token expired' }, true],
    ['404 whose "details" is the number 401', 404, { details: 401 }, true],
    ['500 whose "error" text mentions 401', 500, { error: 'HTTP 401' }, true],
    ['500 whose "error" map has "details" with 401', 500, { error: { details: 'code=401' } }, true],
    ['500 whose list body holds 401', 500, ['denied', 401], true],
    ['500 whose text does not mention 401', 500, 'Internal Server Error', false],
    ['500 whose "error" map has 401 outside "details"', 500, { error: { code: 401 } }, false],
    ['500 with 401 only under another member', 500, { message: '401' }, false],
    ['400 without a body', 400, undefined, false],
    ['500 whose id 14012 holds the digits', 500, { details: 'Order 14012 failed' }, false],
    ['404 whose amount 4010.50 holds the digits', 404, 'Amount 4010.50 exceeds the limit', false],
    ['400 whose id 2401 ends in the digits', 400, { error: 'Customer 2401 unknown' }, false],
    ['409 that mentions 401', 409, { details: '401' }, false],
    ['502 that mentions 401', 502, '401', false],
    ['200', 200, '401', false],
  ])('%s: %s', (_, status, body, expired) => {
    expect(isTokenExpired(answer(status, body))).toBe(expired);
  });

  it('is not expired without an answer', () => {
    expect(isTokenExpired(undefined)).toBe(false);
  });

  it('is not expired when reading the body throws', () => {
    const body = {
      // A getter delays the failure until "details" is read, so it is thrown inside
      // isTokenExpired, where the catch turns it into false.
      get details(): string {
        throw new Error('unreadable');
      },
    };
    expect(isTokenExpired(answer(500, body))).toBe(false);
  });
});
