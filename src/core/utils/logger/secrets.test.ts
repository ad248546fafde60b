import { CREDENTIAL_FIELDS, HIDDEN, hideSecretFields, hideSecrets } from './secrets';

describe('hideSecrets', () => {
  it('hides e-mail addresses anywhere in the text', () => {
    expect(hideSecrets('to ana.b+x@example.com, cc leo@velmora.co.uk.')).toBe(
      `to ${HIDDEN}, cc ${HIDDEN}.`,
    );
  });

  it.each([
    ['a header line', 'x-access-key: ak-7f3c9a21d4', `x-access-key: ${HIDDEN}`],
    ['headers as JSON', '{"x-access-key":"ak-7f3c9a21d4"}', `{"x-access-key":"${HIDDEN}"}`],
    ['a member as JSON', '{"accessKey": "ak-7f3c9a21d4"}', `{"accessKey": "${HIDDEN}"}`],
    ['a query parameter', '?access_key=ak-7f3c9a21d4&page=2', `?access_key=${HIDDEN}&page=2`],
  ])('hides an access key in %s', (_, text, hidden) => {
    expect(hideSecrets(text)).toBe(hidden);
  });

  // Read once per character, a run this long would take minutes; read once, milliseconds.
  it.each([
    ['a run of address characters', 'a'.repeat(200_000)],
    ['one long address', `${'a'.repeat(200_000)}@example.com`],
  ])('reads %s in linear time', (_, text) => {
    const started = performance.now();
    const hidden = hideSecrets(text);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(hidden === text || hidden === HIDDEN).toBe(true);
  });
});

describe('hideSecretFields', () => {
  it('copies members as members and stops at the depth limit', () => {
    let deep: unknown = 'x';
    for (let level = 0; level < 5000; level++) deep = [deep];
    const copy = hideSecretFields(
      JSON.parse('{"__proto__": {"token": "t"}, "password": "p"}'),
    ) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.entries(copy)).toEqual([
      ['__proto__', { token: HIDDEN }],
      ['password', HIDDEN],
    ]);
    expect(() => hideSecretFields(deep)).not.toThrow();
  });
});

describe('the credential list', () => {
  it('is what the logs hide in structured values too', () => {
    const values = Object.fromEntries([...CREDENTIAL_FIELDS].map((key) => [key, 'ak-7f3c9a21d4']));
    expect(JSON.stringify(hideSecretFields({ ...values, store: '12' }))).toBe(
      JSON.stringify({
        ...Object.fromEntries([...CREDENTIAL_FIELDS].map((k) => [k, HIDDEN])),
        store: '12',
      }),
    );
  });
});
