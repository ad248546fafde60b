/*
 * Exercises the change-store bloc from typing a ZIP to saving the chosen store, against stubbed
 * use cases and a fake clock. Tests add events, call settle to run the debounce and the promise
 * steps behind it, then look at the state and at the arguments the stubs received. The fake timers
 * are needed because the search delay is measured to the millisecond. Single answers are replaced
 * with the `Once` variants of the mock methods, so later calls fall back to the answers from
 * setUp.
 */
import { aCustomer } from '@test/customer/aCustomer';
import { flush } from '@test/flush';
import { succeeding } from '@test/usecases/succeeding';
import { format } from 'date-fns/format';

import type { Customer } from '@/core/domain/entities/customer/Customer';
import type { Store } from '@/core/domain/entities/stores/Store';
import { type GetStoresByZipCodeParams } from '@/core/domain/usecases/country/GetStoresByZipCode';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import { ChangeStoreBloc, ZIP_DEBOUNCE_MS } from './ChangeStoreBloc';
import { ChangeStoreEvent } from './ChangeStoreEvent';

const store = (id: string, hasCashback = false): Store => ({
  id,
  name: `Market ${id}`,
  isActive: true,
  hasCashback,
});

/** Runs the clock `ms` on, then lets the steps it set off run. */
async function settle(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
}

function setUp() {
  // The store stub answers by the kind of request: a store id gives back that one store, while a
  // ZIP search gives 14 (with cashback) and 27 (without). The customer prefers store 12, which is
  // in neither search result, so a current store can't be mistaken for a found one.
  const deps = {
    birthDayPattern: 'MM/dd',
    getCustomerInfo: succeeding(() => aCustomer({ preferredStoreId: '12', name: 'Ana' })),
    getStoresByZipCode: succeeding((params: GetStoresByZipCodeParams): readonly Store[] =>
      params.storeId ? [store(params.storeId)] : [store('14', true), store('27')],
    ),
    patchCustomerInfo: succeeding((_customer: Customer, _options?: object): void => undefined),
  };
  return { bloc: new ChangeStoreBloc(deps), deps };
}

/**
 * Lookups by store id carry no `zipCode` and are dropped here. The test is against undefined and
 * not for truthiness, because an empty ZIP is a search that must be counted.
 */
const zipSearches = (mock: jest.Mock) =>
  mock.mock.calls
    .map(([params]) => (params as GetStoresByZipCodeParams).zipCode)
    .filter((zip) => zip !== undefined);

describe('ChangeStoreBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with the current preferred store', async () => {
    const { bloc } = setUp();
    bloc.add(ChangeStoreEvent.started());
    await settle();
    expect(bloc.state).toMatchObject({ isLoading: false, currentStore: store('12') });
  });

  it('searches 300 ms after the fifth digit; four digits empty the list', async () => {
    const { bloc, deps } = setUp();
    // All four values arrive within one debounce window, so only the last is handled; the shorter
    // ones before it neither search nor empty the list.
    for (const value of ['1', '12', '1123', '11231'])
      bloc.add(ChangeStoreEvent.searchZipChanged(value));
    // At 299 ms nothing may have been asked; the single millisecond that follows completes the
    // 300.
    await settle(ZIP_DEBOUNCE_MS - 1);
    expect(zipSearches(deps.getStoresByZipCode.call)).toEqual([]);
    await settle(1);
    expect(zipSearches(deps.getStoresByZipCode.call)).toEqual(['11231']);
    expect(bloc.state).toMatchObject({ hasSearched: true, zipCode: '11231' });
    expect(bloc.state.stores).toHaveLength(2);
    // Four digits take the other branch of the ZIP handler, which drops the stores found above and
    // resets `hasSearched`.
    bloc.add(ChangeStoreEvent.searchZipChanged('1123'));
    await settle(ZIP_DEBOUNCE_MS);
    expect(bloc.state).toMatchObject({ hasSearched: false, stores: [] });
  });

  it('ignores five characters that are not all digits, but keeps the text', async () => {
    const { bloc, deps } = setUp();
    bloc.add(ChangeStoreEvent.searchZipChanged('1123a'));
    await settle(ZIP_DEBOUNCE_MS);
    // The text has the five characters that make the ZIP handler ask for a search, but the fetch
    // handler's digit check stops it before any request.
    expect(zipSearches(deps.getStoresByZipCode.call)).toEqual([]);
    expect(bloc.state.zipCode).toBe('1123a');
  });

  it('asks all locations with an empty ZIP', async () => {
    const { bloc, deps } = setUp();
    bloc.add(ChangeStoreEvent.fetchStoresByZip(''));
    await settle();
    expect(zipSearches(deps.getStoresByZipCode.call)).toEqual(['']);
  });

  it('shows only the latest search when an earlier one answers late', async () => {
    const { bloc, deps } = setUp();
    let answerSlow: (result: Result<readonly Store[]>) => void = () => undefined;
    // Only the first search gets this open promise, whose resolver is kept for later. The second
    // search gets the usual stores 14 and 27 and is finished before the first one answers with 99.
    deps.getStoresByZipCode.call.mockImplementationOnce(
      () => new Promise((resolve) => (answerSlow = resolve)),
    );
    bloc.add(ChangeStoreEvent.fetchStoresByZip('11215'));
    await settle();
    bloc.add(ChangeStoreEvent.fetchStoresByZip('11231'));
    await settle();
    answerSlow(Result.success([store('99')]));
    await settle();
    expect(bloc.state.stores.map((s) => s.id)).toEqual(['14', '27']);
  });

  it('keeps a failed search as the ZIP to try again, apart from the failures of the save', async () => {
    const { bloc, deps } = setUp();
    // Each emitted failure is collected, because a save failure is cleared right after it goes out
    // and the final state alone couldn't show that one had been there.
    const failures: (Failure | undefined)[] = [];
    bloc.subscribe((state) => failures.push(state.failure));
    // This first search fills the list, so the empty `stores` after the failing one shows that old
    // results are removed.
    bloc.add(ChangeStoreEvent.fetchStoresByZip('11231'));
    await settle();
    deps.getStoresByZipCode.call.mockResolvedValueOnce(Result.failure(Failure.connection()));
    bloc.add(ChangeStoreEvent.fetchStoresByZip('11231'));
    await settle();
    expect(bloc.state).toMatchObject({ failedSearch: '11231', stores: [], isLoading: false });
    expect(failures.every((failure) => failure === undefined)).toBe(true);
    // Trying again with the ZIP that failed lists its stores.
    bloc.add(ChangeStoreEvent.fetchStoresByZip(bloc.state.failedSearch ?? ''));
    await settle();
    expect(bloc.state).toMatchObject({ failedSearch: undefined, hasSearched: true });
    expect(bloc.state.stores).toHaveLength(2);
    // A shorter ZIP forgets a failed search as well.
    deps.getStoresByZipCode.call.mockResolvedValueOnce(Result.failure(Failure.server('down', 500)));
    bloc.add(ChangeStoreEvent.fetchStoresByZip(''));
    await settle();
    // A failed search for all locations is kept as an empty string, which is different from
    // undefined, the sign that no search has failed.
    expect(bloc.state.failedSearch).toBe('');
    bloc.add(ChangeStoreEvent.searchZipChanged('112'));
    await settle(ZIP_DEBOUNCE_MS);
    expect(bloc.state).toMatchObject({ failedSearch: undefined, hasSearched: false });
  });

  it('saves a store without cashback at once, sending only the store', async () => {
    const { bloc, deps } = setUp();
    bloc.add(ChangeStoreEvent.selectStore(store('27')));
    bloc.add(ChangeStoreEvent.confirmSelection());
    await settle();
    const [sent, options] = deps.patchCustomerInfo.call.mock.calls[0]!;
    expect(sent).toMatchObject({ preferredStoreId: '27' });
    // The stored customer has the name Ana, yet the patch leaves it undefined, so the save can't
    // write profile fields back. `isOver21` is undefined because the question was never asked.
    expect([sent.isOver21, sent.name, sent.phone]).toEqual([undefined, undefined, undefined]);
    expect(options).toEqual({ birthDayPattern: 'MM/dd', formatPattern: format });
    expect(bloc.state.storeUpdated).toBe(true);
  });

  it('asks the legal-age question for a store with cashback; no saves nothing', async () => {
    const { bloc, deps } = setUp();
    bloc.add(ChangeStoreEvent.selectStore(store('14', true)));
    bloc.add(ChangeStoreEvent.confirmSelection());
    await settle();
    expect(bloc.state.showAgeVerification).toBe(true);
    bloc.add(ChangeStoreEvent.ageVerificationClosed());
    await settle();
    expect(deps.patchCustomerInfo.call).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({
      showAgeVerification: false,
      selectedStore: store('14', true),
    });
    // The handler takes the store from `selectedStore`, so this save works only because closing
    // the question kept the selection.
    bloc.add(ChangeStoreEvent.verifyAge());
    await settle();
    expect(deps.patchCustomerInfo.call.mock.calls[0]?.[0]).toMatchObject({
      preferredStoreId: '14',
      isOver21: true,
    });
  });

  // Each row pairs a store with the event that saves it directly, since both events have their own
  // guard against a second tap.
  it.each([
    ['a store without cashback', store('27'), ChangeStoreEvent.confirmSelection()],
    ['a store with cashback', store('14', true), ChangeStoreEvent.verifyAge()],
  ])('saves %s once when the member taps twice', async (_, chosen, event) => {
    const { bloc, deps } = setUp();
    bloc.add(ChangeStoreEvent.selectStore(chosen));
    bloc.add(event);
    bloc.add(event);
    await settle();
    expect(deps.patchCustomerInfo.call).toHaveBeenCalledTimes(1);
  });

  it('keeps the selection when the save fails', async () => {
    const { bloc, deps } = setUp();
    deps.patchCustomerInfo.call.mockResolvedValueOnce(Result.failure(Failure.server('down', 500)));
    bloc.add(ChangeStoreEvent.selectStore(store('27')));
    bloc.add(ChangeStoreEvent.confirmSelection());
    await settle();
    // `failure` is not checked here: by the time settle returns, the bloc has already cleared it
    // again.
    expect(bloc.state).toMatchObject({ storeUpdated: false, selectedStore: store('27') });
  });
});
