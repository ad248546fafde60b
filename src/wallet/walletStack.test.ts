/*
 * Drives `backToWallet` with fake navigators that record pop counts instead of navigating. The
 * held stack is module state shared by the tests, so each test that holds one also releases it.
 */
import { backToWallet, holdWalletStack } from './walletStack';

const stackOf = (...names: string[]) => {
  const pops: number[] = [];
  return {
    pops,
    navigator: {
      getState: () => ({ routes: names.map((name) => ({ name })) }),
      pop: (count?: number) => pops.push(count ?? 1),
    },
  };
};

describe('backToWallet', () => {
  it('pops the pages above the wallet', () => {
    const { navigator, pops } = stackOf(
      'index',
      'cashback_dashboard/index',
      'cashback_dashboard/cash_outs_transaction/index',
    );
    const release = holdWalletStack(navigator);
    backToWallet();
    release();
    // Three routes with `index` at the bottom leave two above it, popped in one call.
    expect(pops).toEqual([2]);
  });

  it('pops a stack it is handed, without the wallet page having registered one', () => {
    const { navigator, pops } = stackOf('index', 'cashback_dashboard/cash_outs_transaction/index');
    backToWallet(navigator);
    expect(pops).toEqual([1]);
  });

  it('changes nothing without a wallet in the stack, or with the wallet on top', () => {
    backToWallet();
    const { navigator, pops } = stackOf('index');
    const release = holdWalletStack(navigator);
    backToWallet();
    release();
    // The release cleared the held stack, so this call has no navigator to act on.
    backToWallet();
    expect(pops).toEqual([]);
  });
});
