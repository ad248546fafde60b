import {
  buildActivityJson,
  byteToKiloByte,
  milliSecondDifference,
  prettify,
  statusTone,
  totalTransferSize,
  tryDecodeRawJson,
} from './inspectorFormat';

describe('the inspector formats', () => {
  it.each([
    [1536, '1.5 kb'],
    [1024, '1 kb'],
    [1000, '0.98 kb'],
    [0, '0 kb'],
  ])('writes %i bytes as %s', (bytes, text) => expect(byteToKiloByte(bytes)).toBe(text));

  it('adds request and response sizes in kilobytes, or as bytes', () => {
    expect(totalTransferSize(1024, 1024)).toBe('2.00 kb');
    expect(totalTransferSize(undefined, 512)).toBe('0.50 kb');
    expect(totalTransferSize(1024, 1024, true)).toBe('2048 bytes');
    expect(milliSecondDifference(1_000, 1_250)).toBe('250 ms');
    expect(milliSecondDifference(1_000, undefined, 1_100)).toBe('100 ms');
  });

  it.each([
    [204, 'green'],
    [302, 'yellow'],
    [404, 'orange'],
    [503, 'red'],
    [101, 'blue'],
    [undefined, 'grey'],
    [42, 'grey'],
  ])('gives status %s the %s badge', (code, tone) => expect(statusTone(code)).toBe(tone));

  it('prettifies JSON with three blanks and leaves other text alone', () => {
    expect(prettify('{"a":[1]}')).toBe('{\n   "a": [\n      1\n   ]\n}');
    expect(prettify('[hidden]')).toBe('[hidden]');
    expect(prettify(undefined)).toBe('N/A');
    expect(tryDecodeRawJson('[1]')).toBeUndefined();
  });

  it('exports an exchange with hidden bodies as null', () => {
    const json = JSON.parse(
      buildActivityJson({
        request: {
          baseUrl: 'https://bff',
          path: '/session-manager/sign-in',
          requestBody: '[hidden]',
          requestSize: 8,
          createdAt: 10,
        },
        response: {
          responseBody: '{"ok":true}',
          responseStatusCode: 200,
          responseSize: 11,
          createdAt: 30,
        },
      }),
    ) as Record<string, Record<string, unknown>>;
    expect(json.request_data?.request_body).toBeNull();
    expect(json.response_data).toMatchObject({
      response_body: { ok: true },
      response_size: '11 bytes',
    });
    expect(json).toMatchObject({ total_transfer_size: '19 bytes', total_transfer_time: '20 ms' });
    expect(Object.keys(json)).toEqual([
      'base_url',
      'path',
      'total_transfer_size',
      'total_transfer_time',
      'request_data',
      'response_data',
    ]);
  });
});
