import { token } from '@/core/services/locator/ServiceLocator';

import type { ClubHubRewardsBloc } from './bloc/ClubHubRewardsBloc';
import type { CmsViewBloc } from './bloc/CmsViewBloc';
import type { CmsViewPrefetch } from './bloc/CmsViewPrefetch';
import type { FeaturedCashbackBloc } from './bloc/FeaturedCashbackBloc';
import type { FeaturedClubHubBloc } from './bloc/FeaturedClubHubBloc';
import type { FeaturedOffersBloc } from './bloc/FeaturedOffersBloc';
import type { PersonalizedProductBloc } from './bloc/PersonalizedProductBloc';

/** A new content state holder at every read; its owner closes it. */
export const cmsViewBlocToken = token<CmsViewBloc>('CmsViewBloc');

/** The content state holders' loads, with the one the splash starts ahead for home. */
export const cmsViewPrefetchToken = token<CmsViewPrefetch>('CmsViewPrefetch');

/** The home list's live carousels: a new state holder at every read, closed by its component. */
export const featuredOffersBlocToken = token<FeaturedOffersBloc>('FeaturedOffersBloc');
export const featuredCashbackBlocToken = token<FeaturedCashbackBloc>('FeaturedCashbackBloc');
export const featuredClubHubBlocToken = token<FeaturedClubHubBloc>('FeaturedClubHubBloc');
export const clubHubRewardsBlocToken = token<ClubHubRewardsBloc>('ClubHubRewardsBloc');
/** The stand-alone content page's recommended products: a new one at every read. */
export const personalizedProductBlocToken =
  token<PersonalizedProductBloc>('PersonalizedProductBloc');
