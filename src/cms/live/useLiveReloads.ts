import { useEffect } from 'react';
import { distinctUntilChanged, EMPTY, map, merge, skip } from 'rxjs';

import { customerBlocToken, sessionBlocToken, walletBlocToken } from '@/app_shared/ports';
import { useBlocSelector } from '@/core/bloc/useBlocState';
import { deepEqual } from '@/core/utils/equality/deepEqual';
import { useScoped, useScopedReader } from '@/core/widgets/ServiceScope';

/**
 * Runs `reload` whenever the wallet's rewards count or cashback balance changes, and whenever
 * the signed-in customer changes (the values at mount start nothing). The wallet is followed
 * only while a member is signed in: reading it starts its loads, which a guest cannot make.
 */
export function useLiveReloads(reload: () => void): void {
  const readWallet = useScopedReader(walletBlocToken);
  const customer = useScoped(customerBlocToken);
  const isMember = useBlocSelector(
    useScoped(sessionBlocToken),
    (session) => session.kind === 'loggedIn',
  );
  useEffect(() => {
    const walletChanges = isMember
      ? readWallet().states.pipe(
          map((state) => [state.rewardsCount, state.cashBackBalance] as const),
          distinctUntilChanged(deepEqual),
          skip(1),
        )
      : EMPTY;
    const customerChanges = customer.states.pipe(
      map((state) => state.customer),
      distinctUntilChanged(deepEqual),
      skip(1),
    );
    const subscription = merge(walletChanges, customerChanges).subscribe(() => reload());
    return () => subscription.unsubscribe();
  }, [isMember, readWallet, customer, reload]);
}
