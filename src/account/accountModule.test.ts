import { fakePlatformServices } from '@test/fakes/fakePlatformServices';

import { setupDependencies } from '@/app_base_loyalty/dependencies/setupDependencies';
import { ServiceLocator } from '@/core/services/locator/ServiceLocator';

import { accountChunk } from './accountModule';
import {
  accountBlocToken,
  benefitBlocToken,
  changeStoreBlocToken,
  dietaryPreferencesBlocToken,
  faqBlocToken,
  marketingPreferencesBlocToken,
  personalInformationBlocToken,
} from './accountTokens';
import { AccountBloc } from './bloc/AccountBloc';
import { AccountContentBloc } from './bloc/AccountContentBloc';
import { ChangeStoreBloc } from './bloc/ChangeStoreBloc';
import { DietaryPreferencesBloc } from './bloc/DietaryPreferencesBloc';
import { MarketingPreferencesBloc } from './bloc/MarketingPreferencesBloc';
import { PersonalInformationBloc } from './bloc/PersonalInformationBloc';

describe('accountModule', () => {
  it.each([
    ['the account home', accountBlocToken, AccountBloc],
    ['the benefits', benefitBlocToken, AccountContentBloc],
    ['the questions', faqBlocToken, AccountContentBloc],
    ['the store change', changeStoreBlocToken, ChangeStoreBloc],
    ['the dietary preferences', dietaryPreferencesBlocToken, DietaryPreferencesBloc],
    ['the marketing preferences', marketingPreferencesBlocToken, MarketingPreferencesBloc],
    ['the profile form', personalInformationBlocToken, PersonalInformationBloc],
  ] as const)(
    'registers %s state holder, a new one at every read, from the account chunk',
    async (_page, token, Bloc) => {
      const gl = await setupDependencies(
        new ServiceLocator(),
        fakePlatformServices(),
        async () => {},
      );
      await accountChunk.load();
      const first = gl.get<{ close(): void }>(token);
      const second = gl.get<{ close(): void }>(token);
      expect(first).toBeInstanceOf(Bloc);
      expect(second).not.toBe(first);
      first.close();
      second.close();
    },
  );
});
