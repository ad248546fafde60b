import type { BenefitContent } from '@/core/domain/entities/account/BenefitContent';
import type { FaqContent } from '@/core/domain/entities/account/FaqContent';
import { token } from '@/core/services/locator/ServiceLocator';

import type { AccountBloc } from './bloc/AccountBloc';
import type { AccountContentBloc } from './bloc/AccountContentBloc';
import type { ChangeStoreBloc } from './bloc/ChangeStoreBloc';
import type { DietaryPreferencesBloc } from './bloc/DietaryPreferencesBloc';
import type { MarketingPreferencesBloc } from './bloc/MarketingPreferencesBloc';
import type { PersonalInformationBloc } from './bloc/PersonalInformationBloc';

/** The account pages' state holders: a new one at every read, closed by its page. */
export const accountBlocToken = token<AccountBloc>('AccountBloc');
export const personalInformationBlocToken =
  token<PersonalInformationBloc>('PersonalInformationBloc');
export const benefitBlocToken = token<AccountContentBloc<BenefitContent>>('BenefitBloc');
export const faqBlocToken = token<AccountContentBloc<FaqContent>>('FaqBloc');
export const changeStoreBlocToken = token<ChangeStoreBloc>('ChangeStoreBloc');
export const dietaryPreferencesBlocToken = token<DietaryPreferencesBloc>('DietaryPreferencesBloc');
export const marketingPreferencesBlocToken = token<MarketingPreferencesBloc>(
  'MarketingPreferencesBloc',
);
