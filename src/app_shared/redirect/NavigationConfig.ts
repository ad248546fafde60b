/** One bottom-bar tab, as navigation reads it (the configuration's `TabBarItem`). */
export interface NavigationTab {
  readonly id: string;
  readonly route: string;
  readonly enabled: boolean;
}

/**
 * The fields of the remote configuration (`AppConfig`) that decide navigation. The current
 * `AppConfig` is one of these; readers compare it with its own `equals` when it has one.
 */
export interface NavigationConfig {
  readonly showForceUpdateScreen: boolean;
  /** App versions sent to the force-update page; absent counts as none. */
  readonly forceUpdateAllowedVersions?: readonly string[];
  readonly isMaintenanceApp: boolean;
  readonly isMaintenanceAppWebRedirect: boolean;
  readonly tabBarItems?: readonly NavigationTab[];
  /** Start address of the embedded shop; its host is the shop host of links. */
  readonly shopLoyaltyUrl?: string;
  /** Whether the on-device network inspector may be opened. */
  readonly networkInspectorEnabled: boolean;
}
