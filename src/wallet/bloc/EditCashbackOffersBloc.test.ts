/*
 * Exercises the reward selection through its public calls and checks only the state that results.
 * The helper loads a fixed list with an optional selection and waits for the event to be handled;
 * tests that need another list build their own bloc. Each change is followed by a flush before the
 * state is read.
 */
import { flush } from '@test/flush';
import { anEarned } from '@test/wallet/cashOutFakes';

import { EditCashbackOffersBloc } from './EditCashbackOffersBloc';

/**
 * Activity ids 1, 2 and 3 with amounts 2, 3 and 0. The zero amount of C shows that a reward can be
 * ticked without changing the total.
 */
const [A, B, C] = [anEarned(1, 2), anEarned(2, 3), anEarned(3, 0)] as const;

async function opened(selected?: readonly (typeof A)[]) {
  const bloc = new EditCashbackOffersBloc();
  bloc.load([A, B, C], selected);
  await flush();
  return bloc;
}

describe('EditCashbackOffersBloc', () => {
  it('opens with the handed selection, or everything when none is handed', async () => {
    const some = await opened([A, B]);
    expect(some.state.selectedCount).toBe(2);
    expect(some.state.selectAllValue).toBe(false);
    const all = await opened();
    expect(all.state.selectAllValue).toBe(true);
    // An empty selection is not the same as a missing one: it stays empty instead of falling back
    // to the whole list.
    const none = await opened([]);
    expect(none.state.selectedCount).toBe(0);
  });

  it('toggles rewards and answers them in the order of the list', async () => {
    const bloc = await opened([]);
    // Ticked as 3 then 1, yet A comes before C, because the selection is filtered from the list;
    // the total is 2 + 0 = 2.
    bloc.toggleItem(3);
    bloc.toggleItem(1);
    await flush();
    expect(bloc.state.selectedItems).toEqual([A, C]);
    expect(bloc.state.totalAmount).toBe(2);
    bloc.toggleItem(1);
    await flush();
    expect(bloc.state.selectedItems).toEqual([C]);
    expect(bloc.state.totalAmount).toBe(0);
  });

  it('select all ticks every reward, and untick all clears them', async () => {
    const bloc = await opened([A]);
    bloc.toggleSelectAll(true);
    await flush();
    expect(bloc.state.selectedCount).toBe(3);
    bloc.toggleSelectAll(false);
    await flush();
    expect(bloc.state.selectedCount).toBe(0);
  });

  it('an empty list has nothing to select', async () => {
    const bloc = new EditCashbackOffersBloc();
    bloc.load([]);
    await flush();
    expect(bloc.state.selectAllValue).toBe(false);
    expect(bloc.state.totalAmount).toBe(0);
  });

  it('two rewards with one activity id go together', async () => {
    const twin = anEarned(1, 5);
    const bloc = new EditCashbackOffersBloc();
    bloc.load([A, twin], []);
    // One toggle adds the single id 1, and both rows match it.
    bloc.toggleItem(1);
    await flush();
    expect(bloc.state.selectedItems).toEqual([A, twin]);
  });
});
