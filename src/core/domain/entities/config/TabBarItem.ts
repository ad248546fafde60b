import { valueClass } from '@/core/utils/equality/valueClass';

export interface TabBarItemFields {
  readonly id: string;
  readonly label: string;
  readonly iconName: string;
  readonly route: string;
  readonly enabled: boolean;
  /** Whole number. */
  readonly order: number;
  readonly isGuestAllowed: boolean;
}

/** One tab of the bottom bar; readers sort by `order` and keep the enabled ones. */
export class TabBarItem extends valueClass<TabBarItemFields>('TabBarItem', {
  id: true,
  label: true,
  iconName: true,
  route: true,
  enabled: true,
  order: true,
  isGuestAllowed: true,
}) {}
