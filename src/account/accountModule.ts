import {
  apiRoutingResolverToken,
  appConfigToken,
  BASE_HTTP_CLIENT,
  type FeatureModule,
  httpClientToken,
  sessionBlocToken,
  sessionLocalDataSourceToken,
  useCases,
} from '@/app_shared/ports';
import { offRoadModule } from '@/app_shared/router/offRoadModule';
import { AccountSignOutEvent } from '@/core/analytics/events';
import { eventEmitterToken } from '@/core/analytics/sinks/analyticsTokens';

import type { AccountUseCases } from './accountData';
import {
  accountBlocToken,
  benefitBlocToken,
  changeStoreBlocToken,
  dietaryPreferencesBlocToken,
  faqBlocToken,
  marketingPreferencesBlocToken,
  personalInformationBlocToken,
} from './accountTokens';

/** The account pages, their state holders and their own data layer: one chunk off the start. */
export const accountChunk = offRoadModule('The account pages', () => import('./accountChunk'));

/** The profile form's birth-date pattern; none when the form configuration cannot be read. */
function birthDatePattern(): string | undefined {
  const { PersonalInformationConfig } = accountChunk.get();
  try {
    return PersonalInformationConfig.fromEnvironment().birthDateFormat;
  } catch {
    return undefined;
  }
}

/** The account feature's registrations: each page's state holder, new at every read. */
export const accountModule: FeatureModule = {
  register(gl, platform) {
    const blocs = () => accountChunk.get();
    // The account's own use cases, built once, on the first page that needs them.
    let own: AccountUseCases | undefined;
    const use = (): AccountUseCases =>
      (own ??= blocs().accountUseCases({
        resolver: gl.get(apiRoutingResolverToken),
        http: gl.get(httpClientToken),
        baseHttp: gl.get(httpClientToken, { instanceName: BASE_HTTP_CLIENT }),
        appConfig: gl.get(appConfigToken),
        sessionStore: gl.get(sessionLocalDataSourceToken),
        defaultBffHost: platform.build.bffApiUrl,
      }));
    gl.registerFactory(
      accountBlocToken,
      () =>
        new (blocs().AccountBloc)({
          loadAccountView: use().loadAccountView,
          sessionBloc: gl.get(sessionBlocToken),
          signOutEvents: gl.get(eventEmitterToken(AccountSignOutEvent)),
          getCustomerInfo: gl.get(useCases.GetCustomerInfo.token),
          getStoresByZipCode: use().getStoresByZipCode,
          watchCustomerInfo: gl.get(useCases.WatchCustomerInfo.token),
        }),
    );
    gl.registerFactory(
      benefitBlocToken,
      () => new (blocs().AccountContentBloc)(use().loadBenefitsView),
    );
    gl.registerFactory(faqBlocToken, () => new (blocs().AccountContentBloc)(use().loadFaqView));
    gl.registerFactory(
      changeStoreBlocToken,
      () =>
        new (blocs().ChangeStoreBloc)({
          birthDayPattern: birthDatePattern(),
          getCustomerInfo: gl.get(useCases.GetCustomerInfo.token),
          getStoresByZipCode: use().getStoresByZipCode,
          patchCustomerInfo: gl.get(useCases.PatchCustomerInfo.token),
        }),
    );
    gl.registerFactory(
      dietaryPreferencesBlocToken,
      () =>
        new (blocs().DietaryPreferencesBloc)(
          use().getDietaryPreferences,
          use().patchDietaryPreferences,
        ),
    );
    gl.registerFactory(
      marketingPreferencesBlocToken,
      () =>
        new (blocs().MarketingPreferencesBloc)({
          getMarketingPreferences: use().getMarketingPreferences,
          getSubscriptions: use().getSubscriptions,
          patchMarketingPreferences: use().patchMarketingPreferences,
          patchSubscriptions: use().patchSubscriptions,
        }),
    );
    gl.registerFactory(personalInformationBlocToken, () => {
      const form = blocs().PersonalInformationConfig.fromEnvironment();
      return new (blocs().PersonalInformationBloc)({
        personalInformation: use().personalInformation,
        updateCustomerInfo: gl.get(useCases.UpdateCustomerInfo.token),
        patchCustomerInfo: gl.get(useCases.PatchCustomerInfo.token),
        deleteCustomer: gl.get(useCases.DeleteCustomer.token),
        getCustomerInfo: gl.get(useCases.GetCustomerInfo.token),
        skipEmailVerification: form.skipEmailVerification,
        birthDayPattern: form.birthDateFormat,
      });
    });
  },
};
