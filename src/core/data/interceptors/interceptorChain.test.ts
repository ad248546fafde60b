import { type RunningStandIn, startStandIn } from '@dev/stand_in/testing/startStandIn';
import { echoParty } from '@test/http/echoParty';
import { fakeStageDependencies } from '@test/http/fakeStageDependencies';
import { nodeTransport, standInCall } from '@test/http/nodeTransport';

import { HttpException } from '@/core/services/http/HttpException';
import type { HttpRequest } from '@/core/services/http/HttpRequest';
import type { HttpTransport } from '@/core/services/http/HttpTransport';
import type { Interceptor } from '@/core/services/http/Interceptor';

import { createSharedStages } from './createSharedStages';
import { createBaseHttpClient, createMainHttpClient } from './interceptorChain';

/**
 * Spelled out here instead of being derived from the chain, so that reordering, adding or dropping
 * a stage there fails the first test.
 */
const STAGE_ORDER = [
  'AuthorizationInterceptor',
  'SystemInfoInterceptor',
  'AuthCustomerGroupsInterceptor',
  'HttpPerformanceInterceptor',
  'SslPinningInterceptor',
  'TimeoutInterceptor',
  'AnalyticsInterceptor',
  'RetryInterceptor',
  'ZoCoralogixInterceptor',
  'NetworkInspectorCaptureInterceptor',
];

/** Records what each request looked like when it left the chain. */
function recording(transport: HttpTransport): HttpTransport & { sent: HttpRequest[] } {
  const sent: HttpRequest[] = [];
  return {
    sent,
    send: (request) => {
      // The copy has its own headers object, so later changes to the live request's headers do not
      // show here. The extras are still shared with the live request.
      sent.push({ ...request, headers: { ...request.headers } });
      return transport.send(request);
    },
  };
}

describe('interceptor chain', () => {
  const echo = echoParty();
  let standIn: RunningStandIn;

  beforeAll(async () => {
    standIn = await startStandIn({ parties: [echo] });
  });
  afterAll(() => standIn.stop());
  beforeEach(async () => {
    // Emptied in place, because the echo party keeps adding to this same array.
    echo.seen.length = 0;
    await standInCall(standIn.origin, 'DELETE', '/__stand-in/faults');
  });

  const build = (overrides = {}) => {
    const deps = fakeStageDependencies(standIn.origin, overrides);
    const transport = recording(nodeTransport());
    const shared = createSharedStages(deps);
    return { deps, transport, shared, base: createBaseHttpClient(transport, shared) };
  };

  it('installs the stages in the fixed order; the main client adds the refresh last', () => {
    const { transport, shared } = build();
    // Two clients are built from one shared record, so that comparing them stage by stage tells
    // shared instances from owned ones.
    const first = createBaseHttpClient(transport, shared);
    const second = createBaseHttpClient(transport, shared);
    const main = createMainHttpClient(first);
    expect(first.interceptors.map((stage) => stage.name)).toEqual(STAGE_ORDER);
    expect(main.interceptors.map((stage) => stage.name)).toEqual([
      ...STAGE_ORDER,
      'AuthRefreshTokenInterceptor',
    ]);
    // Every stage instance is shared, except the retry stage, which each base client owns.
    first.interceptors.forEach((stage, index) =>
      stage.name === 'RetryInterceptor'
        ? expect(second.interceptors[index]).not.toBe(stage)
        : expect(second.interceptors[index]).toBe(stage),
    );
    // Ten is the number of base stages; the refresh stage sits right after them. The retry stage
    // is taken over too, so a re-send of the main client runs through the base client.
    expect(main.interceptors.slice(0, 10)).toEqual(first.interceptors);
  });

  it('sends the exact API, device and app headers to the BFF', async () => {
    const { base } = build();
    await base.request({ method: 'GET', baseUrl: `${standIn.origin}/v1`, path: '/echo/customers' });
    const { headers } = echo.seen[0]!;
    expect(headers).toMatchObject({
      'x-api-key': 'test-api-key',
      authorization: 'Bearer member-token',
      'x-device': 'device-1',
      'x-app-version': '2.4.0 (118)',
      'x-app-runtime': 'Hermes 0.85',
      'x-os': 'android',
      'x-os-version': '14',
      'x-ip-address': '203.0.113.7',
      'user-agent': 'AppZo/2.4.0 (118) (React Native; Android 14; US; The Velmora)',
      'x-customer-groups': 'guest',
    });
    // A trace parent needs a monitor that accepts the URL, and the default fakes lead to none.
    expect(headers).not.toHaveProperty('traceparent');
  });

  it('keeps the bearer token, API key and device headers away from other hosts', async () => {
    const { base } = build();
    // Same server, another origin: not a BFF host.
    const other = standIn.origin.replace('127.0.0.1', 'localhost');
    await base.request({ method: 'GET', baseUrl: other, path: '/echo/elsewhere' });
    const { headers } = echo.seen[0]!;
    for (const name of [
      'x-api-key',
      'authorization',
      'x-device',
      'x-ip-address',
      'x-app-version',
    ]) {
      expect(headers).not.toHaveProperty(name);
    }
    // Some user agent must still be present, since toContain fails on undefined even when negated;
    // it is only the app's own text that has to be absent.
    expect(headers['user-agent']).not.toContain('AppZo');
  });

  // The /v1/echo in front of each path matches no timeout rule, so the path alone picks the type.
  // /customers matches nothing and gets the 10 seconds of 'other'. /auth/init-session is the one
  // row without a bearer token, though it still gets the API key.
  it.each([
    ['/auth/init-session', false, 30_000],
    ['/session-manager/access-key', true, 30_000],
    ['/loyalty/wallet/summary', true, 15_000],
    ['/loyalty/carts', true, 15_000],
    ['/customers', true, 10_000],
  ])('%s: bearer %s, send and receive timeout %i ms', async (path, bearer, timeout) => {
    const { base, transport } = build();
    await base.request({ method: 'GET', baseUrl: `${standIn.origin}/v1/echo`, path });
    const sent = transport.sent[0]!;
    expect(sent.headers['x-api-key']).toBe('test-api-key');
    // Testing with "in" asks for the header to be absent, which a header set to undefined would
    // not satisfy.
    expect('authorization' in sent.headers).toBe(bearer);
    expect(sent).toMatchObject({
      connectTimeoutMs: 20_000,
      sendTimeoutMs: timeout,
      receiveTimeoutMs: timeout,
    });
  });

  it('falls back to the default host as API key and sends no bearer without tokens', async () => {
    // Three absences at once: no configured API key, no session tokens, and an active guest, which
    // switches the customer group from 'guest' to 'unauthenticated-user'.
    const { base } = build({
      appConfig: {},
      sessionTokens: { getSessionTokens: async () => undefined },
      guest: { isActive: true },
    });
    await base.request({ method: 'GET', baseUrl: standIn.origin, path: '/echo/x' });
    const { headers } = echo.seen[0]!;
    expect(headers['x-api-key']).toBe(standIn.origin);
    expect(headers).not.toHaveProperty('authorization');
    expect(headers['x-customer-groups']).toBe('unauthenticated-user');
  });

  it('re-sends a GET once, 500 ms after a retryable status, through every stage', async () => {
    const { base, deps } = build();
    await standInCall(standIn.origin, 'POST', '/__stand-in/faults', {
      method: 'GET',
      path: '/echo/retried',
      status: 503,
    });
    const started = Date.now();
    const response = await base.request({
      method: 'GET',
      baseUrl: standIn.origin,
      path: '/echo/retried',
    });
    expect(response.status).toBe(200);
    // This test runs on the real clock, so it allows 10 ms less than the 500 ms delay for timer
    // and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(490);
    expect(echo.seen).toHaveLength(1); // the first attempt was answered by the fault
    expect(echo.seen[0]!.headers['x-api-key']).toBe('test-api-key');
    // One metric for each attempt: the failed one is recorded with its 503, and the re-send passed
    // through the performance stage again.
    expect(deps.performance.metrics.map((metric) => metric.httpResponseCode)).toEqual([503, 200]);
  });

  // Two separate reasons not to re-send: POST and PATCH are left alone even on a server error, and
  // a GET is left alone when the status is 401 or 403.
  it.each([
    ['POST', 500],
    ['PATCH', 503],
    ['GET', 401],
    ['GET', 403],
  ])('does not re-send a %s answered %i', async (method, status) => {
    const { base, transport } = build();
    await expect(
      base.request({ method, baseUrl: standIn.origin, path: `/echo/once?answer=${status}` }),
    ).rejects.toMatchObject({ kind: 'badResponse', response: { status } });
    expect(transport.sent).toHaveLength(1);
  });

  it("passes the retry's own error on to the later stages when the retry fails too", async () => {
    const seenLater: unknown[] = [];
    const after: Interceptor = {
      name: 'after',
      onError: (error) => {
        seenLater.push(error.request.extras.retry_attempt);
        return error;
      },
    };
    // The capture slot comes after the retry stage, so a stage placed there sees the error that
    // the retry stage hands on.
    const { base, transport } = build({ networkInspectorCapture: after });
    await expect(
      base.request({ method: 'GET', baseUrl: standIn.origin, path: '/echo/down?answer=500' }),
    ).rejects.toBeInstanceOf(HttpException);
    expect(transport.sent).toHaveLength(2);
    // The retry's own chain ran the later stage once, then the first attempt's chain did.
    expect(seenLater).toEqual([1, 1]);
  });

  it('rejects a pinned https request straight to the caller when the check fails', async () => {
    const laterStages: string[] = [];
    const sent = jest.fn();
    const deps = fakeStageDependencies('https://bff.example', {
      pinningSettings: () => ({ sslPinningEnabled: true, serverFingerprints: [] }),
      fingerprintCheck: {
        check: async () => {
          throw new Error('no platform check');
        },
      },
      networkInspectorCapture: {
        name: 'capture',
        onError: (error) => {
          laterStages.push('capture');
          return error;
        },
      },
    });
    const base = createBaseHttpClient({ send: sent }, createSharedStages(deps));
    await expect(
      base.request({ method: 'GET', baseUrl: 'https://bff.example/v1', path: '/cms/home' }),
    ).rejects.toMatchObject({
      kind: 'connectionError',
      message: 'SSL Pinning error: no platform check',
    });
    // The rejection leaves the chain at the pinning stage: the transport is not called, so there
    // is no re-send either, and the error handlers of later stages do not hear of it.
    expect(sent).not.toHaveBeenCalled();
    expect(laterStages).toEqual([]);
  });

  it('records a performance metric without port or query', async () => {
    const { base, deps } = build();
    await base.request({
      method: 'GET',
      baseUrl: standIn.origin,
      path: '/echo/m',
      query: { a: 1 },
    });
    // The requested URL had the server's port and ?a=1; both are gone from the recorded one. The
    // two flags show that the metric was closed as well as opened.
    expect(deps.performance.metrics[0]).toMatchObject({
      url: 'http://127.0.0.1/echo/m',
      method: 'GET',
      started: true,
      stopped: true,
      httpResponseCode: 200,
      responseContentType: 'application/json; charset=utf-8',
    });
  });
});
