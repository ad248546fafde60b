/*
 * Wires the content blocs to their use cases in the service locator. Registering only stores
 * closures; a bloc and the use cases it needs are resolved when its token is read. One prefetch
 * object is shared by the content view blocs, while the blocs themselves are built anew at each
 * read.
 */
import { type FeatureModule, useCases as cases } from '@/app_shared/ports';
import { authUseCases } from '@/auth/authModule';
import type { Token } from '@/core/services/locator/ServiceLocator';

import { ClubHubRewardsBloc } from './bloc/ClubHubRewardsBloc';
import { CmsViewBloc } from './bloc/CmsViewBloc';
import { CmsViewPrefetch } from './bloc/CmsViewPrefetch';
import { FeaturedCashbackBloc } from './bloc/FeaturedCashbackBloc';
import { FeaturedClubHubBloc } from './bloc/FeaturedClubHubBloc';
import { FeaturedOffersBloc } from './bloc/FeaturedOffersBloc';
import { PersonalizedProductBloc } from './bloc/PersonalizedProductBloc';
import {
  clubHubRewardsBlocToken,
  cmsViewBlocToken,
  cmsViewPrefetchToken,
  featuredCashbackBlocToken,
  featuredClubHubBlocToken,
  featuredOffersBlocToken,
  personalizedProductBlocToken,
} from './cmsTokens';

export { cmsViewPrefetchToken } from './cmsTokens';
export { showGuestBottomSheet } from './links/showGuestBottomSheet';
export { cmsShellPath } from './routes/cmsRouteParams';
export { openCmsShell } from './routes/cmsRoutes';

/**
 * The content views' registrations, on the start's road: the loads the splash starts ahead for
 * home (one for the run), and a new state holder for every view and live carousel, closed by it.
 */
export const cmsModule: FeatureModule = {
  register(gl) {
    // Shortens the lookup of a use case through its entry's token. It is called inside the
    // closures below, so the use cases need to be registered by the first read of a bloc, not
    // before this module.
    const use = <T>(entry: { readonly token: Token<T> }): T => gl.get(entry.token);
    gl.registerLazySingleton(
      cmsViewPrefetchToken,
      () => new CmsViewPrefetch(use(cases.GetCmsView)),
    );
    // Each new bloc gets the same prefetch instance, so a load started ahead through it can serve
    // a view that is opened later.
    gl.registerFactory(cmsViewBlocToken, () => new CmsViewBloc(gl.get(cmsViewPrefetchToken)));
    gl.registerFactory(
      featuredOffersBlocToken,
      () =>
        new FeaturedOffersBloc(
          use(cases.GetProductOffers),
          use(cases.GetPublicProductOffers),
          use(authUseCases.IsGuestUser),
        ),
    );
    // `ClipOffer` and `WatchClippedOffers` go in together: the first sends a clip, the second
    // tells this bloc of clips made on other carousels as well.
    gl.registerFactory(
      featuredCashbackBlocToken,
      () =>
        new FeaturedCashbackBloc(
          use(cases.GetCashbackOffers),
          use(cases.ClipOffer),
          use(cases.WatchClippedOffers),
        ),
    );
    gl.registerFactory(
      featuredClubHubBlocToken,
      () => new FeaturedClubHubBloc(use(cases.GetClubPrograms), use(cases.ClipOffer)),
    );
    gl.registerFactory(
      clubHubRewardsBlocToken,
      () => new ClubHubRewardsBloc(use(cases.GetClubRewards), use(cases.ClipOffer)),
    );
    gl.registerFactory(
      personalizedProductBlocToken,
      () => new PersonalizedProductBloc(use(cases.GetRecommendations)),
    );
  },
};
