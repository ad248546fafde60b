import { type RedirectType } from './RedirectType';

/** The link and parsed date window that a card, banner or category item carries last. */
export interface ItemLinkEntityFields {
  redirectType: RedirectType;
  redirectValue: string;
  orderBy?: string;
  filterBy?: string;
  startDate?: Date;
  endDate?: Date;
}

export const ITEM_LINK_ENTITY_FIELDS = {
  redirectType: true,
  redirectValue: true,
  orderBy: true,
  filterBy: true,
  startDate: true,
  endDate: true,
} as const;
