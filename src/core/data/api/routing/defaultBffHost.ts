/** The build's BFF host when the build gives none. */
export const FALLBACK_BFF_HOST = 'https://bff.velmora.com';

/**
 * The build's default BFF host. The web export talks to the origin that serves its page, so
 * one export works wherever it is served; elsewhere the build setting decides.
 */
export function resolveDefaultBffHost(options: {
  readonly pageOrigin?: string;
  readonly buildHost?: string;
}): string {
  const page = options.pageOrigin;
  if (page && /^https?:\/\//i.test(page)) return page.replace(/\/+$/, '');
  const build = options.buildHost?.trim();
  return build ? build.replace(/\/+$/, '') : FALLBACK_BFF_HOST;
}

export function defaultBffHost(): string {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  return resolveDefaultBffHost({
    pageOrigin: typeof location?.origin === 'string' ? location.origin : undefined,
    buildHost: process.env.EXPO_PUBLIC_BFF_HOST as string | undefined,
  });
}
