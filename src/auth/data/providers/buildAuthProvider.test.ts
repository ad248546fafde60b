import { HttpClient } from '@/core/services/http/HttpClient';
import type { HttpRequest } from '@/core/services/http/HttpRequest';
import type { Interceptor } from '@/core/services/http/Interceptor';
import type { IdentityClient } from '@/platform/identity/IdentityClient';

import { buildAuthProvider, userIdMetadataKeyOf } from './buildAuthProvider';
import { WEB_DEFAULT_IAM_CONFIG } from './webDefaultIamConfig';

/**
 * Names no connection, so the password-reset case below sees the provider's own default for it.
 */
const VALID = {
  provider: 'auth0',
  domain: 'idp.velmora.example',
  clientId: 'c1',
  clientSecret: 'top-s3cr3t',
  audience: 'https://api.velmora.example/',
};
/**
 * The hint appended to configuration errors, repeated here as a literal so that a change to the
 * exported text fails a test.
 */
const EXPECTED =
  'Expected: {"provider": "auth", "domain": "...", "clientId": "...", "clientSecret": "...", "audience": "...", "connection": "..."}';

const sent: HttpRequest[] = [];
/**
 * Stands at the very end of the request chain, so what it records already carries the changes made
 * by the interceptors.
 */
const recordingTransport = {
  send: async (request: HttpRequest) => {
    sent.push(request);
    return { request, status: 200, statusMessage: 'OK', headers: {}, data: null };
  },
};

const build = (
  iamConfig: string,
  options: {
    page?: { host: string; origin: string };
    baseClient?: HttpClient;
  } = {},
) => {
  const domains: string[] = [];
  const provider = buildAuthProvider({
    iamConfig,
    baseClient: options.baseClient ?? new HttpClient(recordingTransport, []),
    packageInfo: { packageName: 'com.velmora.loyalty' },
    // The empty object is enough as long as a test calls nothing on the identity client; the
    // password reset goes through the tenant HTTP client instead.
    identityClient: (domain) => {
      domains.push(domain);
      return {} as IdentityClient;
    },
    page: options.page,
  });
  return { provider, domains };
};

// Empties the list in place, as the transport holds on to this same array.
beforeEach(() => sent.splice(0));

describe('building the identity provider from IAM_CONFIG', () => {
  // JSON.stringify drops keys whose value is undefined, so these rows test a missing key, while
  // the null row tests one that is present. The row for broken JSON checks only the prefix,
  // because the rest of the message comes from the engine.
  it.each([
    ['not JSON', '{"provider": "auth0",', /^Failed to parse IAM_CONFIG JSON: /],
    [
      'a JSON list',
      '[1]',
      /^Failed to parse IAM_CONFIG JSON: the configuration must be a JSON object$/,
    ],
    [
      'no provider',
      JSON.stringify({ ...VALID, provider: undefined }),
      /^Missing "provider" field in IAM_CONFIG\. Add: "provider": "<iam_name>", \.\.\.$/,
    ],
    [
      'a null provider',
      JSON.stringify({ ...VALID, provider: null }),
      /^Missing "provider" field in IAM_CONFIG\./,
    ],
    [
      'another provider',
      JSON.stringify({ ...VALID, provider: 'Okta' }),
      /^Invalid provider in IAM_CONFIG: Unknown auth provider: "Okta"\. Supported providers: auth0$/,
    ],
    [
      'no client secret',
      JSON.stringify({ ...VALID, clientSecret: undefined }),
      new RegExp(
        `^Failed to parse Auth config: "clientSecret" must be a text, found absent\\n${EXPECTED.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`,
      ),
    ],
  ])('stops with the message for %s', (_, text, message) => {
    expect(() => build(text)).toThrow(message);
  });

  // The parser takes the leading t for the start of true and stops at o. An engine may then quote
  // the beginning of the text, here the secret, and that quoted part has to be replaced by plain
  // words.
  it('never repeats the configuration text in a JSON error', () => {
    // The engine quotes the start of a text that is not JSON at all.
    expect(() => build('top-s3cr3t {"clientSecret": "x"}')).toThrow(
      /^Failed to parse IAM_CONFIG JSON: Unexpected token 'o', the text is not valid JSON$/,
    );
  });

  it('accepts the provider in capitals and creates the client for the domain and client id', () => {
    const { provider, domains } = build(JSON.stringify({ ...VALID, provider: 'AUTH0' }));
    expect(provider.config.clientId).toBe('c1');
    // A single entry shows that building requests one identity client, for the configured domain.
    expect(domains).toEqual(['idp.velmora.example']);
  });

  // Loopback hosts get http and other domains https. The last row guards against a mere prefix
  // check: localhost.evil.example begins with localhost but is an ordinary remote name.
  it.each([
    ['idp.velmora.example', 'https://idp.velmora.example'],
    ['127.0.0.1:43123', 'http://127.0.0.1:43123'],
    ['localhost:8787', 'http://localhost:8787'],
    ['localhost.evil.example', 'https://localhost.evil.example'],
  ])(
    'sends tenant calls for %s to %s through the base client’s stages',
    async (domain, baseUrl) => {
      // Adds a header that can reach the recorded request only if the tenant client took over the
      // base client's interceptors.
      const stage: Interceptor = {
        name: 'MarkingInterceptor',
        onRequest: (request) => ({
          ...request,
          headers: { ...request.headers, 'x-stage': 'seen' },
        }),
      };
      const { provider } = build(JSON.stringify({ ...VALID, domain }), {
        baseClient: new HttpClient(recordingTransport, [stage]),
      });

      await provider.sendPasswordResetEmail('ana@example.com');

      expect(sent[0]).toMatchObject({
        method: 'POST',
        baseUrl,
        path: '/dbconnections/change_password',
        headers: { 'x-stage': 'seen' },
      });
      expect(sent[0]?.body).toEqual({
        client_id: 'c1',
        email: 'ana@example.com',
        connection: 'Username-Password-Authentication',
      });
    },
  );

  it('reads "@origin" as the page’s own origin on the web', () => {
    // Covers both kinds of replacement: the two domains take the host with its port, while the URL
    // takes the full origin, scheme included, and keeps its path.
    const origin = JSON.stringify({
      ...VALID,
      domain: '@origin',
      sessionTransferDomain: '@origin',
      webInitSessionUrl: '@origin/rest/sso/auth/thevelmora/init',
    });
    const page = { host: '127.0.0.1:40001', origin: 'http://127.0.0.1:40001' };
    expect(build(origin, { page }).provider.config).toMatchObject({
      domain: '127.0.0.1:40001',
      sessionTransferDomain: '127.0.0.1:40001',
      webInitSessionUrl: 'http://127.0.0.1:40001/rest/sso/auth/thevelmora/init',
    });
    // Without a page, as on a device, the configuration is copied unchanged and the marker stays
    // as literal text.
    expect(build(origin).provider.config.domain).toBe('@origin');
  });

  it('builds the web export’s default for the stand-in at the page’s origin', () => {
    const page = { host: '127.0.0.1:40001', origin: 'http://127.0.0.1:40001' };
    // Runs the default configuration through the same parsing and checks as one given by a build.
    const { provider, domains } = build(WEB_DEFAULT_IAM_CONFIG, { page });
    expect(domains).toEqual(['127.0.0.1:40001']);
    expect(provider.config).toMatchObject({
      clientId: 'Vq3kT8mZpL2xR7nB4cW9yH6dF1sJ5gA0',
      clientSecret: '',
      sessionTransferCookieName: 'auth0_session_transfer_token',
    });
  });

  it.each([
    [JSON.stringify({ userIdMetadataKey: 'member_id' }), 'member_id'],
    [JSON.stringify({}), 'user_id'],
    [JSON.stringify({ userIdMetadataKey: null }), 'user_id'],
    ['not json', 'user_id'],
  ])('reads the user-id claim key of %s as %s', (text, key) => {
    // Unlike building the provider, this reader does not throw on broken text. Its fallback is
    // user_id, not the auth0_user_id that Auth0Config uses for the same key.
    expect(userIdMetadataKeyOf(text)).toBe(key);
  });
});
