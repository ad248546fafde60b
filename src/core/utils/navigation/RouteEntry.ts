/** How a page enters: no transition, sliding in from the side, the default, or as a dialog. */
export type PageKind = 'instant' | 'sliding' | 'standard' | 'fullScreenDialog';

/** One route of the app, as a feature declares it beside its paths and openers. */
export interface RouteEntry {
  /** The full path pattern ("/cms/:viewName"); the redirect rules compare against it. */
  readonly path: string;
  /** The route name; it doubles as the screen name analytics reports. */
  readonly name?: string;
  /** The page's name when the route has none of its own ("PlpOffersPage"). */
  readonly pageName?: string;
  readonly pageKey?: string;
  readonly page: PageKind;
  /** The route's screen names in the navigators, from the root one down. */
  readonly screens: readonly string[];
  /** The route whose page lies below this one in the same stack (the account and wallet subtrees). */
  readonly parent?: string;
  /** A page laid over the tab shell: the shell, as the member left it, stays below it. */
  readonly overShell?: true;
}

/** The tab shell's screen in the root stack. */
export const TAB_SHELL = '(tabs)';

/** The screen names of a page in one of the tab shell's branches ("(home)", "(account)"…). */
export const inTab = (branch: string, screen: string): readonly string[] => [
  TAB_SHELL,
  branch,
  screen,
];
