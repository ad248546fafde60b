import { useContentShellFirstFrame } from '@/app_base_loyalty/deeplink/useContentShellFirstFrame';
import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';
import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

export interface CmsShellOpenOptions {
  readonly viewName: string;
  readonly title?: string;
  readonly analyticsScreenName?: string;
  /** Defaults to true; every other flag defaults to false. */
  readonly showHeader?: boolean;
  readonly hideBottomBarOnScroll?: boolean;
  readonly showFab?: boolean;
  readonly brandTopbar?: boolean;
  /** Handed to the page with the navigation; a function is run after its first frame. */
  readonly extra?: unknown;
}

/** "/cms/<view>?title=…&analyticsScreenName=…&showHeader=…&…&hideBottomBar=false". */
export function cmsShellLocation(options: CmsShellOpenOptions): string {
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
  return `/cms/${options.viewName}?${items.join('&')}`;
}

/** The content view of the home branch ("/cms/:viewName"). */
export function CmsPageShellRoute() {
  const { viewName, title } = useRouteParams();
  useContentShellFirstFrame();
  return <RoutePlaceholder name={title ?? viewName ?? ''} details={{ viewName }} />;
}

/** Replaces the location with the content view. */
CmsPageShellRoute.open = (options: CmsShellOpenOptions, router: AppRouter = appRouter()): void =>
  router.go(cmsShellLocation(options), { extra: options.extra });

/** The content view with its header and no brand top bar; the callback runs after its first frame. */
CmsPageShellRoute.openWithCallback = (
  options: {
    readonly callback: (context: NavigationContext) => void;
    readonly viewName?: string;
    readonly analyticsScreenName?: string;
    readonly hideBottomBarOnScroll?: boolean;
    readonly showFab?: boolean;
  },
  router: AppRouter = appRouter(),
): void =>
  CmsPageShellRoute.open(
    {
      viewName: options.viewName ?? 'home',
      analyticsScreenName: options.analyticsScreenName,
      hideBottomBarOnScroll: options.hideBottomBarOnScroll,
      showFab: options.showFab,
      showHeader: true,
      brandTopbar: false,
      extra: options.callback,
    },
    router,
  );
