/*
 * Exercises the leak matcher with four made-up secrets, each chosen for one matching rule, against
 * texts that carry them in clear, encoded or not at all. Most cases go through `kindsIn`, which
 * reduces the leaks to their kinds, so an expected list also proves that no other secret matched
 * by accident.
 */
import type { IssuedSecret } from '../issuedSecrets';
import { base64Fragments, findLeaks, type Observation } from './leakMatcher';

const TOKEN: IssuedSecret = { kind: 'refresh token', value: 'r3fr3sh_T0ken-value_9a8b7c' };
/**
 * The `@`, space, `/` and `+` all change under URL encoding, and the space becomes `%20` or `+`
 * depending on the encoder.
 */
const PASSWORD: IssuedSecret = { kind: 'password', value: 'p@ss w/rd+1' };
/**
 * Mixed case on purpose: the texts below hold it in lower or upper case.
 */
const EMAIL: IssuedSecret = { kind: 'e-mail', value: 'Ana@Example.com' };
const CODE: IssuedSecret = {
  kind: 'authorisation code',
  value: 'c0de_4uth_xyz',
  redirectUri: 'http://127.0.0.1:9000/callback',
};
const SECRETS = [TOKEN, PASSWORD, EMAIL, CODE];

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const kindsIn = (text: string, url?: string) =>
  findLeaks(SECRETS, [{ where: 'here', text, url }]).map((leak) => leak.kind);

describe('the leak matcher', () => {
  // The row encoded twice needs both layers of decoding that the matcher takes off; a third layer
  // would go unnoticed.
  it.each([
    ['as it stands', `refresh ${TOKEN.value} failed`, ['refresh token']],
    ['URL-encoded in a query', `/x?p=${encodeURIComponent(PASSWORD.value)}`, ['password']],
    [
      'encoded twice',
      `/x?p=${encodeURIComponent(encodeURIComponent(PASSWORD.value))}`,
      ['password'],
    ],
    ['form-encoded', new URLSearchParams({ password: PASSWORD.value }).toString(), ['password']],
    ['base64 alone', b64(TOKEN.value), ['refresh token']],
    ['base64url in a JWT claim set', b64url(`{"sub":"1","email":"ana@example.com"}`), ['e-mail']],
    ['in another case (an e-mail)', 'hello ANA@EXAMPLE.COM', ['e-mail']],
    ['inside a JSON string', JSON.stringify({ user: { mail: 'ana@example.com' } }), ['e-mail']],
  ])('finds a secret %s', (_how, text, kinds) => {
    expect(kindsIn(text)).toEqual(kinds);
  });

  it('finds a secret inside a longer base64 text at each byte alignment', () => {
    // The token follows ten bytes of JSON, so the prefixes start it at bytes 10, 11, 12 and 13.
    // Modulo three that is 1, 2, 0 and 1, which covers each alignment.
    ['', 'x', 'xy', 'xyz'].forEach((prefix) => {
      const blob = `${prefix}{"token":"${TOKEN.value}","n":1}`;
      expect(kindsIn(b64(blob))).toEqual(['refresh token']);
      expect(kindsIn(b64url(blob))).toEqual(['refresh token']);
    });
  });

  it('lets an authorisation code ride its own redirect only', () => {
    expect(
      kindsIn(
        `${CODE.redirectUri}?code=${CODE.value}&state=s`,
        `${CODE.redirectUri}?code=${CODE.value}`,
      ),
    ).toEqual([]);
    // Same host and port as the redirect but another path, which is enough to make it a leak. The
    // text below has no address at all, so it gets no exemption either.
    const elsewhere = `http://127.0.0.1:9000/cms/home?code=${CODE.value}`;
    expect(kindsIn(elsewhere, elsewhere)).toEqual(['authorisation code']);
    expect(kindsIn(`signed in with ${CODE.value}`)).toEqual(['authorisation code']);
  });

  it('leaves sealed values, unrelated text and too short secrets alone', () => {
    const sealed = b64(Buffer.from('00112233445566778899aabbccddeeff', 'hex').toString('latin1'));
    // Three characters, one under the minimum, so its presence in the console text is not
    // reported.
    const short: IssuedSecret = { kind: 'password', value: 'abc' };
    const seen: Observation[] = [
      { where: 'localStorage', text: `secure.session=${sealed}` },
      { where: 'console', text: 'The member signed in; abc' },
    ];
    expect(findLeaks([...SECRETS, short], seen)).toEqual([]);
  });

  it('reports where, what kind, and masks the secret in its excerpt', () => {
    // The token has more than eight characters, so its first four and last two are kept. The text
    // around it is shorter than 60 characters on both sides, hence no ellipsis in the excerpt.
    const [leak] = findLeaks(SECRETS, [{ where: 'console (log)', text: `token=${TOKEN.value};` }]);
    expect(leak).toEqual({
      kind: 'refresh token',
      where: 'console (log)',
      secret: 'r3fr…7c',
      excerpt: 'token=[SECRET];',
    });
  });

  it('cuts base64 fragments to the characters the secret alone decides', () => {
    const fragments = base64Fragments('secret-value');
    // Twelve bytes fill sixteen base64 characters exactly, so the unshifted fragment is the whole
    // encoding. The five bytes of `short` fall under the minimum of six.
    expect(fragments).toContain(b64('secret-value').replace(/=+$/, ''));
    expect(base64Fragments('short')).toEqual([]);
  });
});
