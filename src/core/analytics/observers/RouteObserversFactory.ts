import type { AnalyticsService } from '@/platform/analytics/AnalyticsService';

import { AnalyticsRouteObserver, type ScreenNameExtractor } from './AnalyticsRouteObserver';
import { screenNameAlias } from './screenNameAliases';

export enum BranchType {
  root = 'root',
  categories = 'categories',
}

export interface ObserverConfig {
  readonly nameExtractor: ScreenNameExtractor;
}

const ROOT_NAMES: ReadonlyMap<string, string> = new Map([
  ['RecoverPassword', 'Recuperar Contraseña'],
  ['SignUp', 'Registro'],
]);

const CATEGORY_NAMES: ReadonlyMap<string, string> = new Map([
  ['Sub Categories', 'Sub pasillos'],
  ['Categories', 'Pasillos'],
]);

const named =
  (names: ReadonlyMap<string, string>): ScreenNameExtractor =>
  (route) => {
    const name = route.name ?? '';
    return names.get(name) ?? screenNameAlias(name);
  };

/** The name extractor of each branch type. An unnamed root route reports the empty name. */
export const OBSERVER_CONFIGS: Readonly<Record<BranchType, ObserverConfig>> = {
  [BranchType.root]: { nameExtractor: named(ROOT_NAMES) },
  [BranchType.categories]: { nameExtractor: named(CATEGORY_NAMES) },
};

/**
 * The screen names of a tab branch: unnamed routes and the excluded names (the tab's own
 * root, which the screen reports itself) are skipped, by route name or by alias.
 */
export function basicExceptExtractor(excluded: ReadonlySet<string>): ScreenNameExtractor {
  return (route) => {
    const name = route.name ?? '';
    if (name === '' || excluded.has(name)) return undefined;
    const alias = screenNameAlias(name);
    return excluded.has(alias) ? undefined : alias;
  };
}

/** Builds the analytics route observers of the navigators. */
export class RouteObserversFactory {
  constructor(private readonly analytics: AnalyticsService) {}

  /** For the root navigator. */
  root(): AnalyticsRouteObserver {
    return new AnalyticsRouteObserver(
      this.analytics,
      OBSERVER_CONFIGS[BranchType.root].nameExtractor,
    );
  }

  /** For a tab branch, skipping the given screen names. */
  basicExcept(excluded: ReadonlySet<string>): AnalyticsRouteObserver {
    return new AnalyticsRouteObserver(this.analytics, basicExceptExtractor(new Set(excluded)));
  }
}
