/*
 * Chooses the decoder for one content element by its "component" text and returns the decoded
 * model, or undefined when there is none. A table typed by entity variant ties each kind text to
 * its decoder; at load time it is flattened into a map with one entry per text, and lookups use
 * that map. Decoding needs no mapping context, so undefined here means unknown or unreadable,
 * never hidden. Visibility is decided later, when the page calls the model's mapping.
 */
import { type JsonDecoder } from '@/core/data/models/json/JsonReader';
import {
  type ComponentEntity,
  type ComponentVariant,
} from '@/core/domain/entities/cms/ComponentEntity';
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
import { type CmsMappingContext } from './CmsMappingContext';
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

/** A decoder whose model turns into the variant `V` of the component union. */
type DecoderOf<V extends ComponentVariant> = JsonDecoder<
  ComponentModel & {
    /**
     * Extract keeps only the union member with this variant, so for 'htmlContent' the model must
     * map to that entity or to undefined. The undefined part leaves room for hidden components.
     */
    toEntity(context: CmsMappingContext): Extract<ComponentEntity, { variant: V }> | undefined;
  }
>;

/**
 * The "component" texts of every variant of the component union and the decoder that reads
 * them, in the order of the union; a variant left out, or a decoder of another variant, does
 * not compile.
 */
const DECODERS_BY_VARIANT: {
  /**
   * Only the variants are checked by the compiler. The kind texts are plain strings, so their
   * spelling must match the server's, and a text listed under two variants would silently go to
   * the later one when the map is built. Keep each text in one place; several texts may share a
   * decoder, as the three banner carousels do.
   */
  readonly [V in ComponentVariant]: readonly [kinds: readonly string[], decode: DecoderOf<V>];
} = {
  bannerCarouselEntity: [
    ['banner-carousel', 'banner-carousel-m', 'banner-carousel-l'],
    BannerCarouselModel.fromJson,
  ],
  informationCardEntity: [['information-card'], InformationCardModel.fromJson],
  promotionalRibbonEntity: [['promotional-ribbon'], PromotionalRibbonModel.fromJson],
  cardsEntity: [['cards'], CardsModel.fromJson],
  categoryCarousel: [['category-carousel'], CategoryCarouselModel.fromJson],
  featuredProduct: [['featured-products'], FeaturedProductModel.fromJson],
  sectionLink: [['section_links', 'section-links'], SectionLinkModel.fromJson],
  personalizedProduct: [['personalized-products'], PersonalizedProductModel.fromJson],
  legalContent: [['legals-content'], CmsLegalContentModel.fromJson],
  footerCardsEntity: [['cards-footer'], CardsFooterModel.fromJson],
  storiesEntity: [['storyly'], StoriesModel.fromJson],
  featuredOffers: [['featured-offers'], FeaturedOffersModel.fromJson],
  featuredClubHub: [['feature-clubhub'], FeaturedClubHubModel.fromJson],
  clubHubRewards: [['rewards_carrusel'], ClubHubRewardsModel.fromJson],
  promoCart: [['promocart'], PromoCartModel.fromJson],
  sponsorCardHtml: [['sponsor-card-html'], SponsorCardHtmlModel.fromJson],
  cashbackOffer: [['cashback_carrusel'], FeaturedCashbackModel.fromJson],
  benefitsByClubLevel: [['benefits-by-club-level'], BenefitsByClubLevelModel.fromJson],
  htmlContent: [['html'], HtmlContentModel.fromJson],
  customHtml: [['custom-html'], CustomHtmlModel.fromJson],
  bannerPersonalizedOffers: [
    ['banners-personalized-offers'],
    BannerPersonalizedOffersModel.fromJson,
  ],
  accordion: [['accordion'], AccordionModel.fromJson],
  personalizedOffers: [['personalized-offers'], PersonalizedOffersModel.fromJson],
  htmlBoolean: [['html-boolean'], HtmlBooleanModel.fromJson],
  personalizedBanners: [['personalized-banners'], PersonalizedBannersModel.fromJson],
  vtexAds: [['vtex-ads'], VtexAdsCmsModel.fromJson],
  cashbackBalance: [['cashback'], CashbackBalanceCmsModel.fromJson],
};

/** The decoder of every "component" text, in the order of the kinds. */
export const COMPONENT_DECODERS: ReadonlyMap<string, JsonDecoder<ComponentModel>> = new Map(
  Object.values(DECODERS_BY_VARIANT).flatMap(([kinds, decode]) =>
    kinds.map((kind) => [kind, decode] as const),
  ),
);

const log = createLogger('ComponentModelConverter');

/** Picks a component's decoder by its "component" text; never throws. */
export const ComponentModelConverter = {
  /**
   * The model of one "content" element, or undefined: an unknown "component" text is logged
   * and dropped, a component its decoder cannot read is dropped without a line.
   */
  fromJson(json: unknown): ComponentModel | undefined {
    // Accepts any value without throwing: null and primitives give null, and an object or list
    // without the key gives undefined. Both end up as an unknown kind below.
    const component: unknown =
      typeof json === 'object' && json !== null
        ? (json as Record<string, unknown>).component
        : null;
    // The match is exact, with no trimming or change of case. Because the lookup is in a Map, a
    // text such as "constructor" finds nothing, where a plain object would return an inherited
    // member.
    const decode = typeof component === 'string' ? COMPONENT_DECODERS.get(component) : undefined;
    if (decode === undefined) {
      // Reached for unknown texts and for kinds that are not text at all, so the value is printed
      // through `textOf`, which also has to cope with deeply nested lists.
      log.info(`Unknown ComponentModel type: ${textOf(component)}`);
      return undefined;
    }
    // Covers decoding only. Errors thrown later by the model's `toEntity` are caught and logged by
    // the page model instead.
    try {
      return decode(json);
    } catch {
      // Any error ends here, not just a JsonTypeError, so one unreadable component costs only
      // itself and the loop over the page goes on to the next element.
      return undefined;
    }
  },
};
