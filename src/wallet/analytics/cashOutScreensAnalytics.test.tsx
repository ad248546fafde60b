/*
 * Renders the account selection, the reward selection and the cash-out view, drives them with
 * taps, typed text and a swipe, and compares the wallet events sent with an expected list. A row
 * of the table joins an opener, which builds a bloc, renders its view and lets the first load
 * settle, with steps that act on what the opener returned. Steps that need a server answer give it
 * through the fakes, so the walk decides when a request ends and how. The whole list is compared
 * in order, so an extra, missing or swapped event fails the row.
 */
import { motionSettled } from '@test/motion';
import {
  accountsListWithFakes,
  anAccount,
  anEarned,
  cashOutBlocWithFakes,
} from '@test/wallet/cashOutFakes';
import { renderCashOutScreen } from '@test/wallet/cashOutScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import { installAppRouter } from '@/core/utils/navigation/AppRouter';
import { Failure } from '@/core/utils/result/Failure';
import { EditCashbackOffersBloc } from '@/wallet/bloc/EditCashbackOffersBloc';
import { AccountSelectView } from '@/wallet/screens/cash_out_accounts/AccountSelectView';
import { CashOutsTransactionView } from '@/wallet/screens/cash_out_transaction/CashOutsTransactionView';
import { EditCashbackOffersView } from '@/wallet/screens/edit_cashback_offers/EditCashbackOffersView';

import { FIXED_WALLET_EVENTS } from './WalletAnalyticsDelegate';

// Fixes the window at 390 by 844 so that layout does not depend on the test environment. Jest
// hoists this call above the imports, so the views already see the mocked hook when they load.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
}));

/**
 * Taken from the keys of the event table, so a misspelt operation in a row does not compile.
 */
type Operation = keyof typeof FIXED_WALLET_EVENTS;

/**
 * Also finds elements hidden from accessibility, which the query can otherwise skip. Waiting for
 * motion afterwards lets the next step meet a settled screen.
 */
const pressId = async (testID: string) => {
  await act(() => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));
  await motionSettled();
};
/**
 * The match is on the whole text: "Confirm" does not find "Confirm account" or "Confirm cash out".
 */
const pressText = async (text: string) => {
  await act(() => fireEvent.press(screen.getByText(text, { exact: true })));
  await motionSettled();
};

// ---- the cash-out ----

async function openCashOut(accounts: readonly WalletAccountItemEntity[]) {
  // The withdraw is handed back unanswered, so each walk chooses between success and failure.
  const { bloc, read, withdraw, outcome } = cashOutBlocWithFakes();
  const rendered = await renderCashOutScreen(
    <CashOutsTransactionView
      bloc={bloc}
      onBackToWallet={() => undefined}
      onClose={() => undefined}
    />,
  );
  bloc.load([anEarned(1001, 2), anEarned(1002, 3)]);
  await read.called();
  // Answered only once the bloc has asked for the accounts; the list given here decides whether
  // the screen has an account to pay to.
  read.succeed(accounts);
  await motionSettled();
  return { ...rendered, withdraw, outcome };
}

type CashOut = Awaited<ReturnType<typeof openCashOut>>;

/** "Confirm cash out", then the dialog's "Cash Out". */
const cashOut = async () => {
  await pressText('Confirm cash out');
  await pressId('zo-dialog-primary');
};

// ---- the account selection ----

async function openAccounts() {
  const { bloc, read, create, update } = accountsListWithFakes();
  const rendered = await renderCashOutScreen(
    <AccountSelectView bloc={bloc} onConfirmed={() => undefined} />,
  );
  bloc.load([anAccount('17', 'ana@example.com')]);
  await read.called();
  // The read repeats the account handed to load, so row 17 stays listed and chosen.
  read.succeed([anAccount('17', 'ana@example.com')]);
  await motionSettled();
  return { ...rendered, read, create, update };
}

type Accounts = Awaited<ReturnType<typeof openAccounts>>;

/** Swipes the row open and taps its delete button; the dialog asks. */
async function askToDelete(id: string) {
  // The drag starts at 0, moves 60 to the left and ends there, which leaves the row open. The
  // delete area is pressed only after the row has come to rest.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`account_${id}-swipe`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: -60 },
      { state: State.END, translationX: -60 },
    ]);
  });
  await motionSettled();
  await pressId(`account_${id}-delete-area`);
}

// ---- the reward selection ----

async function openRewards() {
  // As the page does: loaded as it is made, before its first frame.
  const bloc = new EditCashbackOffersBloc();
  bloc.load([anEarned(1001, 2), anEarned(1002, 3)], undefined);
  const rendered = await renderCashOutScreen(
    <EditCashbackOffersView bloc={bloc} onConfirmed={() => undefined} />,
  );
  await motionSettled();
  return rendered;
}

/**
 * S is whatever the opener returns beyond the sent events, such as the fakes the steps answer.
 */
interface Walk<S> {
  readonly open: () => Promise<S & { readonly sent: unknown[] }>;
  readonly walk: (screen: S) => Promise<void>;
}

/**
 * Type inference ties the steps to their opener's result here; the cast then drops S, because
 * steps that need a certain screen cannot be typed as taking unknown. Without it, rows for
 * different screens could not share one table.
 */
const walk = <S,>(open: Walk<S>['open'], steps: Walk<S>['walk']): Walk<unknown> =>
  ({ open, walk: steps }) as Walk<unknown>;

const ROWS: [string, Walk<unknown>, Operation[]][] = [
  [
    'cash-out: confirm, back out of the dialog, then cash out and fail',
    walk(
      () => openCashOut([anAccount('17', 'ana@example.com')]),
      async ({ withdraw }: CashOut) => {
        // Spelled out instead of calling cashOut, because the dialog's secondary button is wanted
        // here. The tap and dialog events therefore come twice in the expected list, once for each
        // opening.
        await pressText('Confirm cash out');
        await pressId('zo-dialog-secondary');
        await cashOut();
        // A 400 is a plain refusal, so the failure sheet follows without any answer from the
        // outcome fake.
        withdraw.fail(Failure.server('Bad request', 400));
        await motionSettled();
        await pressId('bottom_sheet_footer-primary');
      },
    ),
    [
      'onConfirmCashOutTap',
      'onAddressConfirmationModalView',
      'onBackAddressConfirmationTap',
      'onConfirmCashOutTap',
      'onAddressConfirmationModalView',
      'onCashOutAddressConfirmationTap',
      'onCashOutFailureBottomSheetView',
      'onUnderstoodTap',
    ],
  ],
  [
    'cash-out: a paid cash-out and "Done"',
    walk(
      () => openCashOut([anAccount('17', 'ana@example.com')]),
      async ({ withdraw }: CashOut) => {
        await cashOut();
        withdraw.succeed(undefined);
        await motionSettled();
        // The same button id as in the failure walk; after a success its tap is expected as
        // onDoneTap instead of onUnderstoodTap.
        await pressId('bottom_sheet_footer-primary');
      },
    ),
    [
      'onConfirmCashOutTap',
      'onAddressConfirmationModalView',
      'onCashOutAddressConfirmationTap',
      'onCashOutSuccessBottomSheetView',
      'onDoneTap',
    ],
  ],
  [
    'cash-out: "Edit" and, without an account, "Add new account"',
    walk(
      () => openCashOut([]),
      async () => {
        await pressText('Edit');
        await pressText('Add new account');
      },
    ),
    ['onEditIncludedRewardsTap', 'onAddNewAccountTap'],
  ],
  [
    'accounts: add a PayPal account, then confirm the choice',
    walk(openAccounts, async ({ create, read }: Accounts) => {
      await pressId('zo-select-cash-out-account-add');
      await act(() =>
        fireEvent.changeText(
          screen.getByTestId('zo-add-cash-out-account-email'),
          'new@example.com',
        ),
      );
      await motionSettled();
      await pressText('Add Account');
      // Creating is not enough for the snackbar: the bloc reports success only after it has read
      // the list again, so the read below must be answered too.
      create.succeed(anAccount('18', 'new@example.com'));
      await motionSettled();
      read.succeed([anAccount('17', 'ana@example.com'), anAccount('18', 'new@example.com')]);
      await motionSettled();
      await pressText('Confirm account');
    }),
    [
      'onAddAccountBottomSheetTap',
      'onAddAccountBottomSheetTap',
      'onCashOutAccountAddedSnackbarView',
      'onConfirmAccountTap',
    ],
  ],
  [
    'accounts: a removal cancelled, then one confirmed',
    walk(openAccounts, async ({ update }: Accounts) => {
      await askToDelete('17');
      await pressId('zo-dialog-secondary');
      await askToDelete('17');
      await pressId('zo-dialog-primary');
      // The bloc then asks for the list again. That read stays unanswered, as the expected events
      // do not depend on it.
      update.succeed(undefined);
      await motionSettled();
    }),
    [
      'onDeleteAccountTap',
      'onRemoveAccountModalView',
      'onGoBackRemoveModalTap',
      'onDeleteAccountTap',
      'onRemoveAccountModalView',
      'onRemoveAccountTap',
      'onAccountDeletedSnackbarView',
    ],
  ],
  [
    'reward selection: opened with every reward selected, confirmed',
    walk(openRewards, async () => {
      await pressText('Confirm');
    }),
    ['onSelectRewardsScreenView', 'onConfirmSelectRewardsTap'],
  ],
  [
    'reward selection: opened, emptied, one chosen again, confirmed',
    walk(openRewards, async () => {
      // Both rewards start selected, so the three taps take the count from 2 to 1, to 0 and back
      // to 1. The warning belongs to the moment at 0.
      await pressId('select-reward-1001-toggle');
      await pressId('select-reward-1002-toggle');
      await pressId('select-reward-1002-toggle');
      await pressText('Confirm');
    }),
    // The warning reports itself twice when it comes on screen.
    [
      'onSelectRewardsScreenView',
      'onSelectAtLeastOneRewardView',
      'onSelectAtLeastOneRewardView',
      'onConfirmSelectRewardsTap',
    ],
  ],
];

describe('the wallet events of the cash-out screens', () => {
  // Navigation calls do nothing, so a tap that navigates leaves the rendered view in place for the
  // next step.
  beforeEach(() =>
    installAppRouter({
      location: '/wallet/cashback_dashboard/cash_outs_transaction',
      go: () => undefined,
      push: () => undefined,
      pop: () => undefined,
      canPop: () => true,
    }),
  );
  afterEach(async () => {
    // Motion still under way finishes while the router is installed; only then is it taken away.
    await motionSettled();
    installAppRouter(undefined);
  });

  it.each(ROWS)('%s', async (_name, { open, walk: steps }, operations) => {
    const opened = await open();
    await steps(opened);
    // Operation names are turned into the events themselves, so the row checks what was sent, not
    // just which method ran.
    expect(opened.sent).toEqual(operations.map((operation) => FIXED_WALLET_EVENTS[operation]));
  });
});
