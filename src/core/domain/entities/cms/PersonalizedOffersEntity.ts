/*
 * Describes a personalised offers block by its texts, its recommendation engine settings and one
 * link; it holds no offers itself.
 */
import { componentVariant } from './componentVariant';
import { type RedirectType } from './RedirectType';

export interface PersonalizedOffersEntityFields {
  title: string;
  subtitle: string;
  showAllText: string;
  recommendationsEngine: string;
  recommendationsEngineType: string;
  redirectType: RedirectType;
  /**
   * Optional whatever `redirectType` is, so check it even when `leadsSomewhere` is true.
   */
  redirectValue?: string;
}

/** Personalised offers; not shown by this app's screens. */
export class PersonalizedOffersEntity extends componentVariant<
  'personalizedOffers',
  PersonalizedOffersEntityFields
>('personalizedOffers', {
  title: true,
  subtitle: true,
  showAllText: true,
  recommendationsEngine: true,
  recommendationsEngineType: true,
  redirectType: true,
  redirectValue: true,
}) {}
