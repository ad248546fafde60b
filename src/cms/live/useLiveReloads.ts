import { useEffect } from 'react';
import { distinctUntilChanged, map, merge, skip } from 'rxjs';

import { customerBlocToken, walletBlocToken } from '@/app_base_loyalty/ports';
import { deepEqual } from '@/core/utils/equality/deepEqual';
import { useScoped } from '@/core/widgets/ServiceScope';

/**
 * Runs `reload` whenever the wallet's rewards count or cashback balance changes, and whenever
 * the signed-in customer changes (the values at mount start nothing).
 */
export function useLiveReloads(reload: () => void): void {
  const wallet = useScoped(walletBlocToken);
  const customer = useScoped(customerBlocToken);
  useEffect(() => {
    const walletChanges = wallet.states.pipe(
      map((state) => [state.rewardsCount, state.cashBackBalance] as const),
      distinctUntilChanged(deepEqual),
      skip(1),
    );
    const customerChanges = customer.states.pipe(
      map((state) => state.customer),
      distinctUntilChanged(deepEqual),
      skip(1),
    );
    const subscription = merge(walletChanges, customerChanges).subscribe(() => reload());
    return () => subscription.unsubscribe();
  }, [wallet, customer, reload]);
}
