/*
 * Exercises the wrapper that loads the recording stage on demand. While the flag is off, exchanges
 * come back untouched and no load happens; once it is on, phases are handed to a single loaded
 * stage; a failed load is tried again. The recorder returns the objects it is given, so the tests
 * tell the cases apart by the phases noted in `seen` and the number of `load` calls.
 */
import { HttpException } from '@/core/services/http/HttpException';
import { createRequest, type HttpResponse } from '@/core/services/http/HttpRequest';

import { InspectorCaptureStage, type RecordingStage } from './InspectorCaptureStage';

const sent = () =>
  createRequest({ method: 'GET', path: '/customers', baseUrl: 'https://bff.example' });
const answer = (request = sent()): HttpResponse => ({
  request,
  status: 200,
  statusMessage: 'OK',
  headers: {},
  data: {},
});

/** A recording stage that notes each phase it sees. */
function recorder(seen: string[]): RecordingStage {
  return {
    // The comma expression notes the phase and then yields the request; `push` alone would yield
    // the array's new length.
    onRequest: async (request) => (seen.push(`request ${request.path}`), request),
    onResponse: async (response) => (seen.push(`response ${response.status}`), response),
    onError: async (error) => (seen.push(`error ${error.message}`), error),
  };
}

/**
 * Takes one request through all three phases in turn, so a pass through an enabled stage adds
 * three entries to the recorder's list.
 */
async function exchangeThrough(stage: InspectorCaptureStage) {
  const request = sent();
  const error = new HttpException({ kind: 'badResponse', message: 'refused', request });
  return [
    await stage.onRequest(request),
    await stage.onResponse(answer(request)),
    await stage.onError(error),
  ];
}

describe('the capture stage of the start', () => {
  it('loads nothing while the inspector is disabled, and passes every exchange on as it is', async () => {
    const load = jest.fn(async () => recorder([]));
    const stage = new InspectorCaptureStage(() => false, load);
    const request = sent();
    expect(await stage.onRequest(request)).toBe(request);
    const response = answer(request);
    expect(await stage.onResponse(response)).toBe(response);
    expect(load).not.toHaveBeenCalled();
  });

  it('sends every phase through the recording stage once enabled, loading it once', async () => {
    let enabled = false;
    const seen: string[] = [];
    const load = jest.fn(async () => recorder(seen));
    const stage = new InspectorCaptureStage(() => enabled, load);
    // This pass runs with the flag off and leaves nothing in `seen`; the two after the switch give
    // the six entries expected below.
    await exchangeThrough(stage);
    enabled = true;
    await exchangeThrough(stage);
    await exchangeThrough(stage);
    expect(seen).toEqual([
      'request /customers',
      'response 200',
      'error refused',
      'request /customers',
      'response 200',
      'error refused',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes the exchange on when the recording stage cannot be loaded, and asks again at the next', async () => {
    const seen: string[] = [];
    const load = jest
      .fn<Promise<RecordingStage>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(recorder(seen));
    const stage = new InspectorCaptureStage(() => true, load);
    const request = sent();
    // The first load rejects, which clears the remembered promise, so the response phase below
    // loads again and is recorded: two calls in all.
    expect(await stage.onRequest(request)).toBe(request);
    expect(seen).toEqual([]);
    await stage.onResponse(answer(request));
    expect(seen).toEqual(['response 200']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
