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
import type { CmsComponentLink, CmsRedirect } from '@/cms/components/CmsComponentLink';
import { CmsPromotionalRibbon } from '@/cms/components/CmsPromotionalRibbon';
import { CmsSectionLinks } from '@/cms/components/CmsSectionLinks';
import { FooterCardsEntityHandler } from '@/cms/components/FooterCardsEntityHandler';
import { HomeComponentPadding } from '@/cms/components/HomeComponentPadding';
import { CmsCustomHtml, CmsHtmlContent } from '@/cms/components/HtmlComponent';
import { ClubHubRewardsComponent } from '@/cms/live/ClubHubRewardsComponent';
import { FeaturedCashbackComponent } from '@/cms/live/FeaturedCashbackComponent';
import { FeaturedClubHubComponent } from '@/cms/live/FeaturedClubHubComponent';
import { FeaturedOffersComponent } from '@/cms/live/FeaturedOffersComponent';
import { isChunkKind, type StartKind } from '@/cms/screens/kinds/chunkKinds';
import { cmsKinds } from '@/cms/screens/kinds/cmsKinds';
import { StoriesComponent } from '@/cms/stories/StoriesComponent';
import type { ComponentEntity, ComponentVariant } from '@/core/domain/entities/cms/ComponentEntity';
import { hashOf } from '@/core/utils/equality/hashOf';

import type { ComponentContext, Renderer, RendererTable } from './componentRenderers';

/** Cards and footer cards: a link that leads nowhere does nothing. */
const cardLink =
  (redirect: CmsRedirect): CmsRedirect =>
  (link: CmsComponentLink) => {
    if (link.redirectType.leadsSomewhere) redirect(link);
  };

/** Kinds whose element the app does not have (or not on this route) render nothing. */
const nothing = () => null;

/** The strip shows and hides itself; the list has nothing to redo when it loads. */
const ignoreStoriesLoad = (): void => undefined;

/** Every kind but the chunk's (`CHUNK_KINDS`), whose renderers come with it. */
const START_RENDERERS: RendererTable<StartKind> = {
  bannerCarouselEntity: (entity, context) => (
    <CmsBannerCarousel
      entity={entity}
      onRedirect={context.redirect}
      onPlainLink={context.redirectLink}
      promotionsOn={context.isCurrentView}
    />
  ),
  informationCardEntity: (entity, context) => (
    <CmsInformationCards entity={entity} onLinkTap={context.handleLinkTap} />
  ),
  promotionalRibbonEntity: (entity, context) => (
    <CmsPromotionalRibbon
      entity={entity}
      onRedirect={context.redirect}
      promotionsOn={context.isCurrentView}
      viewName={context.viewName}
    />
  ),
  cardsEntity: (entity, context) => (
    <HomeComponentPadding key={`cards_entity_handler_${hashOf(entity)}`}>
      <CardsEntityHandler entity={entity} onTap={cardLink(context.redirect)} />
    </HomeComponentPadding>
  ),
  categoryCarousel: (entity, context) => (
    <CmsCategoryCarousel
      entity={entity}
      onRedirect={context.redirect}
      onViewAll={context.onOffersViewAll}
      promotionsOn={context.isCurrentView}
      viewName={context.viewName}
    />
  ),
  sectionLink: (entity, context) => (
    <CmsSectionLinks
      entity={entity}
      onRedirect={({ redirectType, redirectValue }) =>
        context.redirect({ redirectType, redirectValue })
      }
    />
  ),
  footerCardsEntity: (entity, context) => (
    <HomeComponentPadding key={`footer_cards_entity_handler_${hashOf(entity)}`}>
      <FooterCardsEntityHandler
        entity={entity}
        onTap={cardLink(context.redirect)}
        showMoreText={context.showMoreText}
      />
    </HomeComponentPadding>
  ),
  promoCart: (entity) => <CmsPromoCart entity={entity} />,
  sponsorCardHtml: (entity, context) => (
    <CmsSponsorCard entity={entity} onLinkTap={context.handleLinkTap} />
  ),
  htmlContent: (entity) => <CmsHtmlContent entity={entity} />,
  customHtml: (entity) => <CmsCustomHtml entity={entity} />,
  accordion: (entity) => <CmsAccordion entity={entity} />,
  // A legal first component turns the whole screen into the legal page instead.
  legalContent: nothing,
  // Live carousels: only with the state holder the route's factory gave their position.
  featuredOffers: (entity, context) =>
    context.liveBloc instanceof FeaturedOffersBloc ? (
      <FeaturedOffersComponent entity={entity} bloc={context.liveBloc} context={context} />
    ) : null,
  featuredClubHub: (entity, context) =>
    context.liveBloc instanceof FeaturedClubHubBloc ? (
      <FeaturedClubHubComponent entity={entity} bloc={context.liveBloc} context={context} />
    ) : null,
  clubHubRewards: (entity, context) =>
    context.liveBloc instanceof ClubHubRewardsBloc ? (
      <ClubHubRewardsComponent entity={entity} bloc={context.liveBloc} context={context} />
    ) : null,
  cashbackOffer: (entity, context) =>
    context.liveBloc instanceof FeaturedCashbackBloc ? (
      <FeaturedCashbackComponent entity={entity} bloc={context.liveBloc} context={context} />
    ) : null,
  // Kinds whose elements come with their own features, and kinds without an element.
  featuredProduct: nothing,
  storiesEntity: (_entity, context) => (
    <StoriesComponent
      onLoad={ignoreStoriesLoad}
      onLink={context.storiesLink}
      analyticsOn={context.isCurrentView}
    />
  ),
  benefitsByClubLevel: nothing,
  bannerPersonalizedOffers: nothing,
  personalizedOffers: nothing,
  htmlBoolean: nothing,
  personalizedBanners: nothing,
  vtexAds: nothing,
  cashbackBalance: nothing,
};

/** The renderer of a kind; none for a chunk kind while the chunk is not there. */
function rendererOf(variant: ComponentVariant): Renderer<ComponentVariant> | undefined {
  if (!isChunkKind(variant)) return START_RENDERERS[variant] as Renderer<ComponentVariant>;
  return cmsKinds.peek()?.CHUNK_RENDERERS[variant] as Renderer<ComponentVariant> | undefined;
}

/**
 * The element of one component of the content list; nothing for a chunk kind before its chunk
 * is there (the content screen waits for it before it draws a list that needs it).
 */
export function componentElement(
  component: ComponentEntity,
  context: ComponentContext,
): ReactElement | null {
  return rendererOf(component.variant)?.(component, context) ?? null;
}
