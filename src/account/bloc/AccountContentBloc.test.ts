/*
 * Checks that the content bloc emits only when its state really changes and that a failure doesn't
 * cost it the content it has. setUp records the states sent after subscribing, so the list doesn't
 * include the initial one, and flush lets a load finish before the next step.
 */
import { flush } from '@test/flush';
import { succeeding } from '@test/usecases/succeeding';

import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import {
  AccountContentBloc,
  AccountContentEvent,
  type AccountContentState,
} from './AccountContentBloc';

function setUp() {
  const load = succeeding(() => ['first']);
  const bloc = new AccountContentBloc<string[]>(load);
  const states: AccountContentState<string[]>[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, load, states };
}

describe('AccountContentBloc', () => {
  it('is loading until the first answer, with no loading state on a retry', async () => {
    const { bloc, states } = setUp();
    expect(bloc.state.isLoading).toBe(true);
    bloc.add(AccountContentEvent.load());
    await flush();
    expect(bloc.state).toMatchObject({ isLoading: false, content: ['first'], failure: undefined });
    bloc.add(AccountContentEvent.load());
    await flush();
    // Two loads leave one entry: the retry announces no loading, and its equal content makes no
    // new state.
    expect(states.map((state) => state.isLoading)).toEqual([false]);
  });

  it('keeps earlier content on a failure, and a repeated failure makes no new state', async () => {
    const { bloc, load, states } = setUp();
    bloc.add(AccountContentEvent.load());
    await flush();
    const failure = Failure.server('down', 500);
    // From here on each load gets this same failure, so the two further loads add one state
    // between them.
    load.call.mockResolvedValue(Result.failure(failure));
    bloc.add(AccountContentEvent.load());
    await flush();
    bloc.add(AccountContentEvent.load());
    await flush();
    expect(bloc.state).toMatchObject({ content: ['first'], failure });
    expect(states).toHaveLength(2);
  });
});
