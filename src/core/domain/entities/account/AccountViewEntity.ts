import { type RedirectType } from '@/core/domain/entities/cms/RedirectType';
import { type SectionLinkEntity } from '@/core/domain/entities/cms/SectionLinkEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

export interface AccountViewEntityFields {
  /** Mobile image of the first item of the page's first cards component; empty without one. */
  readonly bannerImage: string;
  /** Where that item leads; empty without a banner. */
  readonly bannerRedirectValue: string;
  /** How that item leads there; `missing` without a banner. */
  readonly bannerRedirectType: RedirectType;
  /** The page's section links, in page order. */
  readonly sections: readonly SectionLinkEntity[];
}

/** The account page's server-defined content. */
export class AccountViewEntity extends valueClass<AccountViewEntityFields>('AccountViewEntity', {
  bannerImage: true,
  bannerRedirectValue: true,
  bannerRedirectType: true,
  sections: true,
}) {}
