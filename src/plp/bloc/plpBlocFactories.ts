/*
 * Builds the state holders of the three loyalty listings from use cases handed in by the caller.
 * Each factory passes its arguments straight to a constructor and keeps nothing, so every call
 * gives a separate holder with its own state, which the caller has to close. The use cases are
 * imported as types only, while the holders' classes are real imports that load along with this
 * object.
 */
import type { IsGuestUser } from '@/auth/domain/usecases/session_guest/IsGuestUser';
import type { GetCmsView } from '@/core/domain/usecases/cms/GetCmsView';
import type { ClipOffer } from '@/core/domain/usecases/loyalty/ClipOffer';
import type { GetCashbackOffers } from '@/core/domain/usecases/loyalty/GetCashbackOffers';
import type { GetClubPrograms } from '@/core/domain/usecases/loyalty/GetClubPrograms';
import type { GetOfferCategories } from '@/core/domain/usecases/loyalty/GetOfferCategories';
import type { GetProductOffers } from '@/core/domain/usecases/loyalty/GetProductOffers';
import type { GetPublicProductOffers } from '@/core/domain/usecases/loyalty/GetPublicProductOffers';
import type { WatchClippedOffers } from '@/core/domain/usecases/loyalty/WatchClippedOffers';

import { PlpCashbackBloc } from './PlpCashbackBloc';
import { PlpClubProgramsBloc } from './PlpClubProgramsBloc';
import { PlpOffersBloc } from './PlpOffersBloc';

/** How the composition root builds the listings' state holders. */
export const plpBlocFactories = {
  plpOffersBloc: (
    getProductOffers: GetProductOffers,
    getPublicProductOffers: GetPublicProductOffers,
    getOfferCategories: GetOfferCategories,
    isGuestUser: IsGuestUser,
  ) => new PlpOffersBloc(getProductOffers, getPublicProductOffers, getOfferCategories, isGuestUser),
  plpClubProgramsBloc: (
    getClubPrograms: GetClubPrograms,
    getCmsView: GetCmsView,
    clipOffer: ClipOffer,
  ) => new PlpClubProgramsBloc(getClubPrograms, getCmsView, clipOffer),
  plpCashbackBloc: (
    getCashbackOffers: GetCashbackOffers,
    getCmsView: GetCmsView,
    clipOffer: ClipOffer,
    watchClippedOffers: WatchClippedOffers,
  ) => new PlpCashbackBloc(getCashbackOffers, getCmsView, clipOffer, watchClippedOffers),
};

/**
 * Derived from the object itself, so a changed factory signature reaches the code typed with it
 * without a second edit.
 */
export type PlpBlocFactories = typeof plpBlocFactories;
