/*
 * Wraps a readonly list of card values in one page component; the wrapper has no title or link of
 * its own.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

import { componentVariant } from './componentVariant';

export interface InformationCardItemEntityFields {
  icon?: string;
  link: string;
  linkText: string;
  /**
   * This and the next two texts are independently optional, so a card may have none of them, while
   * `link` and `linkText` are required.
   */
  title?: string;
  normalText?: string;
  highlightedText?: string;
}

export class InformationCardItemEntity extends valueClass<InformationCardItemEntityFields>(
  'InformationCardItemEntity',
  {
    icon: true,
    link: true,
    linkText: true,
    title: true,
    normalText: true,
    highlightedText: true,
  },
) {}

export interface InformationCardEntityFields {
  items: readonly InformationCardItemEntity[];
}

/** A list of cards, each with an icon, up to three texts and a link. */
export class InformationCardEntity extends componentVariant<
  'informationCardEntity',
  InformationCardEntityFields
>('informationCardEntity', { items: true }) {}
