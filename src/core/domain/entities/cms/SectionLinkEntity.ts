import { valueClass } from '@/core/utils/equality/valueClass';

import { componentVariant } from './componentVariant';
import { type RedirectType } from './RedirectType';

export interface SectionLinkItemEntityFields {
  position: string;
  text: string;
  icon: string;
  redirectType: RedirectType;
  redirectValue: string;
  orderBy?: string;
  filterBy?: string;
}

/** One link of a section-links component or of an account menu section. */
export class SectionLinkItemEntity extends valueClass<SectionLinkItemEntityFields>(
  'SectionLinkItemEntity',
  {
    position: true,
    text: true,
    icon: true,
    redirectType: true,
    redirectValue: true,
    orderBy: true,
    filterBy: true,
  },
) {}

export interface SectionLinkEntityFields {
  title: string;
  children: readonly SectionLinkItemEntity[];
  audience: string;
}

/** A titled list of links with icons; the account view shows its menu sections with it. */
export class SectionLinkEntity extends componentVariant<'sectionLink', SectionLinkEntityFields>(
  'sectionLink',
  { title: true, children: true, audience: true },
) {}
