/*
 * Tests single stages and their helper functions without a client or a network. The stage tests
 * build a request, call onRequest, onResponse or onError by hand, and look at the result, the
 * request's headers and extras, or what a fake collaborator recorded. Stages that carry something
 * from the request to its answer, such as a metric or trace ids, keep it in the extras, so both
 * calls must be given the same request object.
 */
import { HttpException } from '@/core/services/http/HttpException';
import {
  createRequest,
  type HttpRequest,
  type HttpResponse,
} from '@/core/services/http/HttpRequest';
import { InMemoryPerformanceMonitor } from '@/platform/performance/InMemoryPerformanceMonitor';

import { AnalyticsInterceptor } from './AnalyticsInterceptor';
import { customerGroupFor } from './AuthCustomerGroupsInterceptor';
import { HttpPerformanceInterceptor, metricMethod } from './HttpPerformanceInterceptor';
import { SslPinningInterceptor } from './SslPinningInterceptor';
import { fillTemplate, userAgentFor } from './SystemInfoInterceptor';
import { requestTypeOf } from './TimeoutInterceptor';
import { type RumNetworkMonitor, ZoCoralogixInterceptor } from './ZoCoralogixInterceptor';

/**
 * The whole address goes in as the base URL with an empty path, so a test can include a port,
 * query or fragment as it likes.
 */
const get = (url: string): HttpRequest => createRequest({ method: 'GET', path: '', baseUrl: url });
/**
 * The extra members are spread last and so replace the defaults. The response points back to the
 * request, which is how a stage finds the extras it stored earlier.
 */
const responseTo = (request: HttpRequest, extra: Partial<HttpResponse> = {}): HttpResponse => ({
  request,
  status: 200,
  statusMessage: 'OK',
  headers: {},
  data: null,
  ...extra,
});

describe('SystemInfoInterceptor', () => {
  // The OS name is printed in a fixed spelling, so 'ios' becomes iOS and 'WEB' becomes Web. An
  // empty version leaves its space behind, giving "Web ;", and a version with spaces is used as it
  // is.
  it.each([
    ['android', '14', 'AppZo/2.4.0 (118) (React Native; Android 14; US; The Velmora)'],
    ['ios', '17.4', 'AppZo/2.4.0 (118) (React Native; iOS 17.4; US; The Velmora)'],
    ['WEB', '', 'AppZo/2.4.0 (118) (React Native; Web ; US; The Velmora)'],
    [
      'android',
      '14 beta 2',
      'AppZo/2.4.0 (118) (React Native; Android 14 beta 2; US; The Velmora)',
    ],
  ])('fills the User-Agent for %s %s', (osName, osVersion, expected) => {
    expect(userAgentFor({ appVersion: '2.4.0 (118)', osName, osVersion })).toBe(expected);
  });

  it('leaves a template name without a value empty', () => {
    expect(fillTemplate('a{x}b{missing}c', { x: '1' })).toBe('a1bc');
  });
});

describe('small stage rules', () => {
  it.each([
    [true, 'unauthenticated-user'],
    [false, 'guest'],
  ])('customer group for guest=%s is %s', (guest, group) => {
    expect(customerGroupFor(['unauthenticated-user', 'guest', 'all'], guest)).toBe(group);
    // With no configured groups the result is an empty text, not an error, for guests and members
    // alike.
    expect(customerGroupFor([], guest)).toBe('');
  });

  // The first address holds /loyalty as well as /carts, and the cart rule wins because it is tried
  // first. The second shows that upper-case letters in the path do not matter.
  it.each([
    ['https://h/v1/loyalty/carts/1', 'cart'],
    ['https://h/v1/AUTH/init-session', 'login'],
    ['https://h/v1/session-manager/access-key', 'login'],
    ['https://h/v1/cms/home', 'navigation'],
    ['https://h/v1/customers', 'other'],
  ])('classifies %s as %s', (url, type) => {
    expect(requestTypeOf(url)).toBe(type);
  });

  it.each([
    ['get', 'GET'],
    ['Patch', 'PATCH'],
    ['HEAD', 'TRACE'],
  ])('maps method %s to metric method %s', (method, expected) => {
    expect(metricMethod(method)).toBe(expected);
  });
});

describe('HttpPerformanceInterceptor', () => {
  // A positive content-length is taken as it is: 42. Otherwise the size is the length of the
  // headers written as a map plus that of the body as text. The second row gives 25 + 3 = 28, and
  // the third gives 2 for {} plus 4 for null, so 6.
  it.each([
    [{ 'content-length': '42' }, 'ignored', 42],
    [{ 'content-length': '0', a: 'b' }, 'abc', '{content-length: 0, a: b}'.length + 3],
    [{}, null, '{}'.length + 'null'.length],
  ])('reports the response payload size for headers %o', async (headers, data, size) => {
    const monitor = new InMemoryPerformanceMonitor();
    const stage = new HttpPerformanceInterceptor(monitor);
    const request = get('https://h:8443/x?q=1');
    stage.onRequest(request);
    stage.onResponse(responseTo(request, { headers, data }));
    expect(monitor.metrics[0]).toMatchObject({ url: 'https://h/x', responsePayloadSize: size });
    // The metric must not stay in the extras once the answer has been handled.
    expect(request.extras).not.toHaveProperty('http_metric');
  });

  it('never fails a request when the metric service fails', async () => {
    // The monitor fails at the first step, when a metric is created. The stage must still hand
    // back the very same request object, which toBe checks by identity.
    const stage = new HttpPerformanceInterceptor({
      newHttpMetric: () => {
        throw new Error('monitoring down');
      },
    });
    const request = get('https://h/x');
    expect(stage.onRequest(request)).toBe(request);
  });
});

describe('SslPinningInterceptor', () => {
  // The build fingerprint is fixed to AA:BB, while the live list and the check's answer vary by
  // test. The settings come from a function, as they do in the real wiring.
  const build = (enabled: boolean, live: string[], result = 'CONNECTION_SECURE') => {
    const check = jest.fn(async () => result);
    const stage = new SslPinningInterceptor({ check }, { serverFingerprints: ['AA:BB'] }, () => ({
      sslPinningEnabled: enabled,
      serverFingerprints: live,
    }));
    return { check, stage };
  };

  // Either condition alone is enough to skip the check: pinning switched off for an https address,
  // or pinning switched on for a plain http one.
  it.each([
    [false, 'https://h/x'],
    [true, 'http://127.0.0.1:9/x'],
  ])('runs no check with pinning %s for %s', async (enabled, url) => {
    const { check, stage } = build(enabled, []);
    const request = get(url);
    await expect(stage.onRequest(request)).resolves.toBe(request);
    expect(check).not.toHaveBeenCalled();
  });

  it('checks against the live fingerprints, else the build ones, without ":"', async () => {
    // The empty live list makes the stage fall back to the build's AA:BB, which reaches the check
    // as AABB. Further down a filled live list takes precedence, and 11:22 arrives as 1122.
    const { check, stage } = build(true, []);
    await stage.onRequest(get('https://h/x'));
    expect(check).toHaveBeenCalledWith(
      expect.objectContaining({ fingerprints: ['AABB'], hashType: 'SHA256', timeoutSeconds: 50 }),
    );
    const live = build(true, ['11:22']);
    await live.stage.onRequest(get('https://h/x'));
    expect(live.check).toHaveBeenCalledWith(expect.objectContaining({ fingerprints: ['1122'] }));
  });

  it('rejects a mismatch as a connection error', async () => {
    // The check itself succeeds here and merely returns another verdict; the stage turns that into
    // a rejection. A check that throws is also a connection error, but its message starts
    // differently.
    const { stage } = build(true, [], 'CONNECTION_NOT_SECURE');
    await expect(stage.onRequest(get('https://h/x'))).rejects.toMatchObject({
      kind: 'connectionError',
      message: 'SSL Pinning validation failed: CONNECTION_NOT_SECURE',
    });
  });
});

describe('AnalyticsInterceptor', () => {
  // The property is set when the path is a search and the provider header is present. '/searching'
  // merely starts with the same letters and sets nothing, and neither does a search answered
  // without the header.
  it.each([
    ['/search', 'algolia', [['tipo_search', 'algolia']]],
    ['/products/search/suggestions', 'vtex', [['tipo_search', 'vtex']]],
    ['/search', '', []],
    ['/searching', 'algolia', []],
  ])('for path %s and provider "%s" sets %o', async (path, provider, expected) => {
    const calls: string[][] = [];
    const stage = new AnalyticsInterceptor({ setUserProperty: (...args) => void calls.push(args) });
    const request = createRequest({ method: 'GET', path, baseUrl: 'https://h' });
    // An empty provider stands for a missing header here, not for a header with an empty value.
    const headers: Record<string, string> = provider ? { 'x-search-provider': provider } : {};
    stage.onResponse(responseTo(request, { headers }));
    expect(calls).toEqual(expected);
  });
});

describe('ZoCoralogixInterceptor', () => {
  // The flag decides whether requests get a trace parent. The contexts are collected in the order
  // they are reported, so the tests read the first one.
  const rum = (accepts: boolean) => {
    const contexts: Record<string, unknown>[] = [];
    const monitor: RumNetworkMonitor = {
      acceptsTraceParent: () => accepts,
      getSessionId: async () => 'session-9',
      setNetworkRequestContext: async (context) => void contexts.push(context),
      setLabels: async () => undefined,
    };
    return { monitor, contexts };
  };

  it('adds a W3C trace parent and the session id, and reports them with the answer', async () => {
    const { monitor, contexts } = rum(true);
    const stage = new ZoCoralogixInterceptor(monitor);
    // The fragment is there to show that it survives into the reported URL and is also listed on
    // its own.
    const request = get('https://h/v1/cms/home#top');
    await stage.onRequest(request);
    expect(request.headers.traceparent).toMatch(/^00-[0-9a-f]{32}-[0-9a-f]{16}-01$/);
    expect(request.headers['x-cx-session-id']).toBe('session-9');
    // The response wraps the request that onRequest changed; the trace ids in the context come
    // from its extras. The body 'abc' accounts for the reported size of 3.
    await stage.onResponse(responseTo(request, { data: 'abc' }));
    expect(contexts[0]).toMatchObject({
      url: 'https://h/v1/cms/home#top',
      host: 'h',
      status_code: 200,
      http_response_body_size: 3,
      fragments: 'top',
      schema: 'https',
      traceId: request.extras.cx_traceId,
      spanId: request.extras.cx_spanId,
    });
  });

  it('reports an error without an answer as status 0 with its text', async () => {
    const { monitor, contexts } = rum(false);
    const stage = new ZoCoralogixInterceptor(monitor);
    const request = get('https://h/x');
    await stage.onRequest(request);
    expect(request.headers).not.toHaveProperty('traceparent');
    const error = new HttpException({ kind: 'connectionError', request });
    // The stage has to resolve to the same error object, not a copy or a wrapper, so that later
    // stages and the caller get the original failure.
    await expect(stage.onError(error)).resolves.toBe(error);
    expect(contexts[0]).toMatchObject({ status_code: 0, error: error.toString() });
    // The monitor refused the URL, so no ids were stored in the extras and the context leaves the
    // keys out altogether.
    expect(contexts[0]).not.toHaveProperty('traceId');
  });
});
