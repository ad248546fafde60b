import { type RedirectType } from '@/core/domain/entities/cms/RedirectType';
import { valueClass } from '@/core/utils/equality/valueClass';

export interface BenefitItemFields {
  readonly redirectValue: string;
  readonly redirectType: RedirectType;
  /** Image address. */
  readonly image: string;
  /** The image's alternative text. */
  readonly alt: string;
  readonly subTitle: string;
  readonly title: string;
}

/** One benefit of the benefits page. */
export class BenefitItem extends valueClass<BenefitItemFields>('BenefitItem', {
  redirectValue: true,
  redirectType: true,
  image: true,
  alt: true,
  subTitle: true,
  title: true,
}) {}

export interface BenefitContentFields {
  readonly items: readonly BenefitItem[];
}

/** The benefits page: its items in page order. */
export class BenefitContent extends valueClass<BenefitContentFields>('BenefitContent', {
  items: true,
}) {}
