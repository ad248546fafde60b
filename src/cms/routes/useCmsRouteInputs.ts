import { useMemo } from 'react';

import { type RouteCallbacks, useRouteCallbacks } from '@/app_shared/ports';
import {
  clubHubRewardsBlocToken,
  cmsViewBlocToken,
  featuredCashbackBlocToken,
  featuredClubHubBlocToken,
  featuredOffersBlocToken,
  personalizedProductBlocToken,
} from '@/cms/cmsTokens';
import type { LiveBlocFactories } from '@/cms/live/LiveBlocFactories';
import { locator } from '@/core/services/locator/locator';

import { CMS_MODAL_NAMES, type CmsLinkActions, type CmsRouteInputs } from './CmsRouteInputs';

const doNothing = (): void => undefined;

/** The tab's content route: guest action, stories links and the wallet button. */
const shellActions = (callbacks: RouteCallbacks): CmsLinkActions => ({
  onGuestAuthAction: callbacks.onGuestAuthAction,
  onRedirectLink: callbacks.redirectLink,
  onWalletTap: (context) => void callbacks.openWalletWithGuestGate(context),
});

/** The stand-alone page: the guest action, and product and listing links that stay put. */
const pageActions = (callbacks: RouteCallbacks): CmsLinkActions => ({
  onGuestAuthAction: callbacks.onGuestAuthAction,
  onProductTap: doNothing,
  onListingTap: doNothing,
});

/** The tab's live carousels: a new state holder from the locator at every call. */
const SHELL_LIVE_BLOCS: LiveBlocFactories = {
  featuredOffers: () => locator.get(featuredOffersBlocToken),
  featuredClubHub: () => locator.get(featuredClubHubBlocToken),
  clubHubRewards: () => locator.get(clubHubRewardsBlocToken),
  featuredCashback: () => locator.get(featuredCashbackBlocToken),
};

/** The stand-alone page's recommended products: a new state holder at every call. */
const PAGE_LIVE_BLOCS: LiveBlocFactories = {
  personalizedProduct: () => locator.get(personalizedProductBlocToken),
};

function useCmsRouteInputs(
  actionsOf: (callbacks: RouteCallbacks) => CmsLinkActions,
  liveBlocs?: LiveBlocFactories,
) {
  const callbacks = useRouteCallbacks();
  return useMemo<CmsRouteInputs>(
    () => ({
      createCmsViewBloc: () => locator.get(cmsViewBlocToken),
      actions: actionsOf(callbacks),
      modalNames: CMS_MODAL_NAMES,
      liveBlocs,
    }),
    [callbacks, actionsOf, liveBlocs],
  );
}

export const useCmsShellRouteInputs = (): CmsRouteInputs =>
  useCmsRouteInputs(shellActions, SHELL_LIVE_BLOCS);
export const useCmsPageRouteInputs = (): CmsRouteInputs =>
  useCmsRouteInputs(pageActions, PAGE_LIVE_BLOCS);
