import { valueClass } from '@/core/utils/equality/valueClass';

export interface PersonalizedProductsLoadFields {
  readonly engine: string;
  /** The component's event name. */
  readonly action?: string;
  /** Always empty in this app. */
  readonly contentZones: readonly unknown[];
  readonly flags: Readonly<Record<string, unknown>>;
  /** The personalisation type; with one, the products come from its item list. */
  readonly personalizeService?: string;
}

/** Load the component's recommendations. */
export class PersonalizedProductsLoad extends valueClass<PersonalizedProductsLoadFields>(
  'PersonalizedProductsLoad',
  { engine: true, action: true, contentZones: true, flags: true, personalizeService: true },
) {
  readonly type = 'load';
}

export type PersonalizedProductEvent = PersonalizedProductsLoad;
