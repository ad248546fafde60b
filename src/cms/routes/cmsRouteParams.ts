import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';

/** The display options of a content view in the tab, as its query carries them. */
export interface CmsRouteDisplayOptions {
  /** Written whenever given, even empty; shown in the top bar and used as the page's name. */
  readonly title?: string;
  /** Written only when not empty: the screen name of the view's screen-view reporting. */
  readonly analyticsScreenName?: string;
  /** The tab shell's loyalty header; true when not given. */
  readonly showHeader?: boolean;
  /** Lets the bottom bar follow the list's scroll; false when not given. */
  readonly hideBottomBarOnScroll?: boolean;
  /** The loyalty-barcode pill over the list; false when not given. */
  readonly showFab?: boolean;
  /** The brand top bar with the wallet button; false when not given. */
  readonly brandTopbar?: boolean;
}

/**
 * The query of "/cms/:viewName": title, analyticsScreenName, showHeader, showSearchBar,
 * hideBottomBarOnScroll, showFab, brandTopbar and hideBottomBar, in that order, joined by "&".
 */
export function buildRouteParams(options: CmsRouteDisplayOptions): string {
  const items: string[] = [];
  if (options.title !== undefined) items.push(`title=${encodeURIComponent(options.title)}`);
  if (options.analyticsScreenName) {
    items.push(`analyticsScreenName=${encodeURIComponent(options.analyticsScreenName)}`);
  }
  items.push(
    `showHeader=${options.showHeader ?? true}`,
    'showSearchBar=false',
    `hideBottomBarOnScroll=${options.hideBottomBarOnScroll ?? false}`,
    `showFab=${options.showFab ?? false}`,
    `brandTopbar=${options.brandTopbar ?? false}`,
    'hideBottomBar=false',
  );
  return items.join('&');
}

/** "/cms/<viewName>?<the display query>". */
export const cmsShellPath = (viewName: string, options: CmsRouteDisplayOptions = {}): string =>
  `/cms/${viewName}?${buildRouteParams(options)}`;

/** A callback handed with the navigation, run with the page's context after it is shown. */
export type CmsShellCallback = (context: NavigationContext) => void;

/** What the shell route reads from its location and the navigation's extra. */
export interface CmsShellRouteParams {
  readonly viewName: string;
  readonly title?: string;
  readonly analyticsScreenName?: string;
  readonly brandTopbar: boolean;
  readonly callback?: CmsShellCallback;
}

/** Only the exact text "true" counts as true ("TRUE", "yes" and absence are false). */
export const parseQueryFlag = (value: string | undefined): boolean => value === 'true';

/** The shell route's values; an extra that is not a function counts as none. */
export function readShellRouteParams(
  params: Readonly<Record<string, string | undefined>>,
  extra?: unknown,
): CmsShellRouteParams {
  return {
    viewName: params.viewName ?? '',
    title: params.title,
    analyticsScreenName: params.analyticsScreenName,
    brandTopbar: parseQueryFlag(params.brandTopbar),
    callback: typeof extra === 'function' ? (extra as CmsShellCallback) : undefined,
  };
}
