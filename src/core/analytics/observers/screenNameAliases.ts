/** Route names reported under another screen name; exact, case-sensitive matches. */
export const SCREEN_NAME_ALIASES: ReadonlyMap<string, string> = new Map([
  ['PlpClubProgramsPage', 'Vure Rod'],
  ['PlpOffersPage', 'PLP: Offers'],
  ['Change Store', 'My store'],
  ['Cash Out Detail', 'Cash out account'],
  ['Cash Out', 'Cash out'],
  ['Select Cash Out Account', 'Cash out account'],
]);

/** The screen name a route name is reported as. */
export const screenNameAlias = (routeName: string): string =>
  SCREEN_NAME_ALIASES.get(routeName) ?? routeName;
