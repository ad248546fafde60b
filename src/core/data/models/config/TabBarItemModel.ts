import { isJsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';
import { TabBarItem } from '@/core/domain/entities/config/TabBarItem';

/** One bottom-bar tab of the remote configuration. */
export class TabBarItemModel extends TabBarItem {
  static fromJson(this: void, json: unknown): TabBarItemModel {
    const r = JsonReader.of(json, 'TabBarItemModel');
    return new TabBarItemModel({
      id: r.string('id'),
      label: r.string('label'),
      iconName: r.string('iconName'),
      route: r.string('route'),
      enabled: r.bool('enabled'),
      order: r.int('order'),
      isGuestAllowed: r.optBool('isGuestAllowed') ?? true,
    });
  }
}

/**
 * The already decoded "tabBarItems" value: absent, null or an object without "items" gives
 * no tabs; "items" must be an array of tab objects, kept in array order.
 */
export function parseTabBarItems(value: unknown): TabBarItemModel[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new JsonTypeError('AppConfig.tabBarItems', 'an object', value);
  if (!Object.hasOwn(value, 'items')) return undefined;
  return JsonReader.of(value, 'AppConfig.tabBarItems').objects('items', TabBarItemModel.fromJson);
}
