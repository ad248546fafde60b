import type { TabBarItem } from '@/core/domain/entities/config/TabBarItem';
import { copyableValueClass, type FieldOrder } from '@/core/utils/equality/valueClass';

export interface AppLayoutStateFields {
  readonly showAppBar: boolean;
  readonly showUserAddress: boolean;
  readonly showSearchHeader: boolean;
  /** Whether the bottom bar shows on the routes whose bar follows this state. */
  readonly showBottomBar: boolean;
  /** Whether the content views' floating action pill is open. */
  readonly openFab: boolean;
  readonly scrollToTopFlags: ReadonlyMap<number, boolean>;
  /** A true entry asks the scrollable content of that tab to scroll to its top. */
  readonly scrollToTopFlagsById: ReadonlyMap<string, boolean>;
  /** Position of the active tab among the enabled tabs. */
  readonly activeTabIndex: number;
  /** Position of each enabled tab, by its id. */
  readonly tabIndices: ReadonlyMap<string, number>;
  /** The enabled tabs in display order. */
  readonly enabledItems: readonly TabBarItem[];
  readonly previousRoute?: string;
}

const ORDER: FieldOrder<AppLayoutStateFields> = {
  showAppBar: true,
  showUserAddress: true,
  showSearchHeader: true,
  showBottomBar: true,
  openFab: true,
  scrollToTopFlags: true,
  scrollToTopFlagsById: true,
  activeTabIndex: true,
  tabIndices: true,
  enabledItems: true,
  previousRoute: true,
};

/** The tab shell's layout: bar and pill visibility, the active tab, the tab configuration. */
export class AppLayoutState extends copyableValueClass<AppLayoutStateFields>(
  'AppLayoutState',
  ORDER,
) {
  static readonly initial = new AppLayoutState({
    showAppBar: true,
    showUserAddress: true,
    showSearchHeader: true,
    showBottomBar: true,
    openFab: true,
    scrollToTopFlags: new Map(),
    scrollToTopFlagsById: new Map(),
    activeTabIndex: 0,
    tabIndices: new Map(),
    enabledItems: [],
  });
}
