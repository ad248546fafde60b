/*
 * Checks the four live loyalty blocs against a fake repository that holds each request until the
 * test answers it. A test adds events, flushes so that the request gets out, looks at its text
 * form, answers it and flushes again before reading the state. The groups cover loads, clips, the
 * stream of clipped offers shared between blocs, and the text and equality of states and events.
 */
import { flush } from '@test/flush';
import { FakeLoyaltyRepository } from '@test/loyalty/FakeLoyaltyRepository';
import { aCashbackOffer, aClubProgram, aProductOffer } from '@test/loyalty/loyaltyBuilders';

import type { IsGuestUser } from '@/auth/domain/usecases/session_guest/IsGuestUser';
import { ClipOffer } from '@/core/domain/usecases/loyalty/ClipOffer';
import { GetCashbackOffers } from '@/core/domain/usecases/loyalty/GetCashbackOffers';
import { GetClubPrograms } from '@/core/domain/usecases/loyalty/GetClubPrograms';
import { GetClubRewards } from '@/core/domain/usecases/loyalty/GetClubRewards';
import { GetProductOffers } from '@/core/domain/usecases/loyalty/GetProductOffers';
import { GetPublicProductOffers } from '@/core/domain/usecases/loyalty/GetPublicProductOffers';
import { WatchClippedOffers } from '@/core/domain/usecases/loyalty/WatchClippedOffers';
import { Failure } from '@/core/utils/result/Failure';

import { ClubHubRewardsBloc } from './ClubHubRewardsBloc';
import { FeaturedCashbackBloc } from './FeaturedCashbackBloc';
import { FeaturedClubHubBloc } from './FeaturedClubHubBloc';
import { FeaturedOffersBloc } from './FeaturedOffersBloc';
import {
  ClubHubRewardsClip,
  ClubHubRewardsLoad,
  FeaturedCashbackClip,
  FeaturedCashbackLoad,
  FeaturedClubHubClip,
  FeaturedClubHubLoad,
  FeaturedOffersLoad,
} from './liveLoyaltyEvents';

/**
 * Shared by the bloc factories below, which read it when called; a bloc therefore has to be made
 * inside a test, after `beforeEach` has set the repository.
 */
let repo: FakeLoyaltyRepository;
beforeEach(() => {
  // Blocs made in one test share this instance, which is how a clip on one of them can reach
  // another; a new one per test keeps calls and pending requests from leaking over.
  repo = new FakeLoyaltyRepository();
});

/**
 * The cashback bloc alone is given `WatchClippedOffers`, so its reload after a clip comes from the
 * stream. The two club blocs below have no such dependency and reload after their own clip.
 */
const cashbackBloc = () =>
  new FeaturedCashbackBloc(
    new GetCashbackOffers(repo),
    new ClipOffer(repo),
    new WatchClippedOffers(repo),
  );
const clubBloc = () => new FeaturedClubHubBloc(new GetClubPrograms(repo), new ClipOffer(repo));
const rewardsBloc = () => new ClubHubRewardsBloc(new GetClubRewards(repo), new ClipOffer(repo));

/** Every state a bloc emits, as [isLoading, list length, failure kind]. */
function record<S extends { isLoading: boolean; failure?: Failure }>(
  bloc: { subscribe(listener: (state: S) => void): () => void },
  list: (state: S) => readonly unknown[],
) {
  const seen: [boolean, number, string | undefined][] = [];
  bloc.subscribe((state) => seen.push([state.isLoading, list(state).length, state.failure?.kind]));
  return seen;
}

describe('live loyalty loads', () => {
  // The answer holds two offers although zero were asked for, and both are kept: the count shapes
  // the request and does not trim the list.
  it('asks for page 1 with the count as size, zero included, and replaces the list', async () => {
    const bloc = cashbackBloc();
    const seen = record(bloc, (state) => state.cashbacks);
    bloc.add(new FeaturedCashbackLoad({ count: 0 }));
    await flush();
    // `next()` only looks at the waiting request and does not take it, so the text can be checked
    // first and the same request answered afterwards.
    expect(repo.next().what).toBe('cashback page 1 size 0');
    repo.next().answer([aCashbackOffer(), aCashbackOffer({ offerId: 502 })]);
    await flush();
    // Just two entries, loading and done: subscribing does not replay the initial state, which
    // would have shown up as a leading [false, 0, undefined].
    expect(seen).toEqual([
      [true, 0, undefined],
      [false, 2, undefined],
    ]);
  });

  // Both rows run the same path: a first load leaves 1 program, a second ends badly and must leave
  // that 1 in place, and a third clears the failure while still waiting, then brings 2. They
  // differ only in the failure kind expected.
  it.each([
    ['a failure', Failure.connection('offline'), 'connection'],
    ['a thrown error', new Error('boom'), 'unknown'],
  ])(
    'keeps the earlier list after %s and clears the failure at the next load',
    async (_, outcome, kind) => {
      const bloc = clubBloc();
      bloc.add(new FeaturedClubHubLoad({ count: 3 }));
      await flush();
      expect(repo.next().what).toBe('programs page 1 size 3 locked');
      repo.next().answer([aClubProgram()]);
      await flush();
      bloc.add(new FeaturedClubHubLoad({ count: 3 }));
      await flush();
      repo.next().answer(outcome);
      await flush();
      expect(bloc.state.programs).toHaveLength(1);
      expect(bloc.state.failure?.kind).toBe(kind);
      if (kind === 'unknown') expect(bloc.state.failure?.message).toBe('');

      bloc.add(new FeaturedClubHubLoad({ count: 3 }));
      await flush();
      // Checked before the third answer is given, which shows that the failure goes when the load
      // starts and not when it succeeds.
      expect(bloc.state).toMatchObject({ isLoading: true, failure: undefined });
      repo.next().answer([aClubProgram(), aClubProgram({ programId: 702 })]);
      await flush();
      expect(bloc.state.programs).toHaveLength(2);
    },
  );

  // Loads run side by side, with no queue and no cancelling of the older one. The size 2 request
  // is answered first and ends the loading state; the size 1 answer then arrives late and still
  // replaces the list, leaving only program 703.
  it('lets the last request to finish decide the list', async () => {
    const bloc = rewardsBloc();
    bloc.add(new ClubHubRewardsLoad({ count: 1 }));
    bloc.add(new ClubHubRewardsLoad({ count: 2 }));
    await flush();
    // Both requests are picked up before either is answered, because the test settles them in
    // reverse order.
    const [first, second] = repo.pending;
    expect(first?.what).toBe('rewards page 1 size 1 available');
    second?.answer([aClubProgram(), aClubProgram({ programId: 702 })]);
    await flush();
    expect(bloc.state.isLoading).toBe(false);
    first?.answer([aClubProgram({ programId: 703 })]);
    await flush();
    expect(bloc.state.programs.map((program) => program.programId)).toEqual([703]);
  });

  it('asks whether the app is in guest mode at every load', async () => {
    // The fake use case closes over this variable, so changing it between the loads changes what
    // the same bloc is told. A bloc that kept the first reply would send the public request twice.
    let guest = true;
    const isGuest = { call: () => guest } as IsGuestUser;
    const bloc = new FeaturedOffersBloc(
      new GetProductOffers(repo),
      new GetPublicProductOffers(repo),
      isGuest,
    );
    bloc.add(new FeaturedOffersLoad({ count: 4 }));
    await flush();
    repo.next().answer([aProductOffer()]);
    guest = false;
    bloc.add(new FeaturedOffersLoad({ count: 4 }));
    await flush();
    repo.next().answer([aProductOffer(), aProductOffer({ id: 'po-2002' })]);
    await flush();
    // `calls` also keeps answered requests, unlike `pending`, so the whole history can be
    // compared: the public offers while a guest, then the member ones.
    expect(repo.calls.map((call) => call.what)).toEqual([
      'public offers page 1 size 4',
      'offers page 1 size 4',
    ]);
    expect(bloc.state.offers).toHaveLength(2);
  });
});

describe('live loyalty clips', () => {
  // Each row carries the factory, the clip event and a word that serves twice: it picks the
  // matching load event and it starts the expected request text. `as const` keeps that word a
  // literal type.
  it.each([
    [
      'club programs',
      clubBloc,
      (id: number) => new FeaturedClubHubClip({ offerId: id }),
      'programs',
    ],
    [
      'club rewards',
      rewardsBloc,
      (id: number) => new ClubHubRewardsClip({ offerId: id }),
      'rewards',
    ],
  ] as const)(
    '%s reload with the held count after their own successful clip',
    async (_, make, clip, kind) => {
      const bloc = make();
      bloc.add(
        kind === 'programs'
          ? new FeaturedClubHubLoad({ count: 5 })
          : new ClubHubRewardsLoad({ count: 5 }),
      );
      await flush();
      // Five were asked for but two arrive, which separates the two possible counts: the reload
      // below must ask for 2, the length of the list held, not for 5.
      repo.next().answer([aClubProgram(), aClubProgram({ programId: 702 })]);
      await flush();

      bloc.add(clip(9701));
      await flush();
      expect(bloc.state).toMatchObject({ isLoading: true, isClipSuccess: false });
      repo.next().answer(undefined);
      await flush();
      // The success is already visible while the reload is still waiting for its answer.
      expect(bloc.state.isClipSuccess).toBe(true);
      // The trailing space ends the number, so a size of 20 would not match; the word after it
      // differs between the two kinds and is left open.
      expect(repo.next().what).toMatch(new RegExp(`^${kind} page 1 size 2 `));
      repo.next().answer([aClubProgram()]);
      await flush();
      // The reload keeps the clip's outcome; the list comes from the reload alone.
      expect(bloc.state).toMatchObject({ isLoading: false, isClipSuccess: true });
      expect(bloc.state.programs).toHaveLength(1);
    },
  );

  it.each([
    ['a failure', Failure.server('Offer not found', 404), 'server'],
    ['a thrown error', new Error('boom'), 'unknown'],
  ])(
    'a clip ending in %s leaves the list, shows no success and reloads nothing',
    async (_, outcome, kind) => {
      const bloc = clubBloc();
      bloc.add(new FeaturedClubHubLoad({ count: 2 }));
      await flush();
      repo.next().answer([aClubProgram()]);
      await flush();
      bloc.add(new FeaturedClubHubClip({ offerId: 9701 }));
      await flush();
      repo.next().answer(outcome);
      await flush();
      // `failure` belongs to loads alone. A clip that goes wrong is reported through
      // `clipFailure`, checked next, so the list does not appear to have failed to load.
      expect(bloc.state).toMatchObject({
        isLoading: false,
        isClipSuccess: false,
        failure: undefined,
      });
      expect(bloc.state.clipFailure?.kind).toBe(kind);
      expect(bloc.state.programs).toHaveLength(1);
      // A successful clip would have left a reload waiting here, so an empty `pending` proves that
      // none was sent.
      expect(repo.pending).toHaveLength(0);
    },
  );

  // The two events are equal by value and the first clip is still unanswered when the second is
  // handled, yet both reach the repository: neither equality nor a clip under way holds one back.
  it('sends every clip, the same offer twice included', async () => {
    const bloc = rewardsBloc();
    bloc.add(new ClubHubRewardsClip({ offerId: 9703 }));
    bloc.add(new ClubHubRewardsClip({ offerId: 9703 }));
    await flush();
    expect(repo.calls.map((call) => call.what)).toEqual(['clip 9703', 'clip 9703']);
  });
});

describe('the clipped-offers stream', () => {
  it('reloads every cashback holder for a clip made anywhere, with the count it holds', async () => {
    const home = cashbackBloc();
    // Never loads anything itself. It follows the stream from its construction and, holding no
    // items, reloads with size 0.
    const empty = cashbackBloc();
    home.add(new FeaturedCashbackLoad({ count: 8 }));
    await flush();
    repo
      .next()
      .answer([
        aCashbackOffer(),
        aCashbackOffer({ offerId: 502 }),
        aCashbackOffer({ offerId: 503 }),
      ]);
    await flush();

    // A club reward claimed on another carousel reaches both cashback holders.
    const rewards = rewardsBloc();
    rewards.add(new ClubHubRewardsClip({ offerId: 9703 }));
    await flush();
    repo.next().answer(undefined);
    await flush();
    // The order counts too: both cashback reloads are requested before the rewards bloc's own, so
    // the stream is heard before that bloc acts on its clip's answer. Home asked for 8 but holds
    // 3, hence size 3.
    expect(repo.pending.map((call) => call.what)).toEqual([
      'cashback page 1 size 3',
      'cashback page 1 size 0',
      'rewards page 1 size 0 available',
    ]);
    // Its reload is left unanswered, so the bloc is still loading.
    expect(empty.state.isLoading).toBe(true);
  });

  // One request follows the clip, the one the stream causes; the cashback bloc adds no reload of
  // its own.
  it('confirms its own clip once and keeps the success through the reload it causes', async () => {
    const bloc = cashbackBloc();
    const successes: boolean[] = [];
    bloc.subscribe((state) => successes.push(state.isClipSuccess));
    bloc.add(new FeaturedCashbackClip({ offerId: 501 }));
    await flush();
    repo.next().answer(undefined);
    await flush();
    expect(repo.next().what).toBe('cashback page 1 size 0');
    repo.next().answer([aCashbackOffer({ status: 'clipped', clippable: false })]);
    await flush();
    // The stream's reload starts before the clip's answer arrives; its end keeps the success.
    expect(successes).toEqual([false, true, true]);
    expect(bloc.state.cashbacks[0]?.status).toBe('clipped');
  });

  it('stops following the stream when closed', async () => {
    const bloc = cashbackBloc();
    // Closed before the other bloc exists, so the clip below is made with no cashback bloc
    // listening. Without the unsubscribing, a cashback request would turn up in `calls`.
    bloc.close();
    const other = clubBloc();
    other.add(new FeaturedClubHubClip({ offerId: 9701 }));
    await flush();
    repo.next().answer(undefined);
    await flush();
    expect(repo.calls.some((call) => call.what.startsWith('cashback'))).toBe(false);
  });
});

describe('text forms', () => {
  // The order is that of the field map given to the value class: the list comes right after
  // `isLoading`, then the three shared clip fields. Unset fields print as null.
  it('name each state and its fields in order', () => {
    const bloc = cashbackBloc();
    expect(bloc.state.toString()).toBe(
      'FeaturedCashbackState(isLoading: false, cashbacks: [], failure: null, isClipSuccess: false, clipFailure: null)',
    );
    expect(new FeaturedClubHubLoad({ count: 5 }).toString()).toBe('FeaturedClubHubLoad(count: 5)');
    expect(
      new FeaturedCashbackClip({ offerId: 1 }).equals(new FeaturedCashbackClip({ offerId: 1 })),
    ).toBe(true);
    // The same offer id is not enough: clip events of two blocs differ by class, so they are never
    // equal.
    expect(
      new FeaturedClubHubClip({ offerId: 1 }).equals(new ClubHubRewardsClip({ offerId: 1 })),
    ).toBe(false);
  });
});
