import { appConfigBlocToken, appLocalizationBlocToken, walletBlocToken } from '@/app_shared/ports';
import { useBlocSelector } from '@/core/bloc/useBlocState';
import { useScoped } from '@/core/widgets/ServiceScope';

const languageOf = (state: { readonly locale: { readonly languageCode: string } }) =>
  state.locale.languageCode || 'en';

/** The language code that dates and amounts of the cash-out screens are written in. */
export function useLanguageCode(): string {
  return useBlocSelector(useScoped(appLocalizationBlocToken), languageOf);
}

/** The shared wallet state holder. */
export const useWalletBloc = () => useScoped(walletBlocToken);

/** The coin picture the configuration chooses for the balance card. */
export function useCoinsAsset(): string {
  return useBlocSelector(useScoped(appConfigBlocToken), (state) => state.cashbackConfig.coinsAsset);
}
