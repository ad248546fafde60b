/*
 * Turns a flat record of texts into typed navigation fields. A missing or unreadable value falls
 * back to off, an empty list or no tabs instead of throwing.
 */
import type { NavigationConfig, NavigationTab } from '../NavigationConfig';

/**
 * "TRUE" and "1" count as on; "yes" does not.
 */
const flag = (value: string | undefined): boolean =>
  value !== undefined && (value.toLowerCase() === 'true' || value === '1');

/**
 * "2.4.0, 2.4.1" gives two trimmed entries.
 */
const list = (value: string | undefined): string[] =>
  value ? value.split(',').map((part) => part.trim()) : [];

function tabs(value: string | undefined): NavigationTab[] | undefined {
  if (!value) return undefined;
  try {
    // The text "null" parses, but reading `items` from it throws and ends in the catch.
    const items = (JSON.parse(value) as { items?: unknown }).items;
    if (!Array.isArray(items)) return undefined;
    // An entry without a text id and route is dropped alone; the rest keep their order.
    return items.flatMap((item: unknown) => {
      const { id, route, enabled } = (item ?? {}) as Record<string, unknown>;
      return typeof id === 'string' && typeof route === 'string'
        ? [{ id, route, enabled: enabled === true || enabled === 'true' }]
        : [];
    });
  } catch {
    return undefined;
  }
}

/** The navigation fields of the active remote-configuration values (every value a text). */
export function navigationConfigFromValues(
  values: Readonly<Record<string, string>>,
): NavigationConfig {
  return {
    showForceUpdateScreen: flag(values.showForceUpdateScreen),
    forceUpdateAllowedVersions: list(values.forceUpdateAllowedVersions),
    isMaintenanceApp: flag(values.isMaintenanceApp),
    isMaintenanceAppWebRedirect: flag(values.isMaintenanceAppWebRedirect),
    tabBarItems: tabs(values.tabBarItems),
    shopLoyaltyUrl: values.shopLoyaltyUrl,
    networkInspectorEnabled: flag(values.networkInspectorEnabled),
  };
}
