/** The account pages and their state holders: one chunk, off the start's road. */
export { accountUseCases } from './accountData';
export { AccountLoyaltyPage } from './AccountLoyaltyPage';
export { BenefitPage } from './BenefitPage';
export { AccountBloc } from './bloc/AccountBloc';
export { AccountContentBloc } from './bloc/AccountContentBloc';
export { ChangeStoreBloc } from './bloc/ChangeStoreBloc';
export { DietaryPreferencesBloc } from './bloc/DietaryPreferencesBloc';
export { MarketingPreferencesBloc } from './bloc/MarketingPreferencesBloc';
export { PersonalInformationBloc } from './bloc/PersonalInformationBloc';
export { ChangeStorePage } from './ChangeStorePage';
export { DietaryPreferencesPage } from './DietaryPreferencesPage';
export { FaqPage } from './FaqPage';
export { MarketingPreferencesPage } from './MarketingPreferencesPage';
export { PersonalInformationPage } from './PersonalInformationPage';
export { PersonalInformationConfig } from '@/core/domain/entities/account/personal_information/PersonalInformationConfig';
