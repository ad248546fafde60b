import { type JsonDecoder } from '@/core/data/models/json/JsonReader';
import { textOf } from '@/core/utils/equality/textOf';
import { createLogger } from '@/core/utils/logger/Logger';

import { AccordionModel } from './AccordionModel';
import { BannerCarouselModel } from './BannerCarouselModel';
import { BannerPersonalizedOffersModel } from './BannerPersonalizedOffersModel';
import { BenefitsByClubLevelModel } from './BenefitsByClubLevelModel';
import { CardsFooterModel } from './CardsFooterModel';
import { CardsModel } from './CardsModel';
import { CashbackBalanceCmsModel } from './CashbackBalanceCmsModel';
import { CategoryCarouselModel } from './CategoryCarouselModel';
import { ClubHubRewardsModel } from './ClubHubRewardsModel';
import { CmsLegalContentModel } from './CmsLegalContentModel';
import { type ComponentModel } from './ComponentModel';
import { CustomHtmlModel } from './CustomHtmlModel';
import { FeaturedCashbackModel } from './FeaturedCashbackModel';
import { FeaturedClubHubModel } from './FeaturedClubHubModel';
import { FeaturedOffersModel } from './FeaturedOffersModel';
import { FeaturedProductModel } from './FeaturedProductModel';
import { HtmlBooleanModel } from './HtmlBooleanModel';
import { HtmlContentModel } from './HtmlContentModel';
import { InformationCardModel } from './InformationCardModel';
import { PersonalizedBannersModel } from './PersonalizedBannersModel';
import { PersonalizedOffersModel } from './PersonalizedOffersModel';
import { PersonalizedProductModel } from './PersonalizedProductModel';
import { PromoCartModel } from './PromoCartModel';
import { PromotionalRibbonModel } from './PromotionalRibbonModel';
import { SectionLinkModel } from './SectionLinkModel';
import { SponsorCardHtmlModel } from './SponsorCardHtmlModel';
import { StoriesModel } from './StoriesModel';
import { VtexAdsCmsModel } from './VtexAdsCmsModel';

/** The decoder of every "component" text, in the order of the kinds. */
export const COMPONENT_DECODERS: ReadonlyMap<string, JsonDecoder<ComponentModel>> = new Map<
  string,
  JsonDecoder<ComponentModel>
>([
  ['banner-carousel', BannerCarouselModel.fromJson],
  ['banner-carousel-m', BannerCarouselModel.fromJson],
  ['banner-carousel-l', BannerCarouselModel.fromJson],
  ['information-card', InformationCardModel.fromJson],
  ['promotional-ribbon', PromotionalRibbonModel.fromJson],
  ['cards', CardsModel.fromJson],
  ['category-carousel', CategoryCarouselModel.fromJson],
  ['featured-products', FeaturedProductModel.fromJson],
  ['section_links', SectionLinkModel.fromJson],
  ['section-links', SectionLinkModel.fromJson],
  ['personalized-products', PersonalizedProductModel.fromJson],
  ['legals-content', CmsLegalContentModel.fromJson],
  ['cards-footer', CardsFooterModel.fromJson],
  ['storyly', StoriesModel.fromJson],
  ['featured-offers', FeaturedOffersModel.fromJson],
  ['feature-clubhub', FeaturedClubHubModel.fromJson],
  ['rewards_carrusel', ClubHubRewardsModel.fromJson],
  ['promocart', PromoCartModel.fromJson],
  ['sponsor-card-html', SponsorCardHtmlModel.fromJson],
  ['cashback_carrusel', FeaturedCashbackModel.fromJson],
  ['benefits-by-club-level', BenefitsByClubLevelModel.fromJson],
  ['html', HtmlContentModel.fromJson],
  ['custom-html', CustomHtmlModel.fromJson],
  ['banners-personalized-offers', BannerPersonalizedOffersModel.fromJson],
  ['accordion', AccordionModel.fromJson],
  ['personalized-offers', PersonalizedOffersModel.fromJson],
  ['html-boolean', HtmlBooleanModel.fromJson],
  ['personalized-banners', PersonalizedBannersModel.fromJson],
  ['vtex-ads', VtexAdsCmsModel.fromJson],
  ['cashback', CashbackBalanceCmsModel.fromJson],
]);

const log = createLogger('ComponentModelConverter');

/** Picks a component's decoder by its "component" text; never throws. */
export const ComponentModelConverter = {
  /**
   * The model of one "content" element, or undefined: an unknown "component" text is logged
   * and dropped, a component its decoder cannot read is dropped without a line.
   */
  fromJson(json: unknown): ComponentModel | undefined {
    const component: unknown =
      typeof json === 'object' && json !== null
        ? (json as Record<string, unknown>).component
        : null;
    const decode = typeof component === 'string' ? COMPONENT_DECODERS.get(component) : undefined;
    if (decode === undefined) {
      log.info(`Unknown ComponentModel type: ${textOf(component)}`);
      return undefined;
    }
    try {
      return decode(json);
    } catch {
      return undefined;
    }
  },
};
