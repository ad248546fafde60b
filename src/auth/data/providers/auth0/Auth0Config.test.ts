/*
 * Checks how Auth0Config reads, writes, compares and prints its settings. Each case starts from
 * REQUIRED, the four texts that must be present, and overrides single keys through a spread, so a
 * failure points at the key that was changed. A refusal is expected as an exact message, and the
 * secrets are looked for in the printed and copied forms.
 */
import { Auth0Config } from './Auth0Config';

const REQUIRED = {
  domain: 'idp.velmora.example',
  clientId: 'c1',
  clientSecret: 's3cr3t',
  audience: 'https://api/',
};

describe('Auth0Config', () => {
  it('fills the defaults and keeps the given values', () => {
    const config = Auth0Config.fromJson({ ...REQUIRED, extra: 1 });
    expect(config).toMatchObject({
      domain: 'idp.velmora.example',
      userIdMetadataKey: 'auth0_user_id',
      scopes: ['openid', 'profile', 'email', 'offline_access'],
      connection: undefined,
    });
    // Null counts as absent and brings the four defaults, while an empty list is a real choice and
    // stays empty.
    expect(Auth0Config.fromJson({ ...REQUIRED, scopes: null }).scopes).toHaveLength(4);
    expect(Auth0Config.fromJson({ ...REQUIRED, scopes: [] }).scopes).toEqual([]);
    expect(Auth0Config.fromJson({ ...REQUIRED, connection: null }).connection).toBeUndefined();
  });

  it.each([
    [{ ...REQUIRED, clientSecret: undefined }, '"clientSecret" must be a text, found absent'],
    [{ ...REQUIRED, domain: null }, '"domain" must be a text, found null'],
    [{ ...REQUIRED, audience: 7 }, '"audience" must be a text, found number'],
    [{ ...REQUIRED, connection: true }, '"connection" must be a text when present, found boolean'],
    [{ ...REQUIRED, scopes: ['openid', 3] }, '"scopes" must be a list of texts, found list'],
    [{ ...REQUIRED, scopes: 'openid' }, '"scopes" must be a list of texts, found string'],
  ])('refuses %p', (json, message) => {
    // Given an error object, toThrow compares its message, so the wording for absent, null and
    // each wrong kind is pinned here.
    expect(() => Auth0Config.fromJson(json)).toThrow(new TypeError(message));
  });

  it('writes its JSON in order, optional trailing keys only when set', () => {
    const json = Auth0Config.fromJson({
      ...REQUIRED,
      sessionTransferDomain: 'd',
      m2mClientId: 'm',
    }).toJson();
    // Key order is the order of insertion. The input names sessionTransferDomain before
    // m2mClientId, yet the output has them the other way round, because the order comes from the
    // class and not from the input.
    expect(Object.keys(json)).toEqual([
      'provider',
      'domain',
      'clientId',
      'audience',
      'clientSecret',
      'connection',
      'userIdMetadataKey',
      'scopes',
      'm2mClientId',
      'sessionTransferDomain',
    ]);
    expect(json).toMatchObject({ provider: 'auth0', connection: null, clientSecret: 's3cr3t' });
  });

  it('is equal over all its fields, secrets included', () => {
    expect(Auth0Config.fromJson(REQUIRED).equals(Auth0Config.fromJson({ ...REQUIRED }))).toBe(true);
    expect(
      Auth0Config.fromJson(REQUIRED).equals(
        Auth0Config.fromJson({ ...REQUIRED, clientSecret: '' }),
      ),
    ).toBe(false);
    expect(
      Auth0Config.fromJson(REQUIRED).equals(
        Auth0Config.fromJson({ ...REQUIRED, scopes: ['openid'] }),
      ),
    ).toBe(false);
  });

  it('never shows the secrets in a text form, a serialised copy or a spread', () => {
    const config = Auth0Config.fromJson({ ...REQUIRED, m2mClientSecret: 'm2m-s3cr3t' });
    expect(config.clientSecret).toBe('s3cr3t');
    // Three ways a configuration could reach a log. The pattern s3cr3t also occurs inside
    // m2m-s3cr3t, so one match covers both secrets.
    const shown = [String(config), JSON.stringify(config), JSON.stringify({ ...config })].join(' ');
    expect(shown).not.toMatch(/s3cr3t/);
  });
});
