/*
 * Exercises the cash-out screen with a bloc built on fakes, whose account read, withdraw and
 * outcome look stay open until the test answers them. openCashOut brings the screen to the point
 * where it can be confirmed and hands back the fakes, the callbacks and a confirm helper. Each
 * test then settles the withdraw, waits for the motion to end and checks which sheet is shown,
 * what was sent and which way the screen was left.
 */
import { dragSheetDown } from '@test/design_system/dragSheet';
import { captureHardwareBack } from '@test/design_system/hardwareBack';
import { motionSettled } from '@test/motion';
import { anAccount, anEarned, cashOutBlocWithFakes } from '@test/wallet/cashOutFakes';
import { renderCashOutScreen } from '@test/wallet/cashOutScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WalletEvent } from '@/core/bloc/wallet/WalletEvent';
import type { WithdrawOutcome } from '@/core/domain/usecases/wallet/FindWithdrawOutcome';
import { Failure } from '@/core/utils/result/Failure';

import { CashOutsTransactionView } from './CashOutsTransactionView';

const ACCOUNT = anAccount('17', 'ana@example.com');

/**
 * Hidden elements are included in the search, and the motion is left to settle so that the next
 * check sees the final screen.
 */
const press = async (testID: string) => {
  await act(() => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));
  await motionSettled();
};

async function openCashOut(account = ACCOUNT) {
  const pressBack = captureHardwareBack();
  // The pause before a second look at the outcome resolves at once, so the tests need no timers.
  const { bloc, read, withdraw, outcome } = cashOutBlocWithFakes({
    recheckPause: async () => undefined,
  });
  const backToWallet = jest.fn();
  const close = jest.fn();
  const { wallet } = await renderCashOutScreen(
    <CashOutsTransactionView bloc={bloc} onBackToWallet={backToWallet} onClose={close} />,
  );
  // Two rewards of 2 and 3 make a total of 5, the figure that the limit cases below are built
  // around.
  bloc.load([anEarned(1001, 2), anEarned(1002, 3)]);
  // The read has to be asked for before it can be answered, hence the wait between load and
  // succeed.
  await read.called();
  read.succeed([account]);
  await motionSettled();

  /** "Confirm cash out", then "Cash Out" in the dialog when it opens; false when none opened. */
  const confirm = async () => {
    await act(() => fireEvent.press(screen.getByText('Confirm cash out')));
    await motionSettled();
    // A missing dialog means the press did nothing. Returning false lets a test tell a disarmed
    // button from a cash-out that was sent.
    if (!screen.queryByTestId('zo-dialog-route')) return false;
    // The address is fixed here, so an account passed to openCashOut must have this recipient.
    expect(screen.getByText('Cash out to \nana@example.com')).toBeTruthy();
    await press('zo-dialog-primary');
    return true;
  };
  return { bloc, withdraw, outcome, wallet, backToWallet, close, confirm, pressBack };
}

/**
 * Gets all that openCashOut returned, because the back action needs its pressBack.
 */
type Closer = (opened: Awaited<ReturnType<typeof openCashOut>>) => Promise<void>;

/**
 * The ways to close the result sheet without pressing its main button.
 */
const CLOSERS: [string, Closer][] = [
  ['its close button', () => press('bottom_sheet_close_button')],
  ['a tap outside', () => press('bottom_sheet_barrier')],
  [
    'the back action',
    async ({ pressBack }) => {
      // The result of pressBack is dropped, so act gets a callback that returns nothing.
      await act(() => void pressBack());
      await motionSettled();
    },
  ],
  [
    'a drag down',
    async () => {
      await dragSheetDown();
      await motionSettled();
    },
  ],
];

describe('the cash-out screen', () => {
  // Lets motion still running at the end of a test finish before the next one starts.
  afterEach(motionSettled);

  it.each(CLOSERS)(
    'after a paid cash-out, closing the sheet by %s leaves confirm disarmed',
    async (_name, closeSheet) => {
      const opened = await openCashOut();
      expect(await opened.confirm()).toBe(true);
      opened.withdraw.succeed(undefined);
      await motionSettled();
      expect(screen.getByText('Cash Out Requested')).toBeTruthy();
      await closeSheet(opened);
      expect(screen.queryByText('Cash Out Requested')).toBeNull();
      // The second press opens no dialog, and the count below stays at one withdraw: the same
      // rewards are not sent twice.
      expect(await opened.confirm()).toBe(false);
      expect(opened.withdraw.calls).toHaveLength(1);
      // Closing the sheet is not "Done", so the user stays on this screen.
      expect(opened.backToWallet).not.toHaveBeenCalled();
    },
  );

  it('"Done" refreshes the wallet summary and goes back to the wallet', async () => {
    const opened = await openCashOut();
    await opened.confirm();
    // Both loaded rewards go out in a single withdraw, in the order they were loaded.
    expect(opened.withdraw.calls).toEqual([
      { accountId: '17', activityIds: [1001, 1002], idempotencyKey: 'key-1' },
    ]);
    opened.withdraw.succeed(undefined);
    await motionSettled();
    await press('bottom_sheet_footer-primary');
    expect(opened.wallet.add).toHaveBeenCalledWith(WalletEvent.summaryRefresh());
    expect(opened.backToWallet).toHaveBeenCalledTimes(1);
    // "Done" leaves confirm disarmed as well, even though the mocked callback keeps the screen
    // mounted.
    expect(await opened.confirm()).toBe(false);
  });

  it('shows a sheet for each refused withdraw, and "Understood" closes the screen', async () => {
    const opened = await openCashOut();
    await opened.confirm();
    opened.withdraw.fail(Failure.server('Bad request', 400));
    await motionSettled();
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    // Closing the sheet from outside neither closes the screen nor disarms confirm, so the second
    // attempt below reaches the withdraw.
    await press('bottom_sheet_barrier');
    await opened.confirm();
    opened.withdraw.fail(Failure.server('Bad request', 400));
    await motionSettled();
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    await press('bottom_sheet_footer-primary');
    // Two sheets were shown but only the second was answered with its button, hence one call to
    // close and two withdraws.
    expect(opened.close).toHaveBeenCalledTimes(1);
    expect(opened.withdraw.calls).toHaveLength(2);
  });

  // Each row holds a name, the failure of the withdraw, the answers of the looks that follow in
  // order, the title and text expected, the callback that ends it and, optionally, the account's
  // limit.
  it.each<[string, Failure, WithdrawOutcome[], string, RegExp, 'wallet' | 'close', number?]>([
    [
      'a withdraw whose answer was lost and found pending',
      Failure.connection(),
      ['pending'],
      'Cash Out Requested',
      /submitted your cash-out request/,
      'wallet',
    ],
    [
      'a withdraw whose answer was lost and found paid',
      Failure.unknown('Internal Server Error'),
      ['paid'],
      'Cash Out Sent',
      /funds were sent/,
      'wallet',
    ],
    [
      'a withdraw whose answer was lost and found pending at the second look',
      Failure.connection(),
      ['unconfirmed', 'pending'],
      'Cash Out Requested',
      /submitted your cash-out request/,
      'wallet',
    ],
    [
      'a withdraw whose answer was lost and found at neither look',
      Failure.timeout('Request timeout'),
      ['unconfirmed', 'unconfirmed'],
      'We Couldn’t Confirm Your Cash Out',
      /couldn’t confirm whether/,
      'wallet',
    ],
    [
      'a 422 for a total over the account’s limit',
      Failure.server('Unprocessable', 422),
      [],
      'Over the Account’s Limit',
      /at most \$4\.99 in one cash-out/,
      'close',
      4.99,
    ],
    [
      'a 422 for a total within the account’s limit',
      Failure.server('Unprocessable', 422),
      [],
      'Something Went Wrong',
      /wasn’t submitted/,
      'close',
      5,
    ],
  ])('%s says so', async (_, failure, looks, title, text, end, limit = 500) => {
    // Without a limit in the row, 500 is far above the total of 5. A limit of 4.99 falls just
    // short of it, while a limit of exactly 5 still covers it and gives the general failure.
    const opened = await openCashOut(anAccount('17', 'ana@example.com', 'PayPal', limit));
    await opened.confirm();
    opened.withdraw.fail(failure);
    await motionSettled();
    for (const look of looks) {
      // Nothing is said while the wallet is read again.
      await opened.outcome.called();
      expect(screen.queryByTestId('bottom_sheet_footer-primary')).toBeNull();
      opened.outcome.succeed(look);
      await motionSettled();
    }
    // No further look may be pending: a 422 asks for none, and two unconfirmed answers are not
    // followed by a third.
    expect(opened.outcome.waiting).toBe(0);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await press('bottom_sheet_footer-primary');
    // Just one of the two callbacks runs, once; the other must stay untouched.
    expect(opened.backToWallet).toHaveBeenCalledTimes(end === 'wallet' ? 1 : 0);
    expect(opened.close).toHaveBeenCalledTimes(end === 'close' ? 1 : 0);
    if (end === 'wallet')
      expect(opened.wallet.add).toHaveBeenCalledWith(WalletEvent.summaryRefresh());
  });

  it('"Back" in the dialog sends nothing', async () => {
    const opened = await openCashOut();
    await act(() => fireEvent.press(screen.getByText('Confirm cash out')));
    await motionSettled();
    await press('zo-dialog-secondary');
    // The secondary button answers the dialog without a withdraw being made.
    expect(opened.withdraw.calls).toEqual([]);
  });
});
