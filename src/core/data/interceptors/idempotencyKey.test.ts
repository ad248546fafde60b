/*
 * Checks through a whole base client which requests get an idempotency key and what happens to the
 * key on a re-send. A scripted transport stands in for the network: it answers from a list of
 * statuses and keeps a copy of each request it was given. Fake timers let the tests step across
 * the retry delay without waiting.
 */
import { fakeStageDependencies } from '@test/http/fakeStageDependencies';

import { HttpException } from '@/core/services/http/HttpException';
import type { HttpRequest, HttpResponse } from '@/core/services/http/HttpRequest';
import type { HttpTransport } from '@/core/services/http/HttpTransport';

import { IDEMPOTENCY_KEY } from './AuthorizationInterceptor';
import { createSharedStages } from './createSharedStages';
import { createBaseHttpClient } from './interceptorChain';
import { RETRY_DELAY_MS } from './RetryInterceptor';

const BFF = 'https://bff.test';

/** A transport answering each request with the next status of `statuses` (200 after them). */
function scripted(statuses: number[]): HttpTransport & { sent: HttpRequest[] } {
  const sent: HttpRequest[] = [];
  return {
    sent,
    async send(request) {
      // The headers are copied as well, so a later change to the live request cannot alter what
      // was recorded for this attempt.
      sent.push({ ...request, headers: { ...request.headers } });
      const status = statuses.shift() ?? 200;
      const response: HttpResponse = { request, status, statusMessage: '', headers: {}, data: {} };
      // The request's own rule decides what counts as a failure. Throwing here is what sends the
      // answer through the error side of the stages, where the retry happens.
      if (!request.validateStatus(status)) {
        throw new HttpException({ kind: 'badResponse', request, response });
      }
      return response;
    },
  };
}

function client(statuses: number[] = []) {
  const transport = scripted(statuses);
  const base = createBaseHttpClient(transport, createSharedStages(fakeStageDependencies(BFF)));
  const send = (method: string, baseUrl = `${BFF}/v1`, headers: Record<string, string> = {}) =>
    base.request({ method, baseUrl, path: '/customers', body: { firstName: 'Ana' }, headers });
  // A function, not a list, because the sent requests grow while a test runs. A request without
  // the header yields undefined, which the tests for reads and other hosts rely on.
  const keys = () => transport.sent.map((request) => request.headers[IDEMPOTENCY_KEY]);
  return { transport, send, keys };
}

describe('the idempotency key of BFF mutations', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['POST', 'PUT', 'PATCH', 'DELETE'])('gives each %s its own key', async (method) => {
    const { send, keys } = client();
    await send(method);
    await send(method);
    const [first, second] = keys();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(first).not.toBe(second);
  });

  it.each([
    ['a read', 'GET', `${BFF}/v1`],
    ['a mutation to another host', 'POST', 'https://tenant.test'],
  ])('gives %s none', async (_, method, baseUrl) => {
    const { send, keys } = client();
    await send(method, baseUrl);
    expect(keys()).toEqual([undefined]);
  });

  it('keeps a key the caller set', async () => {
    const { send, keys } = client();
    await send('POST', `${BFF}/v1`, { 'Idempotency-Key': 'chosen' });
    expect(keys()).toEqual(['chosen']);
  });

  it('re-sends a save after a 500 with the same key, 500 ms later', async () => {
    const { send, keys, transport } = client([500]);
    // Not awaited yet: the promise can settle only after the fake clock has passed the retry
    // delay, so awaiting here would hang.
    const answer = send('PUT');
    // Pins the delay from both sides: after 499 ms only the first attempt has gone out, and the
    // next millisecond releases the second.
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS - 1);
    expect(transport.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toMatchObject({ status: 200 });
    const [first, retry] = keys();
    expect(retry).toBe(first);
  });

  it.each(['POST', 'PATCH'])(
    'never re-sends a %s, whose repeat could apply it twice',
    async (m) => {
      const { send, transport } = client([500]);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens and is not reported as unhandled.
      const answer = expect(send(m)).rejects.toMatchObject({ response: { status: 500 } });
      // Twice the delay leaves ample time for a re-send to show up in the sent list if there were
      // one.
      await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS * 2);
      await answer;
      expect(transport.sent).toHaveLength(1);
    },
  );
});
