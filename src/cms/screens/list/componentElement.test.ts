/*
 * Checks which element the content list builds for each component kind, by mapping minimal raw
 * components to entities and calling componentElement directly, with nothing mounted. The
 * table-driven case compares the element's type with an expected table, looking through the home
 * padding where there is one. Further cases cover what that comparison cannot show: the padding
 * itself, the key of the cards, and the rule that a live carousel appears only with a state holder
 * of its own class. The cases share one context without a live state holder, and the live ones
 * spread it to add theirs.
 */
import { MINIMAL_COMPONENTS } from '@test/cms/componentFixtures';
import { mapComponent } from '@test/cms/mapComponent';
import type { ReactElement } from 'react';

import { ClubHubRewardsBloc } from '@/cms/bloc/ClubHubRewardsBloc';
import { FeaturedCashbackBloc } from '@/cms/bloc/FeaturedCashbackBloc';
import { FeaturedClubHubBloc } from '@/cms/bloc/FeaturedClubHubBloc';
import { FeaturedOffersBloc } from '@/cms/bloc/FeaturedOffersBloc';
import { CardsEntityHandler } from '@/cms/components/CardsEntityHandler';
import { CmsAccordion } from '@/cms/components/CmsAccordion';
import { CmsBannerCarousel } from '@/cms/components/CmsBannerCarousel';
import { CmsInformationCards, CmsPromoCart, CmsSponsorCard } from '@/cms/components/CmsCards';
import { CmsCategoryCarousel } from '@/cms/components/CmsCategoryCarousel';
import { CmsPromotionalRibbon } from '@/cms/components/CmsPromotionalRibbon';
import { CmsSectionLinks } from '@/cms/components/CmsSectionLinks';
import { FooterCardsEntityHandler } from '@/cms/components/FooterCardsEntityHandler';
import { HomeComponentPadding } from '@/cms/components/HomeComponentPadding';
import { CmsCustomHtml, CmsHtmlContent } from '@/cms/components/HtmlComponent';
import { ClubHubRewardsComponent } from '@/cms/live/ClubHubRewardsComponent';
import { FeaturedCashbackComponent } from '@/cms/live/FeaturedCashbackComponent';
import { FeaturedClubHubComponent } from '@/cms/live/FeaturedClubHubComponent';
import { FeaturedOffersComponent } from '@/cms/live/FeaturedOffersComponent';
import { CMS_MODAL_NAMES } from '@/cms/routes/CmsRouteInputs';
import { StoriesComponent } from '@/cms/stories/StoriesComponent';
import type { ComponentEntity } from '@/core/domain/entities/cms/ComponentEntity';

import { componentElement } from './componentElement';
import type { ComponentContext } from './componentRenderers';

/**
 * With no liveBloc here, the four live kinds give null in the table test.
 */
const context: ComponentContext = {
  viewName: 'home',
  isCurrentView: true,
  redirect: jest.fn(),
  redirectLink: jest.fn(),
  handleLinkTap: jest.fn(),
  onOffersViewAll: jest.fn(),
  onClubHubViewAll: jest.fn(),
  modalNames: CMS_MODAL_NAMES,
  openShop: jest.fn(),
  openShopOrGuestSheet: jest.fn(),
  showMoreText: 'Show More',
};

/**
 * Keyed by the raw kind names of the fixtures, not by the entity's variant, so several names can
 * share an element, as the three banner-carousel names do. A kind without a row is expected to
 * render null, so giving a kind an element means adding its row here.
 */
const ELEMENTS: Record<string, unknown> = {
  'banner-carousel': CmsBannerCarousel,
  'banner-carousel-m': CmsBannerCarousel,
  'banner-carousel-l': CmsBannerCarousel,
  'information-card': CmsInformationCards,
  'promotional-ribbon': CmsPromotionalRibbon,
  cards: CardsEntityHandler,
  'category-carousel': CmsCategoryCarousel,
  'section-links': CmsSectionLinks,
  section_links: CmsSectionLinks,
  'cards-footer': FooterCardsEntityHandler,
  promocart: CmsPromoCart,
  'sponsor-card-html': CmsSponsorCard,
  html: CmsHtmlContent,
  'custom-html': CmsCustomHtml,
  accordion: CmsAccordion,
  storyly: StoriesComponent,
};

/** The element inside the home padding, for the kinds the list pads itself. */
function unpadded(element: ReactElement | null): ReactElement | null {
  // Null and elements without padding pass through unchanged, so the table test treats padded and
  // plain kinds alike.
  if (element?.type !== HomeComponentPadding) return element;
  // The cast holds because both renderers that pad give the padding exactly one child element.
  return (element.props as { children: ReactElement }).children;
}

describe('the element of each component kind', () => {
  const kinds = Object.keys(MINIMAL_COMPONENTS);

  it.each(kinds)('%s', (kind) => {
    const entity = mapComponent(MINIMAL_COMPONENTS[kind]);
    // The word 'dropped' has no variant, so without this stop it could end as null and pass for a
    // kind that expects no element.
    if (entity === undefined || entity === 'dropped') throw new Error(`${kind} did not decode`);
    const element = componentElement(entity, context);
    // Kinds without an element here (live ones, legal content, unsupported ones) render nothing.
    expect(unpadded(element)?.type ?? null).toBe(ELEMENTS[kind] ?? null);
  });

  // The table test looks through the padding and would pass without it, so the outer element is
  // checked here.
  it.each(['cards', 'cards-footer'])('%s sits in the home padding', (kind) => {
    const entity = mapComponent(MINIMAL_COMPONENTS[kind]) as ComponentEntity;
    expect(componentElement(entity, context)?.type).toBe(HomeComponentPadding);
  });

  it('keys the card handlers by their content', () => {
    const cards = mapComponent(MINIMAL_COMPONENTS.cards) as ComponentEntity;
    // The number comes from hashOf and may be negative, so the pattern fixes only the prefix:
    // cards_entity_handler_-42 would match too.
    expect(String(componentElement(cards, context)?.key)).toMatch(/^cards_entity_handler_-?\d+$/);
  });

  // Each row pairs a raw kind with the class its renderer tests by instanceof and the element that
  // follows.
  it.each([
    ['featured-offers', FeaturedOffersBloc, FeaturedOffersComponent],
    ['feature-clubhub', FeaturedClubHubBloc, FeaturedClubHubComponent],
    ['rewards_carrusel', ClubHubRewardsBloc, ClubHubRewardsComponent],
    ['cashback_carrusel', FeaturedCashbackBloc, FeaturedCashbackComponent],
  ] as const)('%s shows its carousel only with its own state holder', (kind, Holder, Element) => {
    const entity = mapComponent(MINIMAL_COMPONENTS[kind]) as ComponentEntity;
    // Object.create with the prototype satisfies instanceof without running the constructor, so
    // the holder needs no dependencies and starts nothing.
    const bloc = Object.create(Holder.prototype) as { close(): void };
    expect(componentElement(entity, { ...context, liveBloc: bloc })?.type).toBe(Element);
    // The wrong holder is a FeaturedOffersBloc, except in the featured-offers row, where that
    // would be the right one and a FeaturedClubHubBloc takes its place.
    const other = Object.create(
      FeaturedOffersBloc.prototype === Holder.prototype
        ? FeaturedClubHubBloc.prototype
        : FeaturedOffersBloc.prototype,
    ) as { close(): void };
    expect(componentElement(entity, { ...context, liveBloc: other })).toBeNull();
  });
});
