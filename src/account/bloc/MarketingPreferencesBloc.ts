/*
 * Holds the newsletter state and turns events into reads, saves and new states. A toggle changes
 * the switches at once and queues a debounced save, so a burst of taps ends in one request. A
 * frequency without opt-out reasons is saved straight away; one with reasons opens the sheet and
 * waits until the member unsubscribes or dismisses it, with previousFrequency kept for the way
 * back. Each emit copies the state as it is at that moment, so fields a handler does not name keep
 * whatever other events set during its awaits.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { debounce } from '@/core/bloc/transformers';
import type { SubscriptionPreferencesEntity } from '@/core/domain/entities/account/SubscriptionPreferencesEntity';
import type { GetMarketingPreferences } from '@/core/domain/usecases/preferences/GetMarketingPreferences';
import type { GetSubscriptions } from '@/core/domain/usecases/preferences/GetSubscriptions';
import {
  type PatchMarketingPreferences,
  PatchMarketingPreferencesParams,
} from '@/core/domain/usecases/preferences/PatchMarketingPreferences';
import {
  type PatchSubscriptions,
  PatchSubscriptionsParams,
} from '@/core/domain/usecases/preferences/PatchSubscriptions';

import { MarketingPreferencesEvent } from './MarketingPreferencesEvent';
import { MarketingPreferencesState } from './MarketingPreferencesState';

/**
 * In milliseconds, counted from the last toggle. Exported so that a test can stop one millisecond
 * short of it.
 */
export const MARKETING_SAVE_DEBOUNCE_MS = 500;

/**
 * Each use case is narrowed to its call method, so a plain object with a matching call is enough
 * to build the bloc.
 */
export interface MarketingPreferencesBlocDependencies {
  readonly getMarketingPreferences: Pick<GetMarketingPreferences, 'call'>;
  readonly getSubscriptions: Pick<GetSubscriptions, 'call'>;
  readonly patchMarketingPreferences: Pick<PatchMarketingPreferences, 'call'>;
  readonly patchSubscriptions: Pick<PatchSubscriptions, 'call'>;
}

type Emit = Emitter<MarketingPreferencesState>;

/** Only the frequency of `key` selected, and no reason chosen. */
const selecting = (subscriptions: SubscriptionPreferencesEntity, key: string) =>
  subscriptions.copyWith({
    frequencies: subscriptions.frequencies.map((f) => f.copyWith({ active: f.key === key })),
    optOutReasons: subscriptions.optOutReasons.map((r) => r.copyWith({ active: false })),
  });

/**
 * The newsletter: switches saved shortly after the last change, and the communication
 * frequency, whose unsubscription asks for an opt-out reason first.
 */
export class MarketingPreferencesBloc extends Bloc<
  MarketingPreferencesEvent,
  MarketingPreferencesState
> {
  constructor(private readonly deps: MarketingPreferencesBlocDependencies) {
    super(MarketingPreferencesState.initial);
    // Makes a handler for events that only set fixed values. The state is read when the event
    // runs, not when the handler is registered, so the copy starts from current values.
    const set =
      (changes: Partial<MarketingPreferencesState>) =>
      (_: unknown, emit: Emit): void =>
        emit(this.state.copyWith({ ...changes, forceShowToggles: false }));
    this.on('load', (_event, emit) => this.onLoad(emit));
    this.on('toggleChanged', ({ index, value }, emit) => this.onToggle(index, value, emit));
    // The delay sits on the save event and not on toggleChanged: the switch moves at once and only
    // the request waits.
    this.on(
      'saveRequested',
      (_event, emit) => this.onSave(emit),
      debounce(MARKETING_SAVE_DEBOUNCE_MS),
    );
    this.on('subscriptionFrequencyChanged', ({ frequencyKey }, emit) =>
      this.onFrequency(frequencyKey, emit),
    );
    // Lowers only the open flag. The new selection, previousFrequency and the disabled switches
    // stay, so an unsubscribe or a dismissal can still follow.
    this.on('subscriptionBottomSheetHandled', set({ openSubscriptionBottomSheet: false }));
    // At most one reason is active afterwards: checking 'not_relevant' while 'too_many' is on
    // turns 'too_many' off. A false value clears them all, whichever key it names.
    this.on('reasonToggled', ({ reasonKey, value }, emit) => {
      const subscriptions = this.state.subscriptions;
      if (!subscriptions) return;
      // Unchecking clears the reason, so an unchosen reason is never sent.
      const optOutReasons = subscriptions.optOutReasons.map((reason) =>
        reason.copyWith({ active: value && reason.key === reasonKey }),
      );
      this.emitState(emit, { subscriptions: subscriptions.copyWith({ optOutReasons }) });
    });
    this.on('unsubscribeRequested', (_event, emit) => this.onUnsubscribe(emit));
    this.on('subscriptionBottomSheetDismissed', (_event, emit) => this.onDismissed(emit));
    this.on('clearFailure', set({ failure: undefined }));
  }

  /**
   * forceShowToggles comes after the spread, so it ends up false even if the changes name it.
   */
  private emitState(emit: Emit, changes: Partial<MarketingPreferencesState>) {
    emit(this.state.copyWith({ ...changes, forceShowToggles: false }));
  }

  /**
   * Loads the switches, then the frequency choice. Either failing shows the failure (with its
   * Retry): without the frequencies the member could neither see nor change the newsletter.
   */
  private async onLoad(emit: Emit) {
    this.emitState(emit, { isLoading: true, failure: undefined });
    // The two reads run one after the other, and the second runs even when the first has failed,
    // because the results are only checked afterwards. If both fail, the failure of the switches
    // is the one shown.
    const items = await this.deps.getMarketingPreferences.call();
    const read = await this.deps.getSubscriptions.call();
    if (!items.isSuccess) {
      this.emitState(emit, { isLoading: false, failure: items.failure });
      return;
    }
    if (!read.isSuccess) {
      // The switches that did load are stored, while subscriptions keep their earlier value, which
      // is undefined on a first load.
      this.emitState(emit, { isLoading: false, items: items.data, failure: read.failure });
      return;
    }
    const subscriptions = read.data;
    // A member whose stored frequency already requires the sheet starts with the switches
    // disabled, as if the choice had just been made.
    this.emitState(emit, {
      isLoading: false,
      items: items.data,
      subscriptions,
      disableMarketingItems: subscriptions.selectedRequiresBottomSheet,
      failure: undefined,
    });
  }

  /**
   * The index is a position in the state's items, so callers must count in that same order.
   */
  private onToggle(index: number, value: boolean, emit: Emit) {
    // Returning here also skips the queued save, so nothing is sent for an unsubscribed member or
    // before the switches are loaded.
    if (this.state.disableMarketingItems || this.state.items.length === 0) return;
    const items = this.state.items.map((item, at) =>
      at === index ? item.copyWith({ active: value }) : item,
    );
    this.emitState(emit, { items, failure: undefined });
    // Sent as an event rather than calling onSave directly, because only the event passes through
    // the debounce.
    this.add(MarketingPreferencesEvent.saveRequested());
  }

  private async onSave(emit: Emit) {
    // Read when the delay has run out, so it holds the result of every toggle up to then and not
    // just the one that queued the save.
    const sent = this.state.items;
    this.emitState(emit, { isSaving: true, failure: undefined });
    const result = await this.deps.patchMarketingPreferences.call(
      new PatchMarketingPreferencesParams(sent),
    );
    result.when({
      // The list in the answer is not copied into the state, so a switch moved while the save ran
      // keeps its new position.
      success: () => this.emitState(emit, { isSaving: false, failure: undefined }),
      // Shows the list that was sent, not the last saved one, so the member's choices are still
      // there beside the failure.
      failure: (failure) => this.emitState(emit, { isSaving: false, items: sent, failure }),
    });
  }

  private async onFrequency(key: string, emit: Emit) {
    const current = this.state.subscriptions;
    if (!current) return;
    const subscriptions = selecting(current, key);
    // With 'monthly' there are no reasons, so this is false and the choice is saved below. With
    // 'never' there are some, so the method stops after opening the sheet.
    const needsReason = subscriptions.reasonsForSelectedFrequency.length > 0;
    // Emitted before the request so the choice shows at once. The earlier frequency must come from
    // current, since subscriptions already carries the new selection.
    this.emitState(emit, {
      subscriptions,
      previousFrequency: needsReason ? current.selectedFrequency : undefined,
      openSubscriptionBottomSheet: needsReason,
      disableMarketingItems: needsReason,
      unsubscribeSuccess: false,
      failure: undefined,
    });
    if (needsReason) return;
    const saved = await this.deps.patchSubscriptions.call(
      new PatchSubscriptionsParams(subscriptions),
    );
    // Success emits nothing, because the choice is already in the state.
    if (!saved.isSuccess) this.emitState(emit, { failure: saved.failure });
  }

  private async onUnsubscribe(emit: Emit) {
    const subscriptions = this.state.subscriptions;
    // isUnsubscribing keeps a second request from starting while the first runs, and without a
    // selected frequency there is nothing to send.
    if (this.state.isUnsubscribing || !subscriptions?.selectedFrequency) return;
    this.emitState(emit, {
      openSubscriptionBottomSheet: false,
      isUnsubscribing: true,
      unsubscribeSuccess: false,
      failure: undefined,
    });
    // Sends the selected frequency with the chosen reason, or with none active if the member
    // picked none.
    const saved = await this.deps.patchSubscriptions.call(
      new PatchSubscriptionsParams(subscriptions),
    );
    if (!saved.isSuccess) {
      this.emitState(emit, {
        isUnsubscribing: false,
        unsubscribeSuccess: false,
        failure: saved.failure,
      });
      return;
    }
    // The switches are read again once the unsubscription is stored. Only when both steps succeed
    // does unsubscribeSuccess become true.
    const items = await this.deps.getMarketingPreferences.call();
    items.when({
      success: (list) =>
        this.emitState(emit, {
          subscriptions: saved.data,
          items: list,
          disableMarketingItems: true,
          isUnsubscribing: false,
          unsubscribeSuccess: true,
          failure: undefined,
        }),
      // The unsubscription itself is already stored here, so its answer is kept even though the
      // flow is reported as failed.
      failure: (failure) =>
        this.emitState(emit, {
          subscriptions: saved.data,
          isUnsubscribing: false,
          unsubscribeSuccess: false,
          failure,
        }),
    });
  }

  private onDismissed(emit: Emit) {
    const { previousFrequency, subscriptions } = this.state;
    // previousFrequency is set only while a choice with reasons is open, so a dismissal at any
    // other time changes nothing.
    if (!previousFrequency || !subscriptions) return;
    // This also clears a reason checked in the sheet, so it does not linger for the next attempt.
    const restored = selecting(subscriptions, previousFrequency.key);
    // No request is needed: the dismissed choice was never sent, so going back to 'weekly' is a
    // change of the state alone.
    this.emitState(emit, {
      subscriptions: restored,
      previousFrequency: undefined,
      openSubscriptionBottomSheet: false,
      disableMarketingItems: restored.selectedRequiresBottomSheet,
      failure: undefined,
    });
  }
}
