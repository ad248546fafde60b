import { type FieldsOf, ValueObject } from '@/core/utils/equality/ValueObject';

/** One tab of the bottom bar; readers sort by `order` and keep the enabled ones. */
export class TabBarItem extends ValueObject {
  readonly id: string;
  readonly label: string;
  readonly iconName: string;
  readonly route: string;
  readonly enabled: boolean;
  /** Whole number. */
  readonly order: number;
  readonly isGuestAllowed: boolean;

  constructor(fields: FieldsOf<TabBarItem>) {
    super();
    this.id = fields.id;
    this.label = fields.label;
    this.iconName = fields.iconName;
    this.route = fields.route;
    this.enabled = fields.enabled;
    this.order = fields.order;
    this.isGuestAllowed = fields.isGuestAllowed;
  }
}
