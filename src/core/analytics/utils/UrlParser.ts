import { parseUrl } from '@/core/utils/url/parseUrl';

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path's segments, as a link's path reads: "/a/b/" gives a, b and an empty last one. */
function segmentsOf(path: string): string[] {
  const trimmed = path.startsWith('/') ? path.slice(1) : path;
  return trimmed === '' ? [] : trimmed.split('/').map(decode);
}

/** Splits a link (an image's, mostly) into the three creative names of a promotion. */
export const UrlParser = {
  /**
   * Scheme and host joined by "://"; "/" and every path segment but the last, joined by "/";
   * the last segment. Without a path: the first text and two empty ones. A text that is not an
   * absolute link reads as a bare path.
   */
  parse(url: string): [origin: string, directory: string, file: string] {
    const parsed = parseUrl(url);
    const scheme = parsed ? parsed.protocol.replace(/:$/, '') : '';
    const host = parsed ? parsed.hostname : '';
    const path = parsed ? parsed.pathname : (url.split(/[?#]/)[0] ?? '');
    const origin = `${scheme}://${host}`;
    const segments = segmentsOf(path);
    const file = segments.pop();
    if (file === undefined) return [origin, '', ''];
    return [origin, `/${segments.join('/')}`, file];
  },
};
