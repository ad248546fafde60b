import type { ReactElement } from 'react';

import type { ComponentEntity } from '@/core/domain/entities/cms/ComponentEntity';

import type { CmsLinkActions, CmsModalNames } from '../../routes/CmsRouteInputs';

/** What every element of the content list is built with. */
export interface ComponentContext {
  readonly viewName?: string;
  readonly isCurrentView: boolean;
  readonly openExternalUrlInApp: boolean;
  readonly actions: CmsLinkActions;
  readonly modalNames: CmsModalNames;
  readonly useWalletV2: boolean;
  /** The customer's preferred store takes part in cashback. */
  readonly cashbackEligible: boolean;
  /** The live component's state holder at this position, when it has one. */
  readonly liveBloc?: { close(): void };
}

type Renderer<V extends ComponentEntity['variant']> = (
  component: Extract<ComponentEntity, { variant: V }>,
  position: number,
  context: ComponentContext,
) => ReactElement | null;

type RendererTable = { readonly [V in ComponentEntity['variant']]: Renderer<V> };

const nothing = () => null;

/**
 * The element each component kind becomes. Kinds whose element the app does not have render
 * nothing and keep their place in the list.
 */
const RENDERERS: RendererTable = {
  bannerCarouselEntity: nothing,
  informationCardEntity: nothing,
  promotionalRibbonEntity: nothing,
  cardsEntity: nothing,
  categoryCarousel: nothing,
  featuredProduct: nothing,
  sectionLink: nothing,
  personalizedProduct: nothing,
  legalContent: nothing,
  footerCardsEntity: nothing,
  storiesEntity: nothing,
  featuredOffers: nothing,
  featuredClubHub: nothing,
  clubHubRewards: nothing,
  promoCart: nothing,
  sponsorCardHtml: nothing,
  cashbackOffer: nothing,
  benefitsByClubLevel: nothing,
  htmlContent: nothing,
  customHtml: nothing,
  bannerPersonalizedOffers: nothing,
  accordion: nothing,
  personalizedOffers: nothing,
  htmlBoolean: nothing,
  personalizedBanners: nothing,
  vtexAds: nothing,
  cashbackBalance: nothing,
};

/** The element of one component at its position in the list. */
export function componentElement(
  component: ComponentEntity,
  position: number,
  context: ComponentContext,
): ReactElement | null {
  const render = RENDERERS[component.variant] as Renderer<typeof component.variant>;
  return render(component, position, context);
}
