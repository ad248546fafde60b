/*
 * Closes the set of page components into one union, so that code walking `CmsEntity.components`
 * can branch on the tag and reach the fields of a single class. `componentVariant` puts that tag
 * on each class's prototype as a non-enumerable property, so an object spread of a component loses
 * it and can no longer be told apart. The imports are type-only and vanish at run time, so this
 * module loads none of the variant classes. A new kind needs a tag not yet in use and a member
 * here; without the member it cannot be placed in a page's component list.
 */
import { type AccordionEntity } from './AccordionEntity';
import { type BannerCarouselEntity } from './BannerCarouselEntity';
import { type BannerPersonalizedOffersEntity } from './BannerPersonalizedOffersEntity';
import { type BenefitsByClubLevelEntity } from './BenefitsByClubLevelEntity';
import { type CardsEntity } from './CardsEntity';
import { type CashbackBalanceCmsEntity } from './CashbackBalanceCmsEntity';
import { type CategoryCarouselEntity } from './CategoryCarouselEntity';
import { type ClubHubRewardsEntity } from './ClubHubRewardsEntity';
import { type CmsLegalEntity } from './CmsLegalEntity';
import { type CustomHtmlEntity } from './CustomHtmlEntity';
import { type FeaturedCashbackOfferEntity } from './FeaturedCashbackOfferEntity';
import { type FeaturedClubHubEntity } from './FeaturedClubHubEntity';
import { type FeaturedOffersEntity } from './FeaturedOffersEntity';
import { type FeaturedProductEntity } from './FeaturedProductEntity';
import { type FooterCardsEntity } from './FooterCardsEntity';
import { type HtmlBooleanEntity } from './HtmlBooleanEntity';
import { type HtmlContentEntity } from './HtmlContentEntity';
import { type InformationCardEntity } from './InformationCardEntity';
import { type PersonalizedBannersEntity } from './PersonalizedBannersEntity';
import { type PersonalizedOffersEntity } from './PersonalizedOffersEntity';
import { type PersonalizedProductEntity } from './PersonalizedProductEntity';
import { type PromoCartEntity } from './PromoCartEntity';
import { type PromotionalRibbonEntity } from './PromotionalRibbonEntity';
import { type SectionLinkEntity } from './SectionLinkEntity';
import { type SponsorCardHtmlEntity } from './SponsorCardHtmlEntity';
import { type StoriesEntity } from './StoriesEntity';
import { type VtexAdsCmsEntity } from './VtexAdsCmsEntity';

/**
 * One visible component of a content page, one variant per kind; `variant` tells them apart
 * (`switch (component.variant)` narrows). Every variant is an immutable value with equality,
 * hash and the text form "ComponentEntity.<variant>(…)".
 */
export type ComponentEntity =
  | BannerCarouselEntity
  | InformationCardEntity
  | PromotionalRibbonEntity
  | CardsEntity
  | CategoryCarouselEntity
  | FeaturedProductEntity
  | SectionLinkEntity
  | PersonalizedProductEntity
  | CmsLegalEntity
  | FooterCardsEntity
  | StoriesEntity
  | FeaturedOffersEntity
  | FeaturedClubHubEntity
  | ClubHubRewardsEntity
  | PromoCartEntity
  | SponsorCardHtmlEntity
  | FeaturedCashbackOfferEntity
  | BenefitsByClubLevelEntity
  | HtmlContentEntity
  | CustomHtmlEntity
  | BannerPersonalizedOffersEntity
  | AccordionEntity
  | PersonalizedOffersEntity
  | HtmlBooleanEntity
  | PersonalizedBannersEntity
  | VtexAdsCmsEntity
  | CashbackBalanceCmsEntity;

/**
 * Indexing the union collects the tag of each member: `CmsLegalEntity` gives 'legalContent' and
 * `FeaturedCashbackOfferEntity` gives 'cashbackOffer'. Tags need not match class names, so read
 * them from the class. The type widens by itself when the union gains a member.
 */
export type ComponentVariant = ComponentEntity['variant'];
