import { parseUrl, schemeOf } from '@/core/utils/url/parseUrl';

/** "&", the double quote, "<", ">" and the single quote as character references. */
export const escapeHtmlAttribute = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/'/g, '&#39;');

const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

export type FullScreenAddress =
  | { readonly allowed: true; readonly url: string; readonly baseUrl: string }
  | { readonly allowed: false; readonly reason: string };

/**
 * Whether the full-screen page may show this address: https, or http on a loopback host.
 * `appOrigin` (on the web) refuses the app's own origin: a frame of the same origin with
 * scripts could lift its own sandbox and reach the app.
 */
export function checkFullScreenAddress(webUrl: string, appOrigin?: string): FullScreenAddress {
  const parsed = parseUrl(webUrl);
  if (!parsed) return { allowed: false, reason: 'not an address' };
  const scheme = schemeOf(parsed);
  const secure = scheme === 'https' || (scheme === 'http' && LOOPBACK_HOSTS.test(parsed.hostname));
  if (!secure)
    return { allowed: false, reason: `scheme "${scheme}" on ${parsed.hostname || 'no host'}` };
  if (appOrigin !== undefined && parsed.origin === appOrigin) {
    return { allowed: false, reason: "the app's own origin" };
  }
  return { allowed: true, url: parsed.href, baseUrl: `${parsed.protocol}//${parsed.host}/` };
}

/** A page whose one frame fills the screen and shows `url`. */
export function frameDocument(url: string): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<style>',
    'html, body { height: 100%; width: 100%; margin: 0; padding: 0; background: #000; }',
    '#root { position: fixed; top: 0; right: 0; bottom: 0; left: 0; }',
    '#root iframe { position: absolute; top: 0; right: 0; bottom: 0; left: 0; width: 100%; height: 100%; border: 0; }',
    '</style>',
    '</head>',
    '<body>',
    '<div id="root">',
    `<iframe src="${escapeHtmlAttribute(url)}" allow="clipboard-write; autoplay; fullscreen; encrypted-media; picture-in-picture" allowfullscreen="true" sandbox="allow-scripts allow-same-origin allow-popups allow-forms allow-modals"></iframe>`,
    '</div>',
    '</body>',
    '</html>',
  ].join('\n');
}
