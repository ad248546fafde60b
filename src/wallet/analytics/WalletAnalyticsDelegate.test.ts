/*
 * Pins the exact events the wallet analytics delegate sends. A fake sink collects them, and each
 * expectation compares the complete list, so a missing, additional or reordered event fails as
 * surely as a wrong text. The table covers each operation of the interface once; the two tests
 * after it cover unusual reward names and repeated taps.
 */
import type { WalletInteractiveEvent } from '@/core/analytics/events/interactiveEvents';

import {
  DefaultWalletAnalyticsDelegate,
  type WalletAnalyticsDelegate,
} from './WalletAnalyticsDelegate';

/**
 * Each call makes a new list and delegate, so no events carry over between tests.
 */
function setUp() {
  const sent: WalletInteractiveEvent[] = [];
  // The delegate needs no more of its sink than `call`, so an object with that one function is
  // enough.
  const delegate = new DefaultWalletAnalyticsDelegate({ call: (event) => sent.push(event) });
  // A function, not a value: it maps what has been sent by the time it is called, after the
  // operations have run. Events are reduced to name and parameter map, which plain arrays and
  // objects can be compared with.
  const events = () => sent.map((event) => [event.name, event.params.map]);
  return { delegate, events };
}

/**
 * Shows up as the label for the reward tap and inside the category for the two reward sheet
 * events.
 */
const FREE_COFFEE = 'Free Coffee';
/**
 * The expected form of one event: `row('Wallet', 'Click', 'Cash out now')` gives
 * `['event_interactive', { category: 'Wallet', action: 'Click', label: 'Cash out now' }]`.
 */
const row = (category: string, action: string, label: string) => [
  'event_interactive',
  { category, action, label },
];

describe('DefaultWalletAnalyticsDelegate', () => {
  // Columns: the name for the test title, the call to make, then the expected category, action and
  // label. The texts are spelled out here and not read from `FIXED_WALLET_EVENTS`; taken from
  // there, a changed text would change both sides and still pass.
  it.each<[string, (delegate: WalletAnalyticsDelegate) => void, string, string, string]>([
    ['onCashOutNowTap', (d) => d.onCashOutNowTap(), 'Wallet', 'Click', 'Cash out now'],
    [
      'onAvailableRewardTap',
      (d) => d.onAvailableRewardTap(FREE_COFFEE),
      'Wallet - Available reward',
      'Click',
      FREE_COFFEE,
    ],
    [
      'onRewardDetailBottomSheetView',
      (d) => d.onRewardDetailBottomSheetView(FREE_COFFEE),
      'Bottom sheet - Free Coffee',
      'View',
      'Reward detail',
    ],
    [
      'onShopNowRewardTap',
      (d) => d.onShopNowRewardTap(FREE_COFFEE),
      'Bottom sheet - Free Coffee',
      'Click',
      'Shop Now',
    ],
    ['onAddNewAccountTap', (d) => d.onAddNewAccountTap(), 'Cash out', 'Click', 'Add new account'],
    ['onEditIncludedRewardsTap', (d) => d.onEditIncludedRewardsTap(), 'Cash out', 'Click', 'Edit'],
    [
      'onConfirmCashOutTap',
      (d) => d.onConfirmCashOutTap(),
      'Cash out',
      'Click',
      'Confirm cash out',
    ],
    [
      'onAddressConfirmationModalView',
      (d) => d.onAddressConfirmationModalView(),
      'Cash out',
      'View',
      'Modal address confirmation',
    ],
    [
      'onBackAddressConfirmationTap',
      (d) => d.onBackAddressConfirmationTap(),
      'Cash out - Modal address confirmation',
      'Click',
      'Back',
    ],
    [
      'onCashOutAddressConfirmationTap',
      (d) => d.onCashOutAddressConfirmationTap(),
      'Cash out - Modal address confirmation',
      'Click',
      'Cash out',
    ],
    [
      'onCashOutSuccessBottomSheetView',
      (d) => d.onCashOutSuccessBottomSheetView(),
      'Bottom sheet - Cash out',
      'View',
      'Cash Out Requested',
    ],
    ['onDoneTap', (d) => d.onDoneTap(), 'Bottom sheet - Cash out', 'Click', 'Done'],
    [
      'onCashOutFailureBottomSheetView',
      (d) => d.onCashOutFailureBottomSheetView(),
      'Bottom sheet - Cash out',
      'View',
      'Something Went Wrong',
    ],
    [
      'onUnderstoodTap',
      (d) => d.onUnderstoodTap(),
      'Bottom sheet - Cash out',
      'Click',
      'Understood',
    ],
    [
      'onAddAccountBottomSheetTap',
      (d) => d.onAddAccountBottomSheetTap(),
      'Cash out',
      'Click',
      'Add account',
    ],
    ['onConfirmAccountTap', (d) => d.onConfirmAccountTap(), 'Cash out', 'Click', 'Confirm account'],
    [
      'onCashOutAccountAddedSnackbarView',
      (d) => d.onCashOutAccountAddedSnackbarView(),
      'Snackbar - Cash out account',
      'View',
      'Cash out account added',
    ],
    ['onDeleteAccountTap', (d) => d.onDeleteAccountTap(), 'Cash out', 'Click', 'Delete account'],
    [
      'onRemoveAccountModalView',
      (d) => d.onRemoveAccountModalView(),
      'Cash out - Modal Remove account',
      'View',
      'Remove account',
    ],
    [
      'onRemoveAccountTap',
      (d) => d.onRemoveAccountTap(),
      'Cash out - Modal Remove account',
      'Click',
      'Remove',
    ],
    [
      'onGoBackRemoveModalTap',
      (d) => d.onGoBackRemoveModalTap(),
      'Cash out - Modal Remove account',
      'Click',
      'Go back',
    ],
    [
      'onAccountDeletedSnackbarView',
      (d) => d.onAccountDeletedSnackbarView(),
      'Cash out',
      'View',
      'PayPal account deleted',
    ],
    [
      'onSelectRewardsScreenView',
      (d) => d.onSelectRewardsScreenView(),
      'Cash out - Select rewards',
      'View',
      'Select rewards',
    ],
    [
      'onSelectAtLeastOneRewardView',
      (d) => d.onSelectAtLeastOneRewardView(),
      'Cash out - Select rewards',
      'View',
      'Select at least one reward',
    ],
    [
      'onConfirmSelectRewardsTap',
      (d) => d.onConfirmSelectRewardsTap(),
      'Cash out - Select rewards',
      'Click',
      'Confirm',
    ],
  ])('%s sends one event_interactive, verbatim', (_, operate, category, action, label) => {
    // The one-element list checks the count as well as the content: an operation that sent two
    // events would fail.
    const { delegate, events } = setUp();
    operate(delegate);
    expect(events()).toEqual([row(category, action, label)]);
  });

  // Names are neither trimmed nor replaced. An empty one still sends its event, leaving the
  // category "Bottom sheet - " with its trailing space, and a name with its own " - " goes in
  // unescaped, as in "Bottom sheet - Club - Gold".
  it('sends reward names as they are, an empty one included', () => {
    const { delegate, events } = setUp();
    delegate.onAvailableRewardTap('');
    delegate.onRewardDetailBottomSheetView('Club - Gold');
    delegate.onShopNowRewardTap('');
    expect(events()).toEqual([
      row('Wallet - Available reward', 'Click', ''),
      row('Bottom sheet - Club - Gold', 'View', 'Reward detail'),
      row('Bottom sheet - ', 'Click', 'Shop Now'),
    ]);
  });

  // Guards against de-duplication: a repeated tap is a second interaction and has to be counted as
  // one.
  it('sends two taps as two identical events', () => {
    const { delegate, events } = setUp();
    delegate.onCashOutNowTap();
    delegate.onCashOutNowTap();
    expect(events()).toEqual([
      row('Wallet', 'Click', 'Cash out now'),
      row('Wallet', 'Click', 'Cash out now'),
    ]);
  });
});
