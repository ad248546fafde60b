import type { AppConfig } from './AppConfig';
import type { TabBarItem } from './TabBarItem';

/** The enabled tabs by `order`, ties in their configured order; none configured: empty. */
export function enabledTabBarItems(config: Pick<AppConfig, 'tabBarItems'>): readonly TabBarItem[] {
  const items = config.tabBarItems ?? [];
  // Array.prototype.sort is stable, so equal orders keep the configured order.
  return items.filter((item) => item.enabled).sort((a, b) => a.order - b.order);
}
