/** The query of a location as key → values, in the order the keys first appear. */
export type QueryParams = Readonly<Record<string, string | readonly string[]>>;

export interface ParsedLocation {
  /** The path, always beginning with "/". */
  readonly path: string;
  readonly query: URLSearchParams;
}

const BASE = 'http://location.invalid';

/**
 * Whether a location stays on the app's own origin: a path of the app, never "//host",
 * "/\\host" or an address of its own.
 */
export function isOwnLocation(location: string): boolean {
  try {
    return new URL(location, BASE).origin === new URL(BASE).origin;
  } catch {
    return false;
  }
}

/** Splits a location text ("/cms/home?title=Home") into its path and query. */
export function parseLocation(location: string): ParsedLocation {
  const url = new URL(location.startsWith('/') ? location : `/${location}`, BASE);
  return { path: url.pathname, query: url.searchParams };
}

/** The path's segments, without empty ones: "/a/b/" gives a, b. */
export const pathSegments = (path: string): string[] =>
  path.split('/').filter((segment) => segment !== '');

/** Path and query joined back into a location text; an empty query adds nothing. */
export function locationText(path: string, query: URLSearchParams | QueryParams): string {
  const search = (query instanceof URLSearchParams ? query : queryOf(query)).toString();
  return search ? `${path}?${search}` : path;
}

function queryOf(params: QueryParams): URLSearchParams {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    const values: readonly string[] = typeof value === 'string' ? [value] : value;
    values.forEach((item) => query.append(key, item));
  }
  return query;
}

/** The first value of a query key, or none. */
export const queryValue = (query: URLSearchParams, key: string): string | undefined =>
  query.get(key) ?? undefined;
