import { expectNewStateHolderAtEveryRead } from '@test/dependencies/featureStateHolders';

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
    (_page, token, Bloc) => expectNewStateHolderAtEveryRead(accountChunk, token, Bloc),
  );
});
