/*
 * Checks the order in which HttpClient runs its stages, and the URL helpers beside it. The
 * transports are small fakes, so no network is used. Tracer stages append to a shared array, and
 * the tests compare that array to prove which phases ran, in what order, and which were skipped.
 * Table-driven cases then cover URL joining, origins and URL pieces.
 */
import { HttpClient } from './HttpClient';
import { HttpException } from './HttpException';
import { fullUrl, type HttpRequest, type HttpResponse, originOf, urlPieces } from './HttpRequest';
import type { Interceptor } from './Interceptor';

const answer = (request: HttpRequest, status = 200, data: unknown = 'ok'): HttpResponse => ({
  request,
  status,
  statusMessage: '',
  headers: {},
  data,
});

/** A stage that records each phase it sees into `trace`. */
function tracer(name: string, trace: string[], overrides: Partial<Interceptor> = {}): Interceptor {
  // Overrides are spread last and replace the recording operation, so an overridden phase leaves
  // no trace entry unless the override pushes one itself.
  return {
    name,
    onRequest: (request) => {
      trace.push(`${name}.request`);
      return request;
    },
    onResponse: (response) => {
      trace.push(`${name}.response`);
      return response;
    },
    onError: (error) => {
      trace.push(`${name}.error`);
      return error;
    },
    ...overrides,
  };
}

describe('HttpClient', () => {
  it('runs request stages, then response stages, in installation order', async () => {
    const trace: string[] = [];
    const client = new HttpClient({ send: async (request) => answer(request) }, [
      tracer('a', trace),
      tracer('b', trace),
    ]);
    await client.request({ method: 'get', path: '/x', baseUrl: 'https://h' });
    // Response stages run in the same order as request stages, not in reverse as in nested
    // middleware.
    expect(trace).toEqual(['a.request', 'b.request', 'a.response', 'b.response']);
  });

  it('sends a rejection by a request stage straight to the caller', async () => {
    const trace: string[] = [];
    const send = jest.fn();
    const refusal = (request: HttpRequest) =>
      new HttpException({ kind: 'connectionError', request, message: 'refused' });
    const client = new HttpClient({ send }, [
      tracer('a', trace),
      tracer('b', trace, {
        onRequest: async (request) => {
          throw refusal(request);
        },
      }),
      tracer('c', trace),
    ]);
    await expect(client.request({ method: 'GET', path: '/x' })).rejects.toThrow('refused');
    // Stage b's override records nothing. The absence of "a.error" matters: the request phase runs
    // outside the try around the transport, so a refusal there reaches no error stage.
    expect(trace).toEqual(['a.request']);
    expect(send).not.toHaveBeenCalled();
  });

  it('lets a request stage answer the caller: nothing is sent and no later stage runs', async () => {
    const trace: string[] = [];
    const send = jest.fn();
    const client = new HttpClient({ send }, [
      tracer('a', trace),
      tracer('b', trace, { onRequest: (request) => answer(request, 200, 'cached') }),
      tracer('c', trace),
    ]);
    const response = await client.request({ method: 'GET', path: '/x' });
    expect(response.data).toBe('cached');
    // There is no "a.response" either. The client spots the answer by its "status" key and returns
    // before the response phase, so even stages that already ran do not see it.
    expect(trace).toEqual(['a.request']);
    expect(send).not.toHaveBeenCalled();
  });

  it('lets an error stage answer the caller, skipping the later error stages', async () => {
    const trace: string[] = [];
    const client = new HttpClient(
      {
        send: async (request) => {
          // Already an HttpException, so the client hands this same object to the error stages
          // without wrapping it.
          throw new HttpException({ kind: 'badResponse', request, response: answer(request, 500) });
        },
      },
      [
        tracer('a', trace),
        tracer('b', trace, {
          onError: async (error) => {
            trace.push('b.error');
            return answer(error.request, 200, 'rescued');
          },
        }),
        tracer('c', trace),
      ],
    );
    const response = await client.request({ method: 'GET', path: '/x' });
    expect(response.data).toBe('rescued');
    // Stage c has no error entry because b's response ended the phase. No response stage runs on
    // the rescued answer, although the caller receives a normal response.
    expect(trace).toEqual(['a.request', 'b.request', 'c.request', 'a.error', 'b.error']);
  });

  it('turns a stage that throws into a rejection of the request', async () => {
    const client = new HttpClient({ send: async (request) => answer(request) }, [
      {
        name: 'broken',
        onResponse: () => {
          throw new Error('stage broke');
        },
      },
    ]);
    // A plain Error is wrapped as an HttpException of kind "unknown" that keeps its message.
    await expect(client.request({ method: 'GET', path: '/x' })).rejects.toMatchObject({
      kind: 'unknown',
      message: 'stage broke',
    });
  });

  it.each([
    [{ baseUrl: 'https://h/v1/customers', path: '' }, 'https://h/v1/customers'],
    [{ baseUrl: 'https://h/v1/', path: '/cms//home' }, 'https://h/v1/cms/home'],
    [{ baseUrl: 'https://h', path: 'https://other/x' }, 'https://other/x'],
    [{ baseUrl: 'https://h/a?x=1', path: '', query: { b: 'c d' } }, 'https://h/a?x=1&b=c%20d'],
    [
      { baseUrl: 'https://h', path: '/a', query: { page: 0, on: true } },
      'https://h/a?page=0&on=true',
    ],
  ])('forms the full URL of %o', (parts, expected) => {
    expect(fullUrl({ query: {}, ...parts })).toBe(expected);
  });

  // Default ports (443 for https, 80 for http) are left out while 8787 stays. User information up
  // to the last "@" is cut. For "[::1]:80" the host ends at "]", so its inner colons are not taken
  // for a port. A relative path or an empty host gives undefined.
  it.each([
    ['https://Bff.Example.com:443/v1', 'https://bff.example.com'],
    ['http://user:pw@127.0.0.1:8787/x?y#z', 'http://127.0.0.1:8787'],
    ['http://[::1]:80/', 'http://[::1]'],
    ['/v1/customers', undefined],
    ['https:///nohost', undefined],
  ])('reads the origin of %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('reads host, path and fragment without the port', () => {
    // The query "?q=1" is matched but not returned; it must not end up in the path or the
    // fragment.
    expect(urlPieces('https://h.example:8443/a/b?q=1#top')).toEqual({
      scheme: 'https',
      host: 'h.example',
      port: '8443',
      path: '/a/b',
      fragment: 'top',
    });
  });
});
