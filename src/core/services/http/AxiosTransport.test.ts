import { type RunningStandIn, startStandIn } from '@dev/stand_in/testing/startStandIn';
import { echoParty } from '@test/http/echoParty';
import { nodeTransport, standInCall } from '@test/http/nodeTransport';

import { createRequest } from './HttpRequest';

describe('AxiosTransport', () => {
  let standIn: RunningStandIn;
  const transport = nodeTransport();

  beforeAll(async () => {
    standIn = await startStandIn({ parties: [echoParty()] });
  });
  afterAll(() => standIn.stop());

  const send = (path: string, extra = {}) =>
    transport.send(createRequest({ method: 'GET', baseUrl: standIn.origin, path, ...extra }));

  it('decodes JSON answers, keeps text answers as text, and sends objects as JSON', async () => {
    const json = await transport.send(
      createRequest({ method: 'POST', baseUrl: standIn.origin, path: '/echo', body: { a: 1 } }),
    );
    expect(json.data).toMatchObject({ method: 'POST', body: '{"a":1}' });
    // The request names no content type, so this value comes from the default that encodeBody sets
    // for object bodies.
    expect((json.data as { headers: Record<string, string> }).headers['content-type']).toBe(
      'application/json',
    );
    expect((await send('/echo?type=text')).data).toBe('abc');
  });

  it('fails a status outside 200-299 as a bad response with the answer attached', async () => {
    await expect(send('/echo?answer=418')).rejects.toMatchObject({
      kind: 'badResponse',
      message: 'The request failed with status code 418',
      response: { status: 418, data: { method: 'GET' } },
    });
  });

  it('ends a request whose answer takes longer than the receive timeout', async () => {
    // The fault must be in place before the request goes out: a 400 ms delay against a 100 ms
    // limit makes the timeout win clearly.
    await standInCall(standIn.origin, 'POST', '/__stand-in/faults', {
      path: '/slow',
      delayMs: 400,
    });
    await expect(send('/slow', { receiveTimeoutMs: 100 })).rejects.toMatchObject({
      kind: 'receiveTimeout',
    });
  });

  it('reports a refused connection as a connection error', async () => {
    // Relies on nothing listening on local port 9, so that the connection is refused.
    await expect(
      transport.send(createRequest({ method: 'GET', baseUrl: 'http://127.0.0.1:9', path: '/' })),
    ).rejects.toMatchObject({ kind: 'connectionError' });
  });
});
