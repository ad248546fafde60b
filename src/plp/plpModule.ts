import { type FeatureModule, repositoryTokens, useCases } from '@/app_shared/ports';
import { offRoadModule } from '@/app_shared/router/offRoadModule';
import { authUseCases } from '@/auth/authModule';

import type { PlpUseCases } from './plpData';
import { plpCashbackBlocToken, plpClubProgramsBlocToken, plpOffersBlocToken } from './plpTokens';

/** The listings, their state holders and the use cases only they run: one chunk off the start. */
export const plpChunk = offRoadModule('The listings', () => import('./plpChunk'));

/** The opener the root hands the dashboard's way to the cashback listing. */
export { openPlpCashback } from './plpRoutes';

/** The listings' registrations: each listing's state holder, new at every read. */
export const plpModule: FeatureModule = {
  register(gl) {
    const blocs = () => plpChunk.get().plpBlocFactories;
    // The listings' own use cases, built once, on the first listing that needs them.
    let own: PlpUseCases | undefined;
    const use = (): PlpUseCases =>
      (own ??= plpChunk.get().plpUseCases(gl.get(repositoryTokens.loyalty)));
    gl.registerFactory(plpOffersBlocToken, () =>
      blocs().plpOffersBloc(
        gl.get(useCases.GetProductOffers.token),
        gl.get(useCases.GetPublicProductOffers.token),
        use().getOfferCategories,
        gl.get(authUseCases.IsGuestUser.token),
      ),
    );
    gl.registerFactory(plpClubProgramsBlocToken, () =>
      blocs().plpClubProgramsBloc(
        gl.get(useCases.GetClubPrograms.token),
        gl.get(useCases.GetCmsView.token),
        gl.get(useCases.ClipOffer.token),
      ),
    );
    gl.registerFactory(plpCashbackBlocToken, () =>
      blocs().plpCashbackBloc(
        gl.get(useCases.GetCashbackOffers.token),
        gl.get(useCases.GetCmsView.token),
        gl.get(useCases.ClipOffer.token),
        gl.get(useCases.WatchClippedOffers.token),
      ),
    );
  },
};
