/*
 * Checks loading, toggling and saving of dietary preferences, with stubbed get and patch use
 * cases. The state holds the edited `items` beside `originalItems`, and hasDietaryChanges compares
 * the two to tell whether there is something to save. Tests add events and flush before they read
 * the state, since the answers arrive through promises.
 */
import { flush } from '@test/flush';
import { succeeding } from '@test/usecases/succeeding';

import { LoyaltyDietaryPreferenceEntity } from '@/core/domain/entities/account/LoyaltyDietaryPreferenceEntity';
import type { PatchDietaryPreferencesParams } from '@/core/domain/usecases/preferences/PatchDietaryPreferences';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import {
  DietaryPreferencesBloc,
  DietaryPreferencesEvent,
  failedToLoad,
  hasDietaryChanges,
} from './DietaryPreferencesBloc';

const item = (key: string, active = false) =>
  new LoyaltyDietaryPreferenceEntity({ key, label: key, active });
/**
 * One item is off and one is on, so a save that sent only the changed or only the active items
 * could be told from one that sends both.
 */
const LOADED = [item('vegan'), item('kosher', true)];

function setUp() {
  const get = succeeding((): readonly LoyaltyDietaryPreferenceEntity[] => LOADED);
  // Echoes the items it was given, so after a save the answer equals what the member had set.
  const patch = succeeding((params: PatchDietaryPreferencesParams) => params.items);
  return { bloc: new DietaryPreferencesBloc(get, patch), get, patch };
}

describe('DietaryPreferencesBloc', () => {
  it('loads, and toggling back and forth leaves no change', async () => {
    const { bloc } = setUp();
    bloc.add(DietaryPreferencesEvent.load());
    await flush();
    expect(bloc.state).toMatchObject({ isLoading: false, items: LOADED, originalItems: LOADED });
    // Takes the item's position in the list and its new value, not its key: 0 is 'vegan', which
    // starts switched off.
    bloc.add(DietaryPreferencesEvent.toggle(0, true));
    await flush();
    expect(hasDietaryChanges(bloc.state.items, bloc.state.originalItems)).toBe(true);
    bloc.add(DietaryPreferencesEvent.toggle(0, false));
    await flush();
    expect(hasDietaryChanges(bloc.state.items, bloc.state.originalItems)).toBe(false);
  });

  it('saves once when the member taps "Save" twice', async () => {
    const { bloc, patch } = setUp();
    bloc.add(DietaryPreferencesEvent.load());
    await flush();
    bloc.add(DietaryPreferencesEvent.toggle(0, true));
    bloc.add(DietaryPreferencesEvent.save());
    // Added before any flush, so the first save is still waiting for its answer when this one
    // arrives.
    bloc.add(DietaryPreferencesEvent.save());
    await flush();
    expect(patch.call).toHaveBeenCalledTimes(1);
  });

  it('saves every item with its flag and takes the answer as the new original', async () => {
    const { bloc, patch } = setUp();
    bloc.add(DietaryPreferencesEvent.load());
    await flush();
    bloc.add(DietaryPreferencesEvent.toggle(0, true));
    bloc.add(DietaryPreferencesEvent.save());
    await flush();
    expect(patch.call.mock.calls[0]?.[0].items.map((i) => [i.key, i.active])).toEqual([
      ['vegan', true],
      ['kosher', true],
    ]);
    expect(bloc.state).toMatchObject({ isSaving: false, saveSuccess: true });
    // The switches still differ from what was loaded, so this holds only if the saved answer has
    // replaced `originalItems`.
    expect(hasDietaryChanges(bloc.state.items, bloc.state.originalItems)).toBe(false);
  });

  it.each([
    ['load', DietaryPreferencesEvent.load()],
    ['save', DietaryPreferencesEvent.save()],
  ])('keeps the failure of a %s', async (_name, event) => {
    const { bloc, get, patch } = setUp();
    const failure = Failure.server('down', 500);
    // Both use cases are set to fail once, but each row's event calls for only one of them, so one
    // table serves both cases.
    get.call.mockResolvedValueOnce(Result.failure(failure));
    patch.call.mockResolvedValueOnce(Result.failure(failure));
    bloc.add(event);
    await flush();
    expect(bloc.state).toMatchObject({
      isLoading: false,
      isSaving: false,
      saveSuccess: false,
      failure,
    });
  });

  it('keeps the toggled switches after a failed save, and fails to load only without any', async () => {
    const { bloc, get, patch } = setUp();
    get.call.mockResolvedValueOnce(Result.failure(Failure.connection()));
    bloc.add(DietaryPreferencesEvent.load());
    await flush();
    // Nothing was ever loaded, so this failure leaves the page with no items to show, which is
    // what failedToLoad reports.
    expect(failedToLoad(bloc.state)).toBe(true);

    bloc.add(DietaryPreferencesEvent.load());
    await flush();
    bloc.add(DietaryPreferencesEvent.toggle(0, true));
    patch.call.mockResolvedValueOnce(Result.failure(Failure.serverUnavailable()));
    bloc.add(DietaryPreferencesEvent.save());
    await flush();
    expect(bloc.state.failure).toBeDefined();
    // The state has a failure here too, but the loaded items are still there, so it doesn't count
    // as a failed load.
    expect(failedToLoad(bloc.state)).toBe(false);
    expect(bloc.state.items[0]?.active).toBe(true);
    // `originalItems` must stay as loaded when a save fails; otherwise the unsaved toggle would no
    // longer show as a change.
    expect(hasDietaryChanges(bloc.state.items, bloc.state.originalItems)).toBe(true);
  });
});
