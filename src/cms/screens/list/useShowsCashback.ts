import { appConfigBlocToken, customerBlocToken } from '@/app_shared/ports';
import { useBlocSelector } from '@/core/bloc/useBlocState';
import { useScoped } from '@/core/widgets/ServiceScope';

/**
 * Whether the cashback offers carousel may show: the wallet's second version is on and the
 * customer's preferred store is cashback-eligible (false without a customer or store).
 */
export function useShowsCashback(): boolean {
  const walletV2 = useBlocSelector(useScoped(appConfigBlocToken), (config) => config.useWalletV2);
  const eligible = useBlocSelector(
    useScoped(customerBlocToken),
    (state) => state.customer?.preferredStore?.isCashbackEligible === true,
  );
  return walletV2 && eligible;
}
