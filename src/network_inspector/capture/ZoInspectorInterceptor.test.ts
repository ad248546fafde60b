/*
 * Checks what the recording stage writes for an exchange and how the cURL text is rendered.
 * `capture` builds a stage over an in-memory writer, `exchange` sends one request and its answer
 * through it, and the tests compare the collected rows with the expected hidden text. The other
 * cases cover failed exchanges, the disabled flag, a writer that rejects and the size limit. The
 * last group calls `toCurlCmd` directly, without a stage.
 */
import { captureLogLines } from '@test/logLines';

import { HttpException } from '@/core/services/http/HttpException';
import {
  createRequest,
  type HttpResponse,
  type RequestInput,
} from '@/core/services/http/HttpRequest';
import type {
  HttpRequest,
  HttpResponse as StoredResponse,
} from '@/network_inspector/domain/HttpActivity';

import { toCurlCmd } from './curl';
import { ZoInspectorInterceptor } from './ZoInspectorInterceptor';

const BASE = 'https://bff.example/v1';

/**
 * Replaces the writer, clock and id source with predictable ones: rows land in the two arrays, the
 * time is fixed, and ids start at 42 because 41 is incremented before use.
 */
function capture({ enabled = true } = {}) {
  const requests: HttpRequest[] = [];
  const responses: StoredResponse[] = [];
  let id = 41;
  const stage = new ZoInspectorInterceptor({
    isEnabled: () => enabled,
    inspector: async () => ({
      // `push` returns the new length, which is at least 1, so the writer reports `true` as a
      // successful write.
      writeHttpRequestLog: async (row) => Boolean(requests.push(row)),
      writeHttpResponseLog: async (row) => Boolean(responses.push(row)),
    }),
    now: () => 1_700_000_000_000,
    newRequestId: () => ++id,
  });
  return { stage, requests, responses };
}

/**
 * The input is spread last, so a case overrides only the members it names.
 */
const request = (input: Partial<RequestInput> = {}) =>
  createRequest({ method: 'GET', path: '/customers', baseUrl: BASE, ...input });

/**
 * The fixed headers cover both ways of hiding: `set-cookie` is hidden by its name, `x-trace` by
 * the e-mail in its value.
 */
const answer = (of: ReturnType<typeof request>, data: unknown, status = 200): HttpResponse => ({
  request: of,
  status,
  statusMessage: 'OK',
  headers: {
    'content-type': 'application/json',
    'set-cookie': 'sid=abc',
    'x-trace': 'ana@example.com',
  },
  data,
});

/**
 * Both phases must get the same request object: `onRequest` puts the id into its extras and
 * `onResponse` reads it back through `response.request`.
 */
async function exchange(input: Partial<RequestInput>, data: unknown) {
  const captured = capture();
  const sent = request(input);
  await captured.stage.onRequest(sent);
  await captured.stage.onResponse(answer(sent, data));
  return captured;
}

describe('the capture stage', () => {
  // Each row holds the case name, the request input and the exact text expected in the stored
  // body.
  it.each([
    [
      'credentials and personal values on any path',
      {
        method: 'PATCH',
        body: { firstName: 'Ana', phone: '2125550147', nested: [{ password: 'x1' }], store: '12' },
      },
      '{"firstName":"[hidden]","phone":"[hidden]","nested":[{"password":"[hidden]"}],"store":"12"}',
    ],
    [
      'a listed path, whole',
      { method: 'POST', path: '/session-manager/sign-in', body: { a: 1 } },
      '[hidden]',
    ],
    [
      'a JSON text body',
      { method: 'POST', body: '{"refresh_token":"r","birthDay":"03/14"}' },
      '{"refresh_token":"[hidden]","birthDay":"[hidden]"}',
    ],
    [
      'a plain text body',
      { method: 'POST', body: 'user=ana@example.com&password=hunter2' },
      'user=[hidden]&password=[hidden]',
    ],
    [
      'a PayPal recipient',
      { method: 'POST', body: { recipient: 'ana@example.com', type: 'PayPal' } },
      '{"recipient":"[hidden]","type":"PayPal"}',
    ],
    [
      'a token request’s verifier and secret',
      { method: 'POST', body: { code_verifier: 'v-1', client_secret: 's-1', grant_type: 'g' } },
      '{"code_verifier":"[hidden]","client_secret":"[hidden]","grant_type":"g"}',
    ],
    ['an empty object', { method: 'POST', body: {} }, ''],
    ['a list', { method: 'POST', body: [1, { token: 't' }] }, '[1,{"token":"[hidden]"}]'],
  ])('stores request bodies with %s hidden', async (_name, input, stored) => {
    const { requests } = await exchange(input, 'ok');
    expect(requests[0]?.requestBody).toBe(stored);
    // The request size counts the UTF-8 bytes of the hidden text, not of the body sent; the empty
    // object is stored as an empty text of size 0.
    expect(requests[0]?.requestSize).toBe(new TextEncoder().encode(stored).length);
  });

  it.each([
    [
      'any path: credentials, personal values and e-mails',
      '/customers',
      { token: 't', loyaltyId: '4001', note: 'write to ana@example.com', id: 'cus-1' },
      '{"token":"[hidden]","loyaltyId":"[hidden]","note":"write to [hidden]","id":"cus-1"}',
    ],
    [
      'a listed path: its sensitive fields too',
      '/session-manager/sign-in',
      { deviceId: 'd-1', fcmToken: 'f', ok: true },
      '{"deviceId":"[hidden]","fcmToken":"[hidden]","ok":true}',
    ],
  ])('stores answers with %s hidden', async (_name, path, data, stored) => {
    const { responses } = await exchange({ path }, data);
    expect(responses[0]?.responseBody).toBe(stored);
    // The answer's size, unlike the request's, is taken before hiding. The string length equals
    // the byte count here because the data is plain ASCII.
    expect(responses[0]?.responseSize).toBe(JSON.stringify(data).length);
  });

  it('hides credential headers both ways and e-mails in the URL, the query and headers', async () => {
    const { requests, responses } = await exchange(
      {
        path: '/session-manager/email-exists',
        query: { email: 'ana@example.com', page: 2 },
        headers: { Authorization: 'Bearer abc.def', 'X-Api-Key': 'k-1', 'x-app': 'member' },
      },
      'ok',
    );
    const [stored] = requests;
    // A missing column becomes an empty text, on which `JSON.parse` throws, so the test cannot
    // pass without a stored header.
    expect(JSON.parse(stored?.requestHeader ?? '')).toEqual({
      authorization: '[hidden]',
      'x-api-key': '[hidden]',
      'x-app': 'member',
    });
    // `page` must still be the number 2: e-mail hiding is applied to text values only.
    expect(JSON.parse(stored?.params ?? '')).toEqual({ email: '[hidden]', page: 2 });
    expect(stored?.cUrl).not.toMatch(/ana@|abc\.def|k-1/);
    // Answer headers are stored as lists with one value each, while request headers are stored as
    // plain texts.
    expect(JSON.parse(responses[0]?.responseHeader ?? '')).toEqual({
      'content-type': ['application/json'],
      'set-cookie': ['[hidden]'],
      'x-trace': ['[hidden]'],
    });
    // The shared id is what joins the answer's row to its request's row.
    expect(responses[0]?.requestHashCode).toBe(stored?.requestHashCode);
  });

  describe('with every credential header of the app', () => {
    const lines = captureLogLines();
    // Written out, not read from the list: a header dropped from it must fail here.
    it.each([
      'authorization',
      'proxy-authorization',
      'x-api-key',
      'api-key',
      'x-access-key',
      'cookie',
      'set-cookie',
    ])('hides %s in the header view, the cURL and the log of a profile save', async (name) => {
      const { requests } = await exchange(
        { method: 'PATCH', headers: { [name]: 'ak-7f3c9a21d4' }, body: { store: '12' } },
        { ok: true },
      );
      const [stored] = requests;
      expect(JSON.parse(stored?.requestHeader ?? '')).toEqual({ [name]: '[hidden]' });
      expect(stored?.cUrl).toContain(`-H '${name}: [hidden]'`);
      // Proves that the diagnostic log was captured; without it, the absence check below would
      // also pass on an empty log.
      expect(lines.join('\n')).toContain('[Request header]');
      // Turning rows and log lines into one text searches all their fields at once for the
      // credential.
      expect(JSON.stringify([requests, lines])).not.toContain('ak-7f3c9a21d4');
    });
  });

  it('stores a synthetic 500 and the request again when the exchange fails without an answer', async () => {
    const { stage, requests, responses } = capture();
    const sent = request();
    await stage.onRequest(sent);
    // No `response` is given, so the stage has to build the 500 answer itself, with its text taken
    // from the cause's name and message.
    const error = new HttpException({
      kind: 'connectionError',
      request: sent,
      cause: new Error('socket hang up'),
    });
    await expect(stage.onError(error)).resolves.toBe(error);
    // `onRequest` stores the request once and `onError` once more; both rows carry the same id
    // because it stays in the request's extras.
    expect(requests).toHaveLength(2);
    expect(requests[1]?.requestHashCode).toBe(requests[0]?.requestHashCode);
    expect(responses).toEqual([
      expect.objectContaining({
        responseStatusCode: 500,
        responseStatusMessage: 'Error: socket hang up',
        responseBody: '{"Server error":"Error: socket hang up"}',
        requestHashCode: requests[0]?.requestHashCode,
      }),
    ]);
  });

  it('stores nothing and changes nothing while the remote flag is off', async () => {
    const { stage, requests, responses } = capture({ enabled: false });
    const sent = request();
    await expect(stage.onRequest(sent)).resolves.toBe(sent);
    await stage.onResponse(answer(sent, {}));
    await stage.onError(new HttpException({ kind: 'unknown', request: sent }));
    expect([...requests, ...responses]).toEqual([]);
    // The flag is checked before the id is assigned, so a disabled stage leaves no mark on the
    // request.
    expect(sent.extras).toEqual({});
  });

  it('lets the exchange go on when storing fails', async () => {
    // Clock and id source are left out, so this stage runs on its defaults, `Date.now` and the
    // built-in id generator.
    const stage = new ZoInspectorInterceptor({
      isEnabled: () => true,
      inspector: async () => ({
        writeHttpRequestLog: () => Promise.reject(new Error('disk full')),
        writeHttpResponseLog: () => Promise.reject(new Error('disk full')),
      }),
    });
    const sent = request();
    await expect(stage.onRequest(sent)).resolves.toBe(sent);
    const response = answer(sent, {});
    await expect(stage.onResponse(response)).resolves.toBe(response);
  });

  it('cuts stored texts past the size limit', async () => {
    const { responses } = await exchange({}, 'x'.repeat(70 * 1024));
    // 70 * 1024 is 71,680 characters; the first 65,536 are kept and the ellipsis adds one, giving
    // 65,537.
    expect(responses[0]?.responseBody).toHaveLength(64 * 1024 + 1);
    // The size still tells the full length, because it is counted on the uncut answer.
    expect(responses[0]?.responseSize).toBe(70 * 1024);
  });
});

describe('the cURL text', () => {
  const headers = { accept: 'application/json', authorization: 'Bearer t' };
  // The template puts one blank between its parts even when a part is empty. A GET without headers
  // therefore has three blanks before the URL, and a POST without headers has two.
  it.each([
    [
      'a GET: two blanks before the headers',
      request({ headers }),
      "curl -X GET  -H 'accept: application/json' -H 'authorization: [hidden]' 'https://bff.example/v1/customers'",
    ],
    [
      'a POST with a JSON object',
      request({ method: 'POST', body: { store: '12', password: 'p' }, headers: { accept: '*/*' } }),
      `curl -X POST -d '{"store":"12","password":"[hidden]"}' -H 'accept: */*' 'https://bff.example/v1/customers'`,
    ],
    [
      'a POST without an object body',
      request({ method: 'POST', body: 'raw' }),
      "curl -X POST -d ''  'https://bff.example/v1/customers'",
    ],
    [
      'query on a URL without "?"',
      request({ query: { a: 1 } }),
      "curl -X GET   'https://bff.example/v1/customers?a=1'",
    ],
    [
      'query on a URL with "?"',
      request({ path: '/customers?x=0', query: { a: 1 } }),
      "curl -X GET   'https://bff.example/v1/customers?x=0&a=1'",
    ],
    [
      'a multipart body',
      request({ method: 'PUT', headers: { 'content-type': 'multipart/form-data; boundary=b' } }),
      "curl -X PUT -d '' -H 'content-type: multipart/form-data;' 'https://bff.example/v1/customers'",
    ],
  ])('renders %s', (_name, sent, text) => {
    expect(toCurlCmd(sent)).toBe(text);
  });

  it('hides the whole body when sanitizing', () => {
    // `true` is what the stage passes for a listed path, where no member of the body may show, not
    // even a harmless one such as `a`.
    expect(toCurlCmd(request({ method: 'POST', body: { a: 1 } }), true)).toBe(
      "curl -X POST -d '[hidden]'  'https://bff.example/v1/customers'",
    );
  });
});
