import type { AppAlertCubit } from '@/app_layout/bloc/AppAlertCubit';
import type { AppLayoutBloc } from '@/app_layout/bloc/AppLayoutBloc';
import type { CmsViewBloc } from '@/cms/bloc/CmsViewBloc';
import type { CmsViewPrefetch } from '@/cms/bloc/CmsViewPrefetch';
import type { ClubHubRewardsBloc } from '@/cms/live/bloc/ClubHubRewardsBloc';
import type { FeaturedCashbackBloc } from '@/cms/live/bloc/FeaturedCashbackBloc';
import type { FeaturedClubHubBloc } from '@/cms/live/bloc/FeaturedClubHubBloc';
import type { FeaturedOffersBloc } from '@/cms/live/bloc/FeaturedOffersBloc';
import type { PersonalizedProductBloc } from '@/cms/recommended/bloc/PersonalizedProductBloc';
import type { AppConfigBloc } from '@/core/bloc/app_config/AppConfigBloc';
import type { CustomerBloc } from '@/core/bloc/customer/CustomerBloc';
import type { PermissionBloc } from '@/core/bloc/permission/PermissionBloc';
import type { SessionBloc } from '@/core/bloc/session/SessionBloc';
import type { WalletBloc } from '@/core/bloc/wallet/WalletBloc';
import { token } from '@/core/services/locator/ServiceLocator';
import type { LoginUsBloc } from '@/login_us/bloc/LoginUsBloc';

/** The shared state holders: lazy single instances that live for the whole run. */
export const sessionBlocToken = token<SessionBloc>('SessionBloc');
export const appConfigBlocToken = token<AppConfigBloc>('AppConfigBloc');
export const permissionBlocToken = token<PermissionBloc>('PermissionBloc');
export const customerBlocToken = token<CustomerBloc>('CustomerBloc');
export const walletBlocToken = token<WalletBloc>('WalletBloc');

/** The one sign-out sequence, run however a session ends. */
export const signOutSequenceToken = token<() => Promise<void>>('SignOutSequence');

/** A new content state holder at every read; its owner closes it. */
export const cmsViewBlocToken = token<CmsViewBloc>('CmsViewBloc');

/** The content state holders' loads, with the one the splash starts ahead for home. */
export const cmsViewPrefetchToken = token<CmsViewPrefetch>('CmsViewPrefetch');

/** A new sign-in state holder at every read; its owner closes it. */
export const loginUsBlocToken = token<LoginUsBloc>('LoginUsBloc');

/** The tab shell's two state holders: new ones for every shell, closed with it. */
export const appLayoutBlocToken = token<AppLayoutBloc>('AppLayoutBloc');
export const appAlertCubitToken = token<AppAlertCubit>('AppAlertCubit');

/** The home list's live carousels: a new state holder at every read, closed by its component. */
export const featuredOffersBlocToken = token<FeaturedOffersBloc>('FeaturedOffersBloc');
export const featuredCashbackBlocToken = token<FeaturedCashbackBloc>('FeaturedCashbackBloc');
export const featuredClubHubBlocToken = token<FeaturedClubHubBloc>('FeaturedClubHubBloc');
export const clubHubRewardsBlocToken = token<ClubHubRewardsBloc>('ClubHubRewardsBloc');
/** The stand-alone content page's recommended products: a new one at every read. */
export const personalizedProductBlocToken =
  token<PersonalizedProductBloc>('PersonalizedProductBloc');
