/*
 * Turns the wallet's taps and views into interactive events of a category, an action and a label.
 * Operations without an argument look their texts up in one table, while the three that take a
 * reward name build theirs on the spot. Both ways end in `emit`, the one place that creates an
 * event and hands it to the sink. The class keeps no state besides that sink, so the calls need no
 * particular order.
 */
import {
  WalletInteractiveEvent,
  WalletInteractiveParams,
} from '@/core/analytics/events/interactiveEvents';
import type { BaseEventEmitter } from '@/core/analytics/sinks/BaseEventEmitter';

/** What the wallet and cash-out screens report of the member's interactions. */
export interface WalletAnalyticsDelegate {
  /**
   * The ending of a name tells the action sent: `Tap` goes out as "Click", `View` as "View". A new
   * operation should keep to this.
   */
  onCashOutNowTap(): void;
  onAvailableRewardTap(rewardName: string): void;
  onRewardDetailBottomSheetView(rewardName: string): void;
  onShopNowRewardTap(rewardName: string): void;
  onAddNewAccountTap(): void;
  onEditIncludedRewardsTap(): void;
  onConfirmCashOutTap(): void;
  onAddressConfirmationModalView(): void;
  onBackAddressConfirmationTap(): void;
  onCashOutAddressConfirmationTap(): void;
  onCashOutSuccessBottomSheetView(): void;
  onDoneTap(): void;
  onCashOutFailureBottomSheetView(): void;
  onUnderstoodTap(): void;
  onAddAccountBottomSheetTap(): void;
  onConfirmAccountTap(): void;
  onCashOutAccountAddedSnackbarView(): void;
  onDeleteAccountTap(): void;
  onRemoveAccountModalView(): void;
  onRemoveAccountTap(): void;
  onGoBackRemoveModalTap(): void;
  onAccountDeletedSnackbarView(): void;
  onSelectRewardsScreenView(): void;
  onSelectAtLeastOneRewardView(): void;
  onConfirmSelectRewardsTap(): void;
}

/**
 * All three parts are strings, so the compiler does not notice two of them swapped; the order has
 * to match the destructuring in `emit`.
 */
type Row = readonly [category: string, action: string, label: string];

const CASH_OUT = 'Cash out';
/**
 * Category of the two buttons in the address modal. The modal's own view is sent under `CASH_OUT`,
 * with the modal named in the label.
 */
const ADDRESS_MODAL = 'Cash out - Modal address confirmation';
/**
 * Shared by the success and the failure sheet; their events are told apart by the label.
 */
const RESULT_SHEET = 'Bottom sheet - Cash out';
/**
 * Unlike the address modal, this one sends its view under its own category too.
 */
const REMOVE_MODAL = 'Cash out - Modal Remove account';
const SELECT_REWARDS = 'Cash out - Select rewards';

/**
 * Maps each method to its own name if it can be called without arguments and to `never` otherwise,
 * then joins the results: `onDoneTap` stays, `onAvailableRewardTap` drops out because it requires
 * a string. The table below is keyed by this union, so a new operation without an argument does
 * not compile until it has a row.
 */
type FixedOperation = {
  [K in keyof WalletAnalyticsDelegate]: WalletAnalyticsDelegate[K] extends () => void ? K : never;
}[keyof WalletAnalyticsDelegate];

/** The operations without an argument and the event each sends, verbatim. */
export const FIXED_WALLET_EVENTS: Readonly<Record<FixedOperation, Row>> = {
  onCashOutNowTap: ['Wallet', 'Click', 'Cash out now'],
  onAddNewAccountTap: [CASH_OUT, 'Click', 'Add new account'],
  onEditIncludedRewardsTap: [CASH_OUT, 'Click', 'Edit'],
  onConfirmCashOutTap: [CASH_OUT, 'Click', 'Confirm cash out'],
  onAddressConfirmationModalView: [CASH_OUT, 'View', 'Modal address confirmation'],
  onBackAddressConfirmationTap: [ADDRESS_MODAL, 'Click', 'Back'],
  onCashOutAddressConfirmationTap: [ADDRESS_MODAL, 'Click', 'Cash out'],
  onCashOutSuccessBottomSheetView: [RESULT_SHEET, 'View', 'Cash Out Requested'],
  onDoneTap: [RESULT_SHEET, 'Click', 'Done'],
  onCashOutFailureBottomSheetView: [RESULT_SHEET, 'View', 'Something Went Wrong'],
  onUnderstoodTap: [RESULT_SHEET, 'Click', 'Understood'],
  onAddAccountBottomSheetTap: [CASH_OUT, 'Click', 'Add account'],
  onConfirmAccountTap: [CASH_OUT, 'Click', 'Confirm account'],
  onCashOutAccountAddedSnackbarView: [
    'Snackbar - Cash out account',
    'View',
    'Cash out account added',
  ],
  onDeleteAccountTap: [CASH_OUT, 'Click', 'Delete account'],
  onRemoveAccountModalView: [REMOVE_MODAL, 'View', 'Remove account'],
  onRemoveAccountTap: [REMOVE_MODAL, 'Click', 'Remove'],
  onGoBackRemoveModalTap: [REMOVE_MODAL, 'Click', 'Go back'],
  onAccountDeletedSnackbarView: [CASH_OUT, 'View', 'PayPal account deleted'],
  onSelectRewardsScreenView: [SELECT_REWARDS, 'View', 'Select rewards'],
  onSelectAtLeastOneRewardView: [SELECT_REWARDS, 'View', 'Select at least one reward'],
  onConfirmSelectRewardsTap: [SELECT_REWARDS, 'Click', 'Confirm'],
};

/**
 * Ends in the separator, so a reward name can follow directly: "Free Coffee" gives "Bottom sheet -
 * Free Coffee".
 */
const BOTTOM_SHEET = 'Bottom sheet - ';

/**
 * Every operation sends one "event_interactive" through the wallet sink, synchronously and in
 * call order; nothing is awaited or de-duplicated. Without a sink nothing is sent.
 */
export class DefaultWalletAnalyticsDelegate implements WalletAnalyticsDelegate {
  /**
   * The sink is fixed at construction; a delegate made without one stays silent for its whole
   * life.
   */
  constructor(private readonly sink: BaseEventEmitter<WalletInteractiveEvent> | undefined) {}

  /**
   * Here the reward name is the label under a fixed category; in the two sheet operations below it
   * is part of the category and the label is fixed.
   */
  onAvailableRewardTap(rewardName: string): void {
    this.emit(['Wallet - Available reward', 'Click', rewardName]);
  }

  onRewardDetailBottomSheetView(rewardName: string): void {
    this.emit([`${BOTTOM_SHEET}${rewardName}`, 'View', 'Reward detail']);
  }

  /**
   * Builds the same category as the sheet's view event, so the view and the tap for one reward can
   * be matched by it.
   */
  onShopNowRewardTap(rewardName: string): void {
    this.emit([`${BOTTOM_SHEET}${rewardName}`, 'Click', 'Shop Now']);
  }

  /**
   * This and the operations below pass only their own name; the texts live in the table. They rely
   * on `this`, so call them on the delegate and do not hand them over detached as callbacks.
   */
  onCashOutNowTap(): void {
    this.fixed('onCashOutNowTap');
  }

  onAddNewAccountTap(): void {
    this.fixed('onAddNewAccountTap');
  }

  onEditIncludedRewardsTap(): void {
    this.fixed('onEditIncludedRewardsTap');
  }

  onConfirmCashOutTap(): void {
    this.fixed('onConfirmCashOutTap');
  }

  onAddressConfirmationModalView(): void {
    this.fixed('onAddressConfirmationModalView');
  }

  onBackAddressConfirmationTap(): void {
    this.fixed('onBackAddressConfirmationTap');
  }

  onCashOutAddressConfirmationTap(): void {
    this.fixed('onCashOutAddressConfirmationTap');
  }

  onCashOutSuccessBottomSheetView(): void {
    this.fixed('onCashOutSuccessBottomSheetView');
  }

  onDoneTap(): void {
    this.fixed('onDoneTap');
  }

  onCashOutFailureBottomSheetView(): void {
    this.fixed('onCashOutFailureBottomSheetView');
  }

  onUnderstoodTap(): void {
    this.fixed('onUnderstoodTap');
  }

  onAddAccountBottomSheetTap(): void {
    this.fixed('onAddAccountBottomSheetTap');
  }

  onConfirmAccountTap(): void {
    this.fixed('onConfirmAccountTap');
  }

  onCashOutAccountAddedSnackbarView(): void {
    this.fixed('onCashOutAccountAddedSnackbarView');
  }

  onDeleteAccountTap(): void {
    this.fixed('onDeleteAccountTap');
  }

  onRemoveAccountModalView(): void {
    this.fixed('onRemoveAccountModalView');
  }

  onRemoveAccountTap(): void {
    this.fixed('onRemoveAccountTap');
  }

  onGoBackRemoveModalTap(): void {
    this.fixed('onGoBackRemoveModalTap');
  }

  /**
   * Sent under "Cash out", whereas the snackbar for an added account has a category of its own.
   */
  onAccountDeletedSnackbarView(): void {
    this.fixed('onAccountDeletedSnackbarView');
  }

  onSelectRewardsScreenView(): void {
    this.fixed('onSelectRewardsScreenView');
  }

  onSelectAtLeastOneRewardView(): void {
    this.fixed('onSelectAtLeastOneRewardView');
  }

  onConfirmSelectRewardsTap(): void {
    this.fixed('onConfirmSelectRewardsTap');
  }

  /**
   * The parameter type keeps out the operations that need a reward name, so the lookup finds a row
   * for each permitted key: `onDoneTap` yields "Bottom sheet - Cash out", "Click", "Done".
   */
  private fixed(operation: FixedOperation): void {
    this.emit(FIXED_WALLET_EVENTS[operation]);
  }

  /**
   * With no sink, the optional call skips its argument as well, so no event object is built. An
   * error thrown by the sink is not caught here and reaches the caller of the operation.
   */
  private emit([category, action, label]: Row): void {
    this.sink?.call(
      new WalletInteractiveEvent(new WalletInteractiveParams(category, action, label)),
    );
  }
}
