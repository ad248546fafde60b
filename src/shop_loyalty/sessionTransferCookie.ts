import { fromBase64 } from '@/core/utils/encoding/base64';
import { utf8Decode } from '@/core/utils/encoding/utf8';
import { parseUrl } from '@/core/utils/url/parseUrl';
import type { WebViewCookieAddress } from '@/platform/web_view/WebViewCookieStore';

/** How long a transfer token lives when it does not say (the identity provider's lifetime). */
export const TRANSFER_TOKEN_LIFETIME_SECONDS = 60;

/** The host part of a configured cookie domain, without a port; empty when there is none. */
export function cookieHostOf(domain: string): string {
  if (domain.trim() === '') return '';
  return parseUrl(`http://${domain.trim()}`)?.hostname ?? '';
}

export interface SessionTransferSettings {
  readonly cookieName: string;
  readonly domain: string;
  readonly webInitSessionUrl: string;
}

/**
 * Where the session-transfer cookie lives: the configured name and domain, and the path of
 * the start-session address, the only one that reads it. None without a name or a domain.
 */
export function sessionTransferCookieAddress(
  settings: SessionTransferSettings,
): WebViewCookieAddress | undefined {
  const domain = cookieHostOf(settings.domain);
  if (settings.cookieName === '' || domain === '') return undefined;
  const path = parseUrl(settings.webInitSessionUrl)?.pathname ?? '';
  return { name: settings.cookieName, domain, path: path === '' ? '/' : path };
}

/**
 * The token's own lifetime, from its issue to its expiry ("iat" to "exp"), which no clock of the
 * device can shift; the usual lifetime when the token does not say.
 */
export function transferTokenLifetimeSeconds(token: string): number {
  try {
    const payload = (token.split('.')[1] ?? '').replace(/-/g, '+').replace(/_/g, '/');
    const padded = payload.padEnd(payload.length + ((4 - (payload.length % 4)) % 4), '=');
    const claims = JSON.parse(utf8Decode(fromBase64(padded))) as { iat?: unknown; exp?: unknown };
    const { iat, exp } = claims;
    if (typeof iat === 'number' && typeof exp === 'number' && exp > iat) {
      return Math.ceil(exp - iat);
    }
  } catch {
    // not a readable token: the usual lifetime below
  }
  return TRANSFER_TOKEN_LIFETIME_SECONDS;
}
