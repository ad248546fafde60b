/*
 * Describes club benefits as three nested value objects: the component holds levels, each level
 * holds its texts, and each text carries its own image, tag and redirect.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

import { componentVariant } from './componentVariant';
import { type RedirectType } from './RedirectType';

export interface BenefitsByClubLevelTextItemEntityFields {
  title: string;
  subtitle: string;
  image: string;
  tag: string;
  redirectType: RedirectType;
  /**
   * Required together with `redirectType`, so an entry without a target still needs some text
   * here.
   */
  redirectValue: string;
}

export class BenefitsByClubLevelTextItemEntity extends valueClass<BenefitsByClubLevelTextItemEntityFields>(
  'BenefitsByClubLevelTextItemEntity',
  { title: true, subtitle: true, image: true, tag: true, redirectType: true, redirectValue: true },
) {}

export interface BenefitsByClubLevelItemEntityFields {
  /**
   * A level is identified by this name alone; its place in `levels` gives the order.
   */
  levelName: string;
  texts: readonly BenefitsByClubLevelTextItemEntity[];
}

export class BenefitsByClubLevelItemEntity extends valueClass<BenefitsByClubLevelItemEntityFields>(
  'BenefitsByClubLevelItemEntity',
  { levelName: true, texts: true },
) {}

/** The benefits of each club level; not shown by this app's screens. */
export class BenefitsByClubLevelEntity extends componentVariant<
  'benefitsByClubLevel',
  { levels: readonly BenefitsByClubLevelItemEntity[] }
>('benefitsByClubLevel', { levels: true }) {}
