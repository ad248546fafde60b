import { componentVariant } from './componentVariant';

export interface PersonalizedProductEntityFields {
  recommendationsEngine: string;
  /** The recommendation flags as the page gave them (JSON values). */
  flags: Readonly<Record<string, unknown>>;
  eventName?: string;
  position?: string;
  title?: string;
  subtitle?: string;
  personalizeService?: string;
  sku?: string;
}

/** A strip of recommended products. */
export class PersonalizedProductEntity extends componentVariant<
  'personalizedProduct',
  PersonalizedProductEntityFields
>('personalizedProduct', {
  recommendationsEngine: true,
  flags: true,
  eventName: true,
  position: true,
  title: true,
  subtitle: true,
  personalizeService: true,
  sku: true,
}) {}
