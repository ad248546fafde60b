import { parseUrl } from '@/core/utils/url/parseUrl';
import { isLoopbackHost, webAddressRefusal } from '@/core/utils/url/webAddress';

/** "&", the double quote, "<", ">" and the single quote as character references. */
export const escapeHtmlAttribute = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/'/g, '&#39;');

export type FullScreenAddress =
  | { readonly allowed: true; readonly url: string; readonly baseUrl: string }
  | { readonly allowed: false; readonly reason: string };

/** The port an address reaches, its scheme's default when it names none. */
function portOf(url: URL): string {
  if (url.port !== '') return url.port;
  return url.protocol === 'https:' ? '443' : url.protocol === 'http:' ? '80' : '';
}

/**
 * Whether `url` reaches the app at `appOrigin`: the same origin, or the same scheme and port
 * on another name of the same loopback machine ("localhost" for "127.0.0.1").
 */
function isAppOrigin(url: URL, appOrigin: string): boolean {
  const app = parseUrl(appOrigin);
  if (!app) return url.origin === appOrigin;
  if (url.origin === app.origin) return true;
  return (
    url.protocol === app.protocol &&
    portOf(url) === portOf(app) &&
    isLoopbackHost(url.hostname) &&
    isLoopbackHost(app.hostname)
  );
}

/**
 * Whether the full-screen page may show this address: https, or http on a loopback host,
 * judged by the host the address really reaches. An address carrying user information
 * ("https://127.0.0.1:8787@evil.example/") is refused: it only serves to pass one host off
 * as another. `appOrigin` (on the web) refuses the app's own origin under any of its names: a
 * frame of the same origin with scripts could lift its own sandbox and reach the app.
 */
export function checkFullScreenAddress(webUrl: string, appOrigin?: string): FullScreenAddress {
  const parsed = parseUrl(webUrl);
  if (!parsed) return { allowed: false, reason: 'not an address' };
  const refusal = webAddressRefusal(parsed);
  if (refusal !== undefined) return { allowed: false, reason: refusal };
  if (appOrigin !== undefined && isAppOrigin(parsed, appOrigin)) {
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
