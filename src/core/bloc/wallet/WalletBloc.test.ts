/*
 * Drives a WalletBloc over fake use cases and a hand-fed session stream, and checks the states it
 * emits. Each test calls setUp, which builds a bloc whose constructor queues a first load, then
 * swaps answers, adds events or pushes session states, and flushes so the handlers can run.
 * Promises resolved by hand hold a section open, which lets a refresh, a second load or a sign-out
 * overlap a running load in a fixed order.
 */
import { flush } from '@test/flush';
import { Subject } from 'rxjs';

import { SessionState } from '@/core/bloc/session/SessionState';
import { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';
import {
  AvailableRewardEntity,
  AvailableRewardResponseEntity,
} from '@/core/domain/entities/loyalty/AvailableRewardEntity';
import { CashbackHistoryItem } from '@/core/domain/entities/wallet/CashbackHistoryItem';
import { WalletSummary } from '@/core/domain/entities/wallet/WalletSummary';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import { WalletBloc } from './WalletBloc';
import { WalletEvent } from './WalletEvent';
import type { WalletState } from './WalletState';

const reward = (offerId: number, sourceTags: string[] = []) =>
  new AvailableRewardEntity({
    offerId,
    name: `Reward ${offerId}`,
    description: '',
    expirationDate: '2026-12-31',
    imageUrl: '',
    status: 'available',
    tags: [],
    sourceTags,
  });

const historyItem = (id: string) =>
  new CashbackHistoryItem({
    id,
    name: 'Cashback',
    description: '',
    date: '2026-01-02',
    status: 'earned',
    value: 2,
    paymentMethod: 'paypal',
  });

const HISTORY = [historyItem('h1'), historyItem('h2'), historyItem('h3')];
/**
 * Offers 2 and 4 carry the birthday tag, 4 alongside another tag, so a match on any one tag is
 * covered. Five rewards against three history entries let rewardsCount show which section wrote it
 * last.
 */
const REWARDS = new AvailableRewardResponseEntity([
  reward(1),
  reward(2, ['birthday']),
  reward(3, ['promo']),
  reward(4, ['promo', 'birthday']),
  reward(5),
]);
const VIEW = new CmsEntity({ viewName: 'wallet_top', components: [] });

type Answer<T> = () => Promise<Result<T>>;

/**
 * The use cases look up `answers` at each call, so a test can replace a section's answer after
 * setUp. A replacement made before the first flush still reaches the load queued by the
 * constructor.
 */
function setUp({ member = true } = {}) {
  const answers: {
    summary: Answer<WalletSummary>;
    history: Answer<readonly CashbackHistoryItem[]>;
    rewards: Answer<AvailableRewardResponseEntity>;
    view: Answer<CmsEntity>;
  } = {
    summary: async () => Result.success(new WalletSummary({ cashbackBalance: 12.5 })),
    history: async () => Result.success(HISTORY),
    rewards: async () => Result.success(REWARDS),
    view: async () => Result.success(VIEW),
  };
  let isMember = member;
  const session = new Subject<SessionState>();
  // A Subject delivers in subscription order; subscribing here, before the bloc exists, means
  // isMember has already changed when the bloc hears the same session state.
  session.subscribe((state) => (isMember = state.isLoggedIn));
  const getCmsView = { call: jest.fn((_name: string) => answers.view()) };
  const getWalletSummary = { call: jest.fn(() => answers.summary()) };
  const bloc = new WalletBloc({
    getWalletSummary,
    getWalletRewardHistoryLegacy: { call: () => answers.history() },
    getWalletAvailableRewards: { call: () => answers.rewards() },
    getCmsView,
    sessionStates: session,
    isMember: () => isMember,
    environment: { birthdayTags: ['birthday'] },
  });
  // Holds only states emitted after this subscription, not the current one, so it stays empty
  // while the bloc emits nothing.
  const states: WalletState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, answers, session, getCmsView, getWalletSummary, states };
}

const failed =
  <T>(failure: Failure): Answer<T> =>
  async () =>
    Result.failure<T>(failure);

describe('WalletBloc', () => {
  it('loads at creation: loading first, then every section patched in', async () => {
    const { bloc, states } = setUp();
    await flush();

    // Just two states: the loading one, then a single one with all sections applied, because the
    // load waits for every section and emits their patches together.
    expect(states.map((state) => [state.isLoading, state.isHistoryLegacyLoading])).toEqual([
      [true, true],
      [false, false],
    ]);
    expect(bloc.state).toMatchObject({
      cashBackBalance: 12.5,
      cashBackUpdatedAt: 'Updated just now',
      isCashOutEnabled: true,
      rewardsHistoryLegacy: HISTORY,
      hasTopComponent: false,
      data: undefined,
    });
    expect(bloc.state.failures.size).toBe(0);
  });

  // The history patch sets rewardsCount to 3 and the available rewards patch, applied after it,
  // overwrites that with 5. When the rewards fail they bring no patch, so the 3 stays and both
  // reward lists remain empty.
  it.each([
    ['every section answering', false, [1, 3, 5], [2, 4], 5],
    ['the available rewards failing', true, [], [], 3],
  ])('splits birthday rewards with %s', async (_, rewardsFail, available, birthday, count) => {
    const { bloc, answers } = setUp();
    if (rewardsFail) answers.rewards = failed(Failure.serverUnavailable());
    await flush();

    expect(bloc.state.availableRewards.map((item) => item.offerId)).toEqual(available);
    expect(bloc.state.birthdayRewards.map((item) => item.offerId)).toEqual(birthday);
    expect(bloc.state.rewardsCount).toBe(count);
    expect([...bloc.state.failures.keys()]).toEqual(rewardsFail ? ['availableRewards'] : []);
  });

  it('keeps a failed section at its previous values and records only its failure', async () => {
    const { bloc, answers } = setUp();
    await flush();
    // The second load gets no summary patch, so 12.5 and its label survive from the first load,
    // while the history is replaced by the new single item.
    answers.summary = failed(Failure.connection());
    answers.history = async () => Result.success([historyItem('h9')]);
    bloc.add(WalletEvent.load());
    await flush();

    expect(bloc.state.cashBackBalance).toBe(12.5);
    expect(bloc.state.cashBackUpdatedAt).toBe('Updated just now');
    expect(bloc.state.rewardsHistoryLegacy).toEqual([historyItem('h9')]);
    expect(bloc.state.rewardsCount).toBe(5);
    expect([...bloc.state.failures]).toEqual([['summary', Failure.connection()]]);
  });

  it('ends a section that throws with its failure, never leaving the load running', async () => {
    const { bloc, answers } = setUp();
    // A rejected promise, not a failure Result: the bloc catches it per section and turns it into
    // an unknown failure. Uncaught, it would reject the combined wait and isLoading would stay
    // true.
    answers.history = () => Promise.reject(new TypeError('decoder crashed'));
    await flush();

    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.failures.get('rewardsHistoryLegacy')?.kind).toBe('unknown');
    expect(bloc.state.cashBackBalance).toBe(12.5);
  });

  it('loads the top content view by name, again for a later load without one, never for an empty one', async () => {
    const { bloc, getCmsView } = setUp();
    await flush();
    bloc.add(WalletEvent.load('wallet_top'));
    await flush();
    expect(bloc.state).toMatchObject({
      data: VIEW,
      hasTopComponent: true,
      cmsViewName: 'wallet_top',
    });
    // This load names no view, so the bloc falls back to the name kept in its state, which
    // accounts for the second 'wallet_top' call.
    bloc.add(WalletEvent.load());
    await flush();
    bloc.add(WalletEvent.load(''));
    await flush();

    expect(getCmsView.call.mock.calls).toEqual([['wallet_top'], ['wallet_top']]);
    expect(bloc.state).toMatchObject({ data: undefined, hasTopComponent: false });
  });

  // The flag is balance > 0, so 0.01 is enough. The 0 case also shows the flag going back to false
  // after the first load set it with 12.5.
  it.each([
    [0, false],
    [0.01, true],
  ])('a summary refresh with balance %s sets the cash-out flag %s', async (balance, enabled) => {
    const { bloc, answers } = setUp();
    await flush();
    answers.summary = async () => Result.success(new WalletSummary({ cashbackBalance: balance }));
    bloc.add(WalletEvent.summaryRefresh());
    await flush();
    expect(bloc.state.isCashOutEnabled).toBe(enabled);
  });

  it('a successful refresh removes only its own failure; one that changes nothing emits nothing', async () => {
    const { bloc, answers, states } = setUp();
    answers.summary = failed(Failure.connection());
    answers.rewards = failed(Failure.connection());
    await flush();
    answers.summary = async () => Result.success(new WalletSummary({ cashbackBalance: 12.5 }));
    bloc.add(WalletEvent.summaryRefresh());
    await flush();
    expect([...bloc.state.failures.keys()]).toEqual(['availableRewards']);

    // The repeated refresh brings the same balance and leaves the failures as they were, so the
    // resulting state equals the current one and must not reach subscribers.
    const before = states.length;
    bloc.add(WalletEvent.summaryRefresh());
    await flush();
    expect(states).toHaveLength(before);
  });

  it('a full load finishing after a refresh keeps the refresh and patches over it', async () => {
    const { bloc, answers } = setUp();
    await flush();
    let finishSummary: (result: Result<WalletSummary>) => void = () => {};
    // Keeps the full load waiting on its summary, so the rewards refresh below starts and ends
    // while that load is still running.
    answers.summary = () => new Promise((resolve) => (finishSummary = resolve));
    answers.rewards = failed(Failure.connection());
    bloc.add(WalletEvent.load());
    await flush();
    // The running load has already taken the failing answer; only the refresh sees this one. The
    // load ends with no rewards patch, so offer 7 from the refresh survives next to the load's new
    // balance of 3.
    answers.rewards = async () => Result.success(new AvailableRewardResponseEntity([reward(7)]));
    bloc.add(WalletEvent.rewardsRefresh());
    await flush();
    finishSummary(Result.success(new WalletSummary({ cashbackBalance: 3 })));
    await flush();

    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.cashBackBalance).toBe(3);
    expect(bloc.state.availableRewards.map((item) => item.offerId)).toEqual([7]);
    // The load's own failures replace the map, so its rewards failure stands.
    expect([...bloc.state.failures.keys()]).toEqual(['availableRewards']);
  });

  it('draws a load that another overtook only once the later one ends, with its content view', async () => {
    const { bloc, answers, states } = setUp();
    let answerFirst!: () => void;
    const first = new Promise<void>((resolve) => (answerFirst = resolve));
    const summary = answers.summary;
    // Both the load at creation and the named one wait on `first`, but only the named one asks for
    // the view, which has its own gate. `summary` was saved beforehand so the wrapper calls the
    // original answer and not itself.
    answers.summary = async () => (await first, summary());
    let answerView!: () => void;
    const view = new Promise<void>((resolve) => (answerView = resolve));
    answers.view = async () => (await view, Result.success(VIEW));
    bloc.add(WalletEvent.load('wallet_top'));
    await flush();
    answerFirst();
    await flush();
    // The load at creation has its answers; the wallet still loads, not drawn without its view.
    expect(bloc.state.isLoading).toBe(true);

    answerView();
    await flush();
    // Exactly one finished state may appear, and it carries the view. The overtaken load sees that
    // the load counter has moved on and returns without emitting.
    expect(states.filter((state) => !state.isLoading).map((state) => state.data)).toEqual([VIEW]);
  });

  it('loads again when the session signs in, and not for a guest', async () => {
    const { session, getWalletSummary } = setUp();
    await flush();
    session.next(SessionState.loggedIn());
    await flush();
    // One call from the load at creation and one from the sign-in. The guest state that follows
    // starts no load, so the count stays at 2.
    expect(getWalletSummary.call).toHaveBeenCalledTimes(2);
    session.next(SessionState.guest(true));
    await flush();
    expect(getWalletSummary.call).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing without a member, whatever asks it to load, until the session signs in', async () => {
    // Without a member the load and refresh handlers stop before their first emit, so not even a
    // loading state is expected.
    const { bloc, session, getWalletSummary, getCmsView, states } = setUp({ member: false });
    bloc.add(WalletEvent.load('wallet_top'));
    bloc.add(WalletEvent.summaryRefresh());
    bloc.add(WalletEvent.rewardsRefresh());
    session.next(SessionState.guest(true));
    await flush();
    expect(getWalletSummary.call).not.toHaveBeenCalled();
    expect(getCmsView.call).not.toHaveBeenCalled();
    expect(states).toEqual([]);

    session.next(SessionState.loggedIn());
    await flush();
    // A single call: the requests made before sign-in were dropped, not queued, so only the load
    // started by the session change reaches the use case.
    expect(getWalletSummary.call).toHaveBeenCalledTimes(1);
    expect(bloc.state.cashBackBalance).toBe(12.5);
  });

  it('forgets the wallet at sign-out, also what a load still running would bring', async () => {
    const { bloc, answers, session } = setUp();
    bloc.add(WalletEvent.load('wallet_top'));
    await flush();
    let finishSummary: (result: Result<WalletSummary>) => void = () => {};
    // Leaves the second load unfinished across the sign-out. The reset raises the generation, so
    // when the balance of 99 arrives the load finds its own generation outdated and discards every
    // result.
    answers.summary = () => new Promise((resolve) => (finishSummary = resolve));
    bloc.add(WalletEvent.load());
    await flush();
    session.next(SessionState.unLoggedIn(true));
    await flush();
    finishSummary(Result.success(new WalletSummary({ cashbackBalance: 99 })));
    await flush();

    // The reset returns to the initial values but keeps the view name, so the next member's load
    // can ask for the same content view without being told its name.
    expect(bloc.state).toMatchObject({
      isLoading: false,
      cashBackBalance: 0,
      cashBackUpdatedAt: '',
      rewardsCount: 0,
      availableRewards: [],
      rewardsHistoryLegacy: [],
      cmsViewName: 'wallet_top',
    });
    expect(bloc.state.data).toBeUndefined();
    expect(bloc.state.failures.size).toBe(0);
  });
});
