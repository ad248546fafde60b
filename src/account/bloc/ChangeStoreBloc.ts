/*
 * Lets a member find stores by ZIP, choose one and save it as the preferred store. Typed text
 * passes a debounce and then becomes a `fetchStoresByZip` event, the same event a retry uses, so
 * both share one search path. Saving starts from `confirmSelection`, or from `verifyAge` when the
 * store has cashback, and both end in updateStore, which reads the customer before it patches.
 * Results and failures reach the page only through emitted states, and the `searches` counter
 * decides which search may still emit its answer.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { debounce, droppable } from '@/core/bloc/transformers';
import { Customer } from '@/core/domain/entities/customer/Customer';
import type { Store } from '@/core/domain/entities/stores/Store';
import {
  type GetStoresByZipCode,
  GetStoresByZipCodeParams,
} from '@/core/domain/usecases/country/GetStoresByZipCode';
import {
  type GetCustomerInfo,
  GetCustomerInfoParams,
} from '@/core/domain/usecases/customer/GetCustomerInfo';
import type { PatchCustomerInfo } from '@/core/domain/usecases/customer/PatchCustomerInfo';
import { Failure } from '@/core/utils/result/Failure';

import { birthDayWriting } from './birthDayWriting';
import { ChangeStoreEvent } from './ChangeStoreEvent';
import { ChangeStoreState } from './ChangeStoreState';

export const ZIP_DEBOUNCE_MS = 300;
/**
 * Anchored at both ends, so '11231' passes while '1123a' and '112311' do not.
 */
const FIVE_DIGITS = /^\d{5}$/;

export interface ChangeStoreBlocDependencies {
  /** The birth date's pattern on the wire; none keeps the default. */
  readonly birthDayPattern?: string;
  readonly getCustomerInfo: Pick<GetCustomerInfo, 'call'>;
  readonly getStoresByZipCode: Pick<GetStoresByZipCode, 'call'>;
  readonly patchCustomerInfo: Pick<PatchCustomerInfo, 'call'>;
}

/**
 * The preferred store by ZIP search. Only the latest search may fill the list: a search
 * overtaken by a newer one is ignored when it answers.
 */
export class ChangeStoreBloc extends Bloc<ChangeStoreEvent, ChangeStoreState> {
  /**
   * Number of the newest search. It goes up for each search started and for each ZIP text that
   * isn't five characters long.
   */
  private searches = 0;

  constructor(private readonly deps: ChangeStoreBlocDependencies) {
    super(ChangeStoreState.initial);
    this.on('started', (_event, emit) => this.onStarted(emit));
    this.on(
      'searchZipChanged',
      ({ value }, emit) => this.onZipChanged(value, emit),
      debounce(ZIP_DEBOUNCE_MS),
    );
    // Not debounced, as typed text has already waited in `searchZipChanged`. Searches may
    // therefore overlap, which the ticket in onFetch sorts out.
    this.on('fetchStoresByZip', ({ zipCode }, emit) => this.onFetch(zipCode, emit));
    this.on('selectStore', ({ store }, emit) =>
      emit(this.state.copyWith({ selectedStore: store })),
    );
    // A second tap while the store is being saved sends nothing.
    this.on('confirmSelection', (_event, emit) => this.onConfirm(emit), droppable());
    // Without a selected store this does nothing. The save's promise is returned so that the
    // handler counts as running, and further taps are dropped, until the save is over.
    this.on(
      'verifyAge',
      (_event, emit) => {
        const store = this.state.selectedStore;
        return store ? this.updateStore(store, true, emit) : undefined;
      },
      droppable(),
    );
    this.on('ageVerificationClosed', (_event, emit) =>
      emit(this.state.copyWith({ showAgeVerification: false })),
    );
    this.on('cleanFailure', (_event, emit) => emit(this.state.copyWith({ failure: undefined })));
  }

  private async onStarted(emit: Emitter<ChangeStoreState>) {
    emit(this.state.copyWith({ isLoading: true }));
    const customer = (await this.deps.getCustomerInfo.call()).whenOrNull((c) => c);
    const storeId = customer?.preferredStoreId;
    if (!storeId) {
      emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    const stores = await this.deps.getStoresByZipCode.call(
      new GetStoresByZipCodeParams({ storeId }),
    );
    // An empty answer has no first entry and leaves `currentStore` undefined; the loading state
    // ends all the same.
    emit(this.state.copyWith({ isLoading: false, currentStore: stores.whenOrNull((s) => s[0]) }));
  }

  private onZipChanged(value: string, emit: Emitter<ChangeStoreState>) {
    emit(this.state.copyWith({ zipCode: value }));
    const zip = value.trim();
    // Only the trimmed length is tested here; onFetch checks for digits. The state keeps the text
    // exactly as typed, spaces included.
    if (zip.length === 5) {
      this.add(ChangeStoreEvent.fetchStoresByZip(zip));
      return;
    }
    // A shorter ZIP also stops any search still running from being shown.
    this.searches += 1;
    emit(
      this.state.copyWith({
        isLoading: false,
        hasSearched: false,
        stores: [],
        failedSearch: undefined,
      }),
    );
  }

  private async onFetch(zipCode: string, emit: Emitter<ChangeStoreState>) {
    const zip = zipCode.trim();
    if (zip !== '' && !FIVE_DIGITS.test(zip)) return;
    const ticket = ++this.searches;
    emit(
      this.state.copyWith({
        isLoading: true,
        hasSearched: true,
        failure: undefined,
        failedSearch: undefined,
      }),
    );
    const result = await this.deps.getStoresByZipCode.call(
      new GetStoresByZipCodeParams({ zipCode: zip }),
    );
    // If search 1 is still waiting when search 2 starts, the counter stands at 2 and the first
    // answer stops here. It emits nothing, so the loading flag stays up for search 2.
    if (ticket !== this.searches) return;
    // A failed search shows in the list's place, with its retry; it is no failure of the save.
    result.when({
      success: (stores) => emit(this.state.copyWith({ isLoading: false, stores })),
      failure: () => emit(this.state.copyWith({ isLoading: false, stores: [], failedSearch: zip })),
    });
  }

  private onConfirm(emit: Emitter<ChangeStoreState>) {
    const store = this.state.selectedStore;
    if (!store) {
      this.fail(Failure.unknown(''), emit);
      return undefined;
    }
    // A store whose `hasCashback` is false or missing is saved without the question. With cashback
    // nothing is sent yet; the save waits for `verifyAge`.
    if (store.hasCashback === true) {
      emit(this.state.copyWith({ showAgeVerification: true }));
      return undefined;
    }
    return this.updateStore(store, undefined, emit);
  }

  /**
   * Saves the store as the preferred one. The patch carries the store (and the age answer)
   * only, so it cannot write stale or empty values over a newer edit of the profile.
   */
  private async updateStore(
    store: Store,
    isOver21: boolean | undefined,
    emit: Emitter<ChangeStoreState>,
  ) {
    emit(this.state.copyWith({ isLoading: true, failure: undefined }));
    // The patch needs the customer's own id and account fields, so a failed read ends the save
    // before anything is sent.
    const read = await this.deps.getCustomerInfo.call();
    if (!read.isSuccess) {
      this.fail(read.failure, emit);
      return;
    }
    const customer = read.data;
    // Built from new instead of copied from `customer`: fields not named here, such as the name
    // and phone, stay undefined. Adding one would send it with each store change.
    const change = new Customer({
      id: customer.id,
      email: customer.email,
      groups: customer.groups,
      availablePoints: customer.availablePoints,
      accessKey: customer.accessKey,
      preferredStoreId: store.id,
      isOver21,
    });
    const saved = await this.deps.patchCustomerInfo.call(
      change,
      birthDayWriting(this.deps.birthDayPattern),
    );
    if (!saved.isSuccess) {
      this.fail(saved.failure, emit);
      return;
    }
    emit(this.state.copyWith({ isLoading: false, storeUpdated: true }));
    // Not awaited, and its result isn't used: the save is already reported, so a slow refresh
    // can't hold it back. The cache is bypassed because the stored customer may still have the old
    // store.
    void this.deps.getCustomerInfo.call(
      new GetCustomerInfoParams({ useCache: false, retrieveStoreInfo: true }),
    );
  }

  /**
   * The failure goes out in one state and the added event clears it in a later one. The same
   * failure can then occur again and still count as a change of state.
   */
  private fail(failure: Failure, emit: Emitter<ChangeStoreState>) {
    emit(this.state.copyWith({ isLoading: false, failure }));
    this.add(ChangeStoreEvent.cleanFailure());
  }
}
