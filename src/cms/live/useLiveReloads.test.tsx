/*
 * Checks when the hook calls its reload callback, using two subjects as the wallet and customer
 * streams and a fixed session state. A BehaviorSubject replays its current value on subscription,
 * so each case starts with values already delivered and then pushes new ones through the same
 * subject. The log of wallet reads shows whether the wallet was resolved from the scope at all.
 */
import { act, render } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { customerBlocToken, sessionBlocToken, walletBlocToken } from '@/app_shared/ports';
import { existingInstance, onFirstRead, ServiceScope } from '@/core/widgets/ServiceScope';

import { useLiveReloads } from './useLiveReloads';

function Row({ reload }: { reload: () => void }) {
  useLiveReloads(reload);
  return null;
}

/**
 * The session kind is fixed for the whole render, so each case covers one branch of the hook: a
 * member follows both streams, a guest only the customer.
 */
async function setUp(kind: 'loggedIn' | 'guest') {
  const wallet = new BehaviorSubject({ rewardsCount: 1, cashBackBalance: 2 });
  const customer = new BehaviorSubject<{ customer?: object }>({});
  const walletReads: number[] = [];
  const reload = jest.fn();
  const entries = [
    existingInstance(
      sessionBlocToken,
      () => ({ state: { kind }, subscribe: () => () => undefined }) as never,
    ),
    existingInstance(customerBlocToken, () => ({ states: customer }) as never),
    onFirstRead(walletBlocToken, () => {
      // Runs when the scope builds the wallet entry, so an empty array proves that nothing asked
      // for it.
      walletReads.push(1);
      return { states: wallet } as never;
    }),
  ];
  await render(
    <ServiceScope entries={entries}>
      <Row reload={reload} />
    </ServiceScope>,
  );
  return { wallet, customer, walletReads, reload };
}

describe('useLiveReloads', () => {
  it('reloads for a member when the rewards count or balance changes, not for other wallet changes', async () => {
    const { wallet, reload } = await setUp('loggedIn');
    expect(reload).not.toHaveBeenCalled();
    // This is a new object with equal values: the hook compares the count and balance pair by
    // content, so a change of identity alone must not reload.
    await act(() => wallet.next({ rewardsCount: 1, cashBackBalance: 2 }));
    expect(reload).not.toHaveBeenCalled();
    await act(() => wallet.next({ rewardsCount: 1, cashBackBalance: 3.5 }));
    await act(() => wallet.next({ rewardsCount: 2, cashBackBalance: 3.5 }));
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('never reads the wallet for a guest, and reloads when the customer changes', async () => {
    const { customer, walletReads, reload } = await setUp('guest');
    expect(walletReads).toEqual([]);
    await act(() => customer.next({ customer: { id: 'zo-1' } }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
