/*
 * Checks, through the real start-up wiring, that each listing's token gives the right state holder
 * and a new one at every read.
 */
import { startUpLocator } from '@test/dependencies/featureStateHolders';

import { PlpCashbackBloc } from './bloc/PlpCashbackBloc';
import { PlpClubProgramsBloc } from './bloc/PlpClubProgramsBloc';
import { PlpOffersBloc } from './bloc/PlpOffersBloc';
import { plpChunk } from './plpModule';
import { plpCashbackBlocToken, plpClubProgramsBlocToken, plpOffersBlocToken } from './plpTokens';

describe('plpModule', () => {
  it.each([
    ['the offers', plpOffersBlocToken, PlpOffersBloc],
    ['the club programs', plpClubProgramsBlocToken, PlpClubProgramsBloc],
    ['the cashback offers', plpCashbackBlocToken, PlpCashbackBloc],
  ] as const)(
    'registers the listing of %s, a new state holder at every read, from the listings chunk',
    async (_listing, token, Bloc) => {
      const gl = await startUpLocator();
      // The chunk has to be loaded first: get answers synchronously, so it can't wait for the
      // holders' code.
      await plpChunk.load();
      const first = gl.get<{ close(): void }>(token);
      const second = gl.get<{ close(): void }>(token);
      expect(first).toBeInstanceOf(Bloc);
      expect(second).not.toBe(first);
      // Both holders belong to the test, which has to close them itself.
      first.close();
      second.close();
    },
  );
});
