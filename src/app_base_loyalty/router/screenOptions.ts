/*
 * Builds the options of a navigator's screens: pageOptions binds a base path, and the callback it
 * returns finds the route with routeOfScreen and lays that page kind's entry from BY_KIND over the
 * shared options.
 */
import type { PageKind } from './RouteTable';
import { routeOfScreen } from './screenLocation';

type Animation = 'none' | 'slide_from_right' | 'default';

export interface PageOptions {
  readonly headerShown: false;
  readonly animation: Animation;
  readonly presentation?: 'fullScreenModal';
  readonly title?: string;
}

const BY_KIND: Readonly<Record<PageKind, Omit<PageOptions, 'headerShown'>>> = {
  instant: { animation: 'none' },
  sliding: { animation: 'slide_from_right' },
  standard: { animation: 'default' },
  fullScreenDialog: { animation: 'default', presentation: 'fullScreenModal' },
};

/** How a navigator's screens enter, by the kind of page their route has. */
export function pageOptions(base: string) {
  return ({ route }: { route: { name: string } }): PageOptions => {
    const entry = routeOfScreen(base, route.name);
    // A screen without a route entry gets the standard animation and an undefined title.
    const kind = entry ? BY_KIND[entry.page] : BY_KIND.standard;
    return { headerShown: false, ...kind, title: entry?.name ?? entry?.pageName };
  };
}
