import type { TabBarItem } from '@/core/domain/entities/config/TabBarItem';
import { copyableValueClass, field, type MarkedFields } from '@/core/utils/equality/valueClass';

const APP_LAYOUT_STATE_FIELDS = {
  showAppBar: field<boolean>(),
  showUserAddress: field<boolean>(),
  showSearchHeader: field<boolean>(),
  /** Whether the bottom bar shows on the routes whose bar follows this state. */
  showBottomBar: field<boolean>(),
  /** Whether the content views' floating action pill is open. */
  openFab: field<boolean>(),
  scrollToTopFlags: field<ReadonlyMap<number, boolean>>(),
  /** A true entry asks the scrollable content of that tab to scroll to its top. */
  scrollToTopFlagsById: field<ReadonlyMap<string, boolean>>(),
  /** Position of the active tab among the enabled tabs. */
  activeTabIndex: field<number>(),
  /** Position of each enabled tab, by its id. */
  tabIndices: field<ReadonlyMap<string, number>>(),
  /** The enabled tabs in display order. */
  enabledItems: field<readonly TabBarItem[]>(),
  previousRoute: field<string | undefined>(),
};

export type AppLayoutStateFields = MarkedFields<typeof APP_LAYOUT_STATE_FIELDS>;

/** The tab shell's layout: bar and pill visibility, the active tab, the tab configuration. */
export class AppLayoutState extends copyableValueClass<AppLayoutStateFields>(
  'AppLayoutState',
  APP_LAYOUT_STATE_FIELDS,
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
