/*
 * Defines an accordion as nested value objects: an ordered list of title/text items under the
 * variant name `accordion`.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

import { componentVariant } from './componentVariant';

export interface AccordionItemEntityFields {
  title: string;
  text: string;
}

export class AccordionItemEntity extends valueClass<AccordionItemEntityFields>(
  'AccordionItemEntity',
  { title: true, text: true },
) {}

export interface AccordionEntityFields {
  items: readonly AccordionItemEntity[];
  /**
   * The heading texts are optional, while `items` is required but may be empty.
   */
  title?: string;
  subtitle?: string;
}

/** A column of expandable title/text pairs. */
export class AccordionEntity extends componentVariant<'accordion', AccordionEntityFields>(
  'accordion',
  { items: true, title: true, subtitle: true },
) {}
