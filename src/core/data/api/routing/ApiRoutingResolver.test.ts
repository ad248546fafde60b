/*
 * Checks how a routing table text becomes base addresses, from parsing through to the resolver's
 * answers. Most resolver cases go through `resolverFor`, which feeds a table in by the same entry
 * point as the app's configuration, with a fixed default host. Parser cases call `tryParse`
 * directly, because a resolver would show just the default address and not why. The last cases
 * cover which hosts are accepted and which URLs count as the BFF's own.
 */
import { Logger } from '@/core/utils/logger/Logger';

import { ApiDomain } from './ApiDomain';
import { ApiRoutingConfigParser } from './ApiRoutingConfig';
import { ApiRoutingResolver, normalizeHost, normalizePrefix } from './ApiRoutingResolver';

const HOST = 'https://bff.velmora.com';
/**
 * A string is passed on untouched so that empty text can be tried; other values are written as
 * JSON first.
 */
const resolverFor = (table: unknown) =>
  ApiRoutingResolver.fromAppConfig(
    { apiRoutingConfig: typeof table === 'string' ? table : JSON.stringify(table) },
    HOST,
  );

describe('API routing', () => {
  it('uses the default host with "/v1" for every domain without a table', () => {
    const resolver = resolverFor('');
    for (const domain of ApiDomain.values) expect(resolver.baseUrlFor(domain)).toBe(`${HOST}/v1`);
    expect(String(ApiDomain.sessionManager)).toBe('ApiDomain.sessionManager');
  });

  it('routes named domains to their target and the rest to the default target', () => {
    // Customers has no entry under `domains`, so it reaches "main" through `defaultTarget`. The
    // "sessionManager" entry must have no effect, since the lookup uses the routing key
    // "session-manager".
    const resolver = resolverFor({
      targets: {
        loyaltyTarget: { host: 'https://loyalty.example.com/', prefix: 'api/v2' },
        main: { host: 'https://main.example.com', prefix: '/v3/' },
        bare: { host: 'https://bare.example.com' },
      },
      domains: { loyalty: 'loyaltyTarget', 'session-manager': 'bare', sessionManager: 'main' },
      defaultTarget: 'main',
      schemaVersion: 2,
      overrides: { staging: { cms: 'x' } },
    });
    // The host loses its trailing "/" and the prefix gains a leading one, so exactly one "/" joins
    // them.
    expect(resolver.baseUrlFor(ApiDomain.loyalty)).toBe('https://loyalty.example.com/api/v2');
    // A trailing "/" of the prefix is kept, unlike that of the host.
    expect(resolver.baseUrlFor(ApiDomain.customers)).toBe('https://main.example.com/v3/');
    // Keys are matched exactly; a target without "prefix" gives the host alone.
    expect(resolver.baseUrlFor(ApiDomain.sessionManager)).toBe('https://bare.example.com');
  });

  it('falls back per domain when its target id names no target', () => {
    const resolver = resolverFor({ targets: {}, domains: { cms: 'missing' } });
    // "missing" is found under `domains` but not under `targets`, so both host and prefix come
    // from the defaults.
    expect(resolver.baseUrlFor(ApiDomain.cms)).toBe(`${HOST}/v1`);
  });

  it.each([
    ['schemaVersion as a text', { schemaVersion: '2' }],
    ['an override that is not an object of texts', { overrides: { a: { b: 1 } } }],
    ['a domain value of null', { domains: { cms: null } }],
    ['a target host that is a number', { targets: { t: { host: 1 } } }],
    ['a list', [1, 2]],
  ])('ignores the whole table for %s', (_, table) => {
    expect(ApiRoutingConfigParser.tryParse(JSON.stringify(table))).toBeUndefined();
  });

  it.each(['', '   ', 'not json', '{"targets": '])('gives no table for %p', (text) => {
    expect(ApiRoutingConfigParser.tryParse(text)).toBeUndefined();
  });

  it('reads JSON null members as absent', () => {
    const config = ApiRoutingConfigParser.tryParse(
      '{"targets": null, "domains": null, "overrides": null, "defaultTarget": null}',
    );
    expect(config).toMatchObject({ defaultTarget: undefined });
    expect(config?.targets.size).toBe(0);
  });

  it.each([
    ['https://a.example.com//', 'https://a.example.com'],
    [' //// ', ''],
    ['', ''],
  ])('normalises host %p to %p', (host, expected) => {
    // Trimming comes first: in " //// " the slashes are at the end only once the spaces are gone,
    // and then nothing is left.
    expect(normalizeHost(host)).toBe(expected);
  });

  it.each([
    ['v1', '/v1'],
    ['/v1/', '/v1/'],
    ['  ', ''],
  ])('normalises prefix %p to %p', (prefix, expected) => {
    expect(normalizePrefix(prefix)).toBe(expected);
  });

  it.each([
    ['http://bff.example.com', false],
    ['ftp://bff.example.com', false],
    ['', false],
    ['   //', false],
    ['http://127.0.0.1:8787', true],
    ['http://localhost:8787/', true],
    ['http://[::1]:8787', true],
    ['https://bff.example.com', true],
  ])('uses a remote host %p only when safe: %s', (host, accepted) => {
    const lines: string[] = [];
    // The resolver logs refused targets in its constructor, so the sink must be swapped before
    // `resolverFor` runs. It is put back before the expectations, so a failing one cannot leave it
    // in place for later tests.
    const previous = Logger.setSink((_, line) => lines.push(line));
    const resolver = resolverFor({ targets: { t: { host, prefix: 'p' } }, defaultTarget: 't' });
    Logger.setSink(previous);
    const expected = accepted ? `${normalizeHost(host)}/p` : `${HOST}/v1`;
    expect(resolver.baseUrlFor(ApiDomain.cms)).toBe(expected);
    // The table holds a single target, so a refusal gives one warning, and an accepted host gives
    // none.
    expect(lines).toHaveLength(accepted ? 0 : 1);
  });

  it('knows the BFF origins: the default host and every accepted target', () => {
    // No domain points at either target and there is no default target. Origins are collected from
    // the accepted targets themselves, whether or not a domain uses them.
    const resolver = resolverFor({
      targets: {
        a: { host: 'https://a.example.com', prefix: 'v1' },
        b: { host: 'http://evil.example.com' },
      },
    });
    // Only the origin is compared, so the path after it makes no difference.
    expect(resolver.isBffUrl(`${HOST}/v1/customers`)).toBe(true);
    expect(resolver.isBffUrl('https://a.example.com/x')).toBe(true);
    // This host is listed in the table, but being plain http to a remote machine it was refused,
    // and its origin was not added.
    expect(resolver.isBffUrl('http://evil.example.com/x')).toBe(false);
    expect(resolver.isBffUrl('https://tenant.auth0.com/oauth/token')).toBe(false);
    // A relative URL names no origin of its own, so it does not count as a BFF address.
    expect(resolver.isBffUrl('/v1/customers')).toBe(false);
  });
});
