import { parseLocation, pathSegments } from '@/app_shared/ports';

/** Patterns on which a guest sees the sign-in buttons above the bar. */
const GUEST_BUTTON_PATTERNS = new Set(['/cms/:viewName', '/account', '/plp-offers', '/plp-club']);

export const showsGuestButtons = (isGuest: boolean, pattern: string | undefined): boolean =>
  isGuest && pattern !== undefined && GUEST_BUTTON_PATTERNS.has(pattern);

/** Which member banner a guest sees on a location: the account's, the offers', or none. */
export function guestBannerKind(
  isGuest: boolean,
  location: string,
): 'account' | 'offers' | undefined {
  if (!isGuest) return undefined;
  const { path } = parseLocation(location);
  if (path === '/account') return 'account';
  const segments = pathSegments(path);
  if (path === '/plp-offers' || (segments[0] === 'cms' && segments[1] === 'Offers'))
    return 'offers';
  return undefined;
}

/** The header shows only when the location's "showHeader" is exactly "true". */
export const showsHeader = (location: string): boolean =>
  parseLocation(location).query.get('showHeader') === 'true';

export interface HeaderTexts {
  readonly welcome: string;
  readonly welcomeGuest: string;
  readonly userName: (args: { userName: string }) => string;
  readonly welcomeMessage: string;
  readonly welcomeGuestMessage: string;
}

/** The home header's greeting: "Welcome" for a guest, the member's first name when known. */
export function headerTexts(
  isGuest: boolean,
  firstName: string | undefined,
  t: HeaderTexts,
): { readonly title: string; readonly subtitle: string } {
  if (isGuest) return { title: t.welcomeGuest, subtitle: t.welcomeGuestMessage };
  const title = firstName ? t.userName({ userName: firstName }) : t.welcome;
  return { title, subtitle: t.welcomeMessage };
}
