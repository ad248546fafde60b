/*
 * Drives the account home through events: a load fetches the content view and then the preferred
 * store, a change of the watched customer looks the store up again, and a sign-out sends messages
 * outwards without emitting a state. Both store paths run through fetchPreferredStore, which
 * numbers lookups with the shared `lookups` counter and tells its caller whether that lookup is
 * still the newest. New states are copied from `this.state` after the awaits, so what another
 * handler emitted in between is kept. The subscription opened in the constructor lasts until the
 * bloc closes.
 */
import type { Subscription } from 'rxjs';

import { AccountSignOutEvent } from '@/core/analytics/events';
import type { BaseEventEmitter } from '@/core/analytics/sinks/BaseEventEmitter';
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type { SessionBloc } from '@/core/bloc/session/SessionBloc';
import { SessionEvent } from '@/core/bloc/session/SessionEvent';
import type { Customer } from '@/core/domain/entities/customer/Customer';
import type { Store } from '@/core/domain/entities/stores/Store';
import type { LoadAccountView } from '@/core/domain/usecases/account/LoadAccountView';
import {
  type GetStoresByZipCode,
  GetStoresByZipCodeParams,
} from '@/core/domain/usecases/country/GetStoresByZipCode';
import type { GetCustomerInfo } from '@/core/domain/usecases/customer/GetCustomerInfo';
import type { WatchCustomerInfo } from '@/core/domain/usecases/customer/WatchCustomerInfo';
import { NavigationChangeNotifier } from '@/core/utils/navigation/NavigationChangeNotifier';

import { AccountEvent } from './AccountEvent';
import { AccountState } from './AccountState';

export interface AccountBlocDependencies {
  readonly loadAccountView: Pick<LoadAccountView, 'call'>;
  readonly sessionBloc: Pick<SessionBloc, 'add' | 'state'>;
  readonly signOutEvents: BaseEventEmitter<AccountSignOutEvent>;
  readonly getCustomerInfo: Pick<GetCustomerInfo, 'call'>;
  readonly getStoresByZipCode: Pick<GetStoresByZipCode, 'call'>;
  readonly watchCustomerInfo: Pick<WatchCustomerInfo, 'call'>;
  /** Resets the account tab's stack before the session ends. */
  readonly notifyNavigationChanged?: () => void;
}

/**
 * The account home: its content view, the customer's preferred store (followed through the
 * stored customer) and sign-out. Store lookups may overlap; only the latest one started sets
 * the store, so a slow answer for an older customer never replaces a newer one.
 */
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  private readonly customerSubscription: Subscription;
  private lookups = 0;

  constructor(private readonly deps: AccountBlocDependencies) {
    super(AccountState.initial);
    this.on('load', (_event, emit) => this.onLoad(emit));
    this.on('customerUpdated', ({ customer }, emit) => this.onCustomerUpdated(customer, emit));
    this.on('signOut', () => this.onSignOut());
    // Subscribed after the handlers are registered: a stream that emits on subscription adds its
    // event at once, and `customerUpdated` needs its handler by then.
    this.customerSubscription = deps.watchCustomerInfo
      .call()
      .subscribe((customer) => this.add(AccountEvent.customerUpdated(customer)));
  }

  private async onLoad(emit: Emitter<AccountState>): Promise<void> {
    const result = await this.deps.loadAccountView.call();
    // The content answer is held until this lookup ends, so the page leaves its loading state with
    // both in one emit. If a customer update started a newer lookup meanwhile, the store already
    // in the state is kept.
    const store = await this.fetchPreferredStore(undefined);
    const preferredStore = store.latest ? store.value : this.state.preferredStore;
    result.when({
      success: (account) =>
        emit(
          this.state.copyWith({ isLoading: false, account, failure: undefined, preferredStore }),
        ),
      // `account` is left out of the copy, so content from an earlier load stays beside the
      // failure.
      failure: (failure) =>
        emit(this.state.copyWith({ isLoading: false, failure, preferredStore })),
    });
  }

  private async onCustomerUpdated(customer: Customer | undefined, emit: Emitter<AccountState>) {
    const store = await this.fetchPreferredStore(customer);
    if (store.latest) emit(this.state.copyWith({ preferredStore: store.value }));
  }

  private onSignOut(): void {
    this.deps.signOutEvents.call(new AccountSignOutEvent());
    // The chosen function is called without an object before it, so it can't count on `this`.
    (this.deps.notifyNavigationChanged ?? NavigationChangeNotifier.notifyNavigationChanged)();
    this.deps.sessionBloc.add(SessionEvent.signOut());
  }

  /** The preferred store of the customer (the stored or fetched one when none is given). */
  async fetchPreferredStore(
    given: Customer | undefined,
  ): Promise<{ readonly value: Store | undefined; readonly latest: boolean }> {
    // A load takes ticket 1, say, and a customer update takes 2 before the load's lookup ends. The
    // load then compares 1 with 2 and gets `latest: false`, whichever of the two answers first. A
    // guest's lookup takes a ticket too, so its undefined can clear the store.
    const ticket = ++this.lookups;
    const value = await this.lookUpStore(given);
    return { value, latest: ticket === this.lookups };
  }

  private async lookUpStore(given: Customer | undefined): Promise<Store | undefined> {
    // A guest has no customer record to ask for.
    if (this.deps.sessionBloc.state.kind === 'guest') return undefined;
    const customer = given ?? (await this.deps.getCustomerInfo.call()).whenOrNull((c) => c);
    const storeId = customer?.preferredStoreId;
    // No customer, no store id and an empty id all end here, without a store request.
    if (!storeId) return undefined;
    const stores = await this.deps.getStoresByZipCode.call(
      new GetStoresByZipCodeParams({ storeId }),
    );
    return stores.whenOrNull((list) => list[0]);
  }

  protected override onClose(): void {
    this.customerSubscription.unsubscribe();
  }
}
