import { schemeOf } from '@/core/utils/url/parseUrl';

/** A link as received: absolute ("https://host/path") or relative ("/cms/offers?x=1"). */
export interface LinkParts {
  /** Lower case, without ":"; empty for a relative link. */
  readonly scheme: string;
  /** Empty for a relative link. */
  readonly host: string;
  readonly path: string;
  readonly query: URLSearchParams;
  /** The link resolved (a relative one against a placeholder origin). */
  readonly url: URL;
}

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
const RELATIVE_BASE = 'http://relative.invalid';

/** Reads a link text; throws when it is not a URI. */
export function parseLink(text: string): LinkParts {
  if (SCHEME.test(text)) {
    const url = new URL(text);
    return {
      scheme: schemeOf(url),
      host: url.hostname,
      path: url.pathname,
      query: url.searchParams,
      url,
    };
  }
  if (text.startsWith('//')) {
    const url = new URL(`https:${text}`);
    return { scheme: '', host: url.hostname, path: url.pathname, query: url.searchParams, url };
  }
  const url = new URL(text, RELATIVE_BASE);
  return { scheme: '', host: '', path: url.pathname, query: url.searchParams, url };
}

/** The link read, or none when the text is not a URI. */
export function tryParseLink(text: string): LinkParts | undefined {
  try {
    return parseLink(text);
  } catch {
    return undefined;
  }
}

/**
 * The app's location an own-scheme link names: "com.velmora.loyalty://cms/home?x=1" is
 * "/cms/home?x=1" (the host is the first path segment).
 */
export function locationOfOwnLink(text: string): string {
  const link = parseLink(text);
  const path = `/${link.host}${link.path === '/' ? '' : link.path}`.replace(/\/+$/, '') || '/';
  return `${path}${link.url.search}`;
}
