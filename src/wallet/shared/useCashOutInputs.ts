import { useEffect, useMemo, useRef } from 'react';

import {
  appConfigBlocToken,
  appLocalizationBlocToken,
  walletBlocToken,
} from '@/app_base_loyalty/ports';
import { useBlocSelector } from '@/core/bloc/useBlocState';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';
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

/** The screen as a place actions run from: mounted until it leaves. */
export function useScreenContext(): NavigationContext {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      get mounted() {
        return mounted.current;
      },
    }),
    [],
  );
}
