/*
 * Pins down what gets hidden before text or values reach a log: free text by pattern, headers by
 * name, and members of structured values by name at any level down to the depth limit. Besides the
 * hiding itself, the tests check that surrounding text and harmless members survive, that long
 * input is read quickly, and that unusual objects are copied faithfully.
 */
import {
  HIDDEN,
  hideSecretFields,
  hideSecretHeaders,
  hideSecrets,
  isSecretHeader,
} from './secrets';

describe('hideSecrets', () => {
  it('hides e-mail addresses anywhere in the text', () => {
    // The comma and the closing full stop must stay. An address has to end in a dot and at least
    // two letters, so the match gives back the final "." after "uk".
    expect(hideSecrets('to ana.b+x@example.com, cc leo@velmora.co.uk.')).toBe(
      `to ${HIDDEN}, cc ${HIDDEN}.`,
    );
  });

  // The name, separator and quotes are put back by the replacement, and the value ends at a quote,
  // ampersand, comma, brace or space. That keeps the JSON well formed and leaves `&page=2`
  // readable.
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
    // The run without "@" comes back unchanged, while the long address is replaced whole.
    expect(hidden === text || hidden === HIDDEN).toBe(true);
  });
});

describe('hideSecretFields', () => {
  it('copies members as members and stops at the depth limit', () => {
    let deep: unknown = 'x';
    // Wraps the text in 5000 nested lists, so a copy that followed the data all the way down would
    // recurse just as deep.
    for (let level = 0; level < 5000; level++) deep = [deep];
    // `JSON.parse` makes "__proto__" an ordinary own member, whereas an object literal would set
    // the prototype.
    const copy = hideSecretFields(
      JSON.parse('{"__proto__": {"token": "t"}, "password": "p"}'),
    ) as Record<string, unknown>;
    // Assigning the member in the copy would replace the copy's prototype and lose the entry, so
    // both the prototype and the entries are checked.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.entries(copy)).toEqual([
      ['__proto__', { token: HIDDEN }],
      ['password', HIDDEN],
    ]);
    expect(() => hideSecretFields(deep)).not.toThrow();
  });
});

/**
 * The names the app's credentials travel under, written out: a name dropped from the lists
 * must fail here, so none is read from the lists themselves.
 */
const SECRET_HEADERS = [
  'Authorization',
  'proxy-authorization',
  'X-Api-Key',
  'api-key',
  'x-access-key',
  'cookie',
  'Set-Cookie',
];
/**
 * Some of these, such as `otp`, `pin` and `verificationCode`, are caught by the ending of the name
 * and not by the exact list. `code_verifier` is the reverse: its ending matches no pattern, so it
 * depends on the list.
 */
const SECRET_FIELDS = [
  'accessToken',
  'refreshToken',
  'token',
  'password',
  'authorization',
  'externalToken',
  'access_token',
  'refresh_token',
  'id_token',
  'accessKey',
  'code_verifier',
  'client_secret',
  'otp',
  'pin',
  'apiKey',
  'verificationCode',
];

describe('the credential lists', () => {
  it.each(SECRET_HEADERS)('hide the header %s', (name) => {
    expect(isSecretHeader(name)).toBe(true);
    // The lookup ignores case, but the copy keeps the name as it was spelled, and `accept` passes
    // through untouched.
    expect(hideSecretHeaders({ [name]: 'ak-7f3c9a21d4', accept: '*/*' })).toEqual({
      [name]: HIDDEN,
      accept: '*/*',
    });
  });

  it('are what the logs hide in structured values too', () => {
    const values = Object.fromEntries(SECRET_FIELDS.map((key) => [key, 'ak-7f3c9a21d4']));
    expect(hideSecretFields({ ...values, store: '12' })).toEqual({
      ...Object.fromEntries(SECRET_FIELDS.map((key) => [key, HIDDEN])),
      store: '12',
    });
  });
});
