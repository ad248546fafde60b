import type { PageLocation } from '@/app_shared/dependencies/PlatformServices';

/**
 * In the web build's configuration, "@origin" stands for the page's own origin: as the
 * whole of "domain" or "sessionTransferDomain" it means the page's host (and port), at
 * the start of "webInitSessionUrl" the page's origin. One web export so reaches the
 * identity provider wherever it is served (the stand-in serves both on one port).
 */
export const PAGE_ORIGIN = '@origin';

/** The page's location on the web; none on the device. */
export function currentPageLocation(): PageLocation | undefined {
  const location = (globalThis as { location?: Partial<PageLocation> }).location;
  return typeof location?.host === 'string' && typeof location.origin === 'string'
    ? { host: location.host, origin: location.origin }
    : undefined;
}

/** A copy of the configuration object with "@origin" replaced by the page's own location. */
export function resolvePageOrigin(
  json: Readonly<Record<string, unknown>>,
  page: PageLocation | undefined,
): Record<string, unknown> {
  const resolved: Record<string, unknown> = { ...json };
  if (!page) return resolved;
  (['domain', 'sessionTransferDomain'] as const).forEach((key) => {
    if (resolved[key] === PAGE_ORIGIN) resolved[key] = page.host;
  });
  const url = resolved.webInitSessionUrl;
  if (typeof url === 'string' && url.startsWith(PAGE_ORIGIN)) {
    resolved.webInitSessionUrl = page.origin + url.slice(PAGE_ORIGIN.length);
  }
  return resolved;
}
