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

/**
 * A content view's display options as its route decoded them, once: the record the page hands
 * the view cache, the cache each view, and the view its list.
 */
export interface CmsViewOptions {
  readonly title?: string;
  readonly analyticsScreenName?: string;
  /** The tab shell's loyalty header. */
  readonly showHeader: boolean;
  /** The bottom bar follows the list's scroll requests. */
  readonly hideBottomBarOnScroll: boolean;
  /** The loyalty-barcode pill over the list, out of the way while it scrolls. */
  readonly showFab: boolean;
  /** The brand top bar with the wallet button. */
  readonly brandTopbar: boolean;
}

/** A content route's view name and its display options. */
export interface CmsViewRoute {
  readonly viewName: string;
  readonly options: CmsViewOptions;
}

/** Only the exact text "true" counts as true ("TRUE", "yes" and absence are false). */
export const parseQueryFlag = (value: string | undefined): boolean => value === 'true';

type RouteValues = Readonly<Record<string, string | undefined>>;

/** The tab's content route ("/cms/:viewName"): its path name ("" when absent) and query options. */
export const readShellRouteParams = (params: RouteValues): CmsViewRoute => ({
  viewName: params.viewName ?? '',
  options: {
    title: params.title,
    analyticsScreenName: params.analyticsScreenName,
    showHeader: parseQueryFlag(params.showHeader),
    hideBottomBarOnScroll: parseQueryFlag(params.hideBottomBarOnScroll),
    showFab: parseQueryFlag(params.showFab),
    brandTopbar: parseQueryFlag(params.brandTopbar),
  },
});

/** The stand-alone content page ("/cms-view/:viewName"): only its name and title count. */
export const readPageRouteParams = (params: RouteValues): CmsViewRoute => ({
  viewName: params.viewName ?? '',
  options: {
    title: params.title,
    showHeader: false,
    hideBottomBarOnScroll: false,
    showFab: false,
    brandTopbar: false,
  },
});

/** Whether two option records say the same. */
export function sameViewOptions(a: CmsViewOptions, b: CmsViewOptions): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof CmsViewOptions>;
  return [...keys].every((key) => a[key] === b[key]);
}
