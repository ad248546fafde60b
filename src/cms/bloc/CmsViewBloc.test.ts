/*
 * Checks the content state holder against a use case whose answers the test holds back, so the
 * state can be inspected while a load is in flight. Each call leaves a pending entry, in call
 * order, and answering an entry completes that load. Flushing after each step lets the queued
 * events and promises run before the next assertion.
 */
import { flush } from '@test/flush';

import { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';
import type { GetCmsView } from '@/core/domain/usecases/cms/GetCmsView';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import { CmsViewBloc } from './CmsViewBloc';
import { CmsViewState } from './CmsViewState';

const HOME = new CmsEntity({ viewName: 'home', components: [] });
const OFFERS = new CmsEntity({ viewName: 'offers', components: [] });

/** A use case whose answers the test releases one call at a time. */
function controlledGetCmsView() {
  // Answers can be released in another order than the calls came, which the side-by-side test
  // relies on.
  const pending: { viewName: string; answer: (result: Result<CmsEntity>) => void }[] = [];
  const useCase = {
    call: (viewName: string) =>
      new Promise<Result<CmsEntity>>((answer) => pending.push({ viewName, answer })),
  } as unknown as GetCmsView;
  return { useCase, pending };
}

function start() {
  const { useCase, pending } = controlledGetCmsView();
  const bloc = new CmsViewBloc(useCase);
  const states: CmsViewState[] = [];
  // Subscribing does not replay the current state: the list holds what is emitted from here on.
  bloc.subscribe((state) => states.push(state));
  return { bloc, pending, states };
}

describe('CmsViewBloc', () => {
  it('starts loading with nothing, and reads as its fields in order', () => {
    const { bloc } = start();
    expect(bloc.state).toEqual(CmsViewState.initial);
    // Absent fields print as null, although the state holds them as undefined.
    expect(String(bloc.state.copyWith({ viewName: 'home' }))).toBe(
      'CmsViewState(isLoading: true, viewName: home, data: null, failure: null)',
    );
  });

  it('loads, keeps the content through a failed reload, and clears the failure on success', async () => {
    const { bloc, pending, states } = start();
    bloc.load('home');
    await flush();
    expect(pending.map((call) => call.viewName)).toEqual(['home']);
    expect(bloc.state).toEqual(new CmsViewState({ isLoading: true, viewName: 'home' }));
    pending[0]!.answer(Result.success(HOME));
    await flush();
    expect(bloc.state).toEqual(
      new CmsViewState({ isLoading: false, viewName: 'home', data: HOME }),
    );

    // Refresh takes the view name from the state, so it asks for 'home' again without being told.
    bloc.refresh();
    await flush();
    expect(bloc.state).toEqual(new CmsViewState({ isLoading: true, viewName: 'home', data: HOME }));
    pending[1]!.answer(Result.failure(Failure.connection()));
    await flush();
    // The failure sits beside the earlier content instead of replacing it.
    expect(bloc.state).toEqual(
      new CmsViewState({
        isLoading: false,
        viewName: 'home',
        data: HOME,
        failure: Failure.connection(),
      }),
    );

    bloc.refresh();
    await flush();
    // A new load clears the failure at once and keeps the content.
    expect(bloc.state.failure).toBeUndefined();
    expect(bloc.state.data).toBe(HOME);
    pending[2]!.answer(Result.success(OFFERS));
    await flush();
    // The view name comes from the load event and not from the answer, so it stays 'home' even
    // with the content of OFFERS.
    expect(bloc.state).toEqual(
      new CmsViewState({ isLoading: false, viewName: 'home', data: OFFERS }),
    );
    // Three loads, each emitting a loading state and then its outcome, give six states.
    expect(states.map((state) => state.isLoading)).toEqual([true, false, true, false, true, false]);
  });

  it('does nothing on refresh before any load', async () => {
    const { bloc, pending, states } = start();
    // The initial state has no view name, so no event is added and the use case is not called.
    bloc.refresh();
    await flush();
    expect(pending).toHaveLength(0);
    expect(states).toHaveLength(0);
  });

  it('runs loads side by side: the outcome that completes last stays', async () => {
    const { bloc, pending } = start();
    bloc.load('home');
    bloc.load('offers');
    await flush();
    // Both loads have emitted their loading state by now; the later one set the view name.
    expect(bloc.state.viewName).toBe('offers');
    pending[1]!.answer(Result.success(OFFERS));
    await flush();
    // The load started first is answered last, so its content replaces that of 'offers'.
    pending[0]!.answer(Result.success(HOME));
    await flush();
    expect(bloc.state.data).toBe(HOME);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('drops an outcome that arrives after it was closed', async () => {
    const { bloc, pending, states } = start();
    bloc.load('home');
    await flush();
    bloc.close();
    pending[0]!.answer(Result.success(HOME));
    await flush();
    // The one state is the loading state emitted before closing; the late answer adds none.
    expect(states).toHaveLength(1);
    expect(bloc.state.data).toBeUndefined();
  });
});
