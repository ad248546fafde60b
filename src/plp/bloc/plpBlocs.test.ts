/*
 * Runs the three listings' state holders, with real use cases, against one in-memory repository
 * that records the requests it gets. A test adds events, lets pending promises settle with flush,
 * then checks both the holder's state and the recorded requests. The flush between two events
 * matters: without it the second event would meet a listing that is still loading. Tests about
 * late answers make the repository hold its answers and release them one by one.
 */
import { aCardItem, aCards, aRibbon } from '@test/cms/contentEntities';
import { flush } from '@test/flush';
import { aCashbackOffer, aClubProgram, aProductOffer } from '@test/loyalty/loyaltyBuilders';
import { PagedLoyaltyFake } from '@test/plp/PagedLoyaltyFake';

import type { IsGuestUser } from '@/auth/domain/usecases/session_guest/IsGuestUser';
import { GetCmsView } from '@/core/domain/usecases/cms/GetCmsView';
import { ClipOffer } from '@/core/domain/usecases/loyalty/ClipOffer';
import { GetCashbackOffers } from '@/core/domain/usecases/loyalty/GetCashbackOffers';
import { GetClubPrograms } from '@/core/domain/usecases/loyalty/GetClubPrograms';
import { GetOfferCategories } from '@/core/domain/usecases/loyalty/GetOfferCategories';
import { GetProductOffers } from '@/core/domain/usecases/loyalty/GetProductOffers';
import { GetPublicProductOffers } from '@/core/domain/usecases/loyalty/GetPublicProductOffers';
import { WatchClippedOffers } from '@/core/domain/usecases/loyalty/WatchClippedOffers';

import { PlpCashbackBloc } from './PlpCashbackBloc';
import {
  PlpCashbackClipOffer,
  PlpCashbackLoad,
  PlpCashbackLoadNextPage,
} from './plpCashbackEvents';
import { PlpClubProgramsBloc } from './PlpClubProgramsBloc';
import {
  PlpClubProgramsClip,
  PlpClubProgramsLoad,
  PlpClubProgramsLoadNextPage,
} from './plpClubProgramsEvents';
import { PlpOffersBloc } from './PlpOffersBloc';
import { PlpOffersApplyFilter, PlpOffersLoad, PlpOffersLoadNextPage } from './plpOffersEvents';

/**
 * Ids run from 500 in list order, so offer 501 is the one at index 1; the clip tests rely on this.
 */
const cashbacks = (n: number) =>
  Array.from({ length: n }, (_, i) => aCashbackOffer({ offerId: 500 + i, name: `Cashback ${i}` }));
/**
 * The program id and the offer id differ on purpose-built ranges (703 and 9703 for the fourth), so
 * a claim sent with the wrong one shows up in the recorded clips.
 */
const programs = (n: number) =>
  Array.from({ length: n }, (_, i) => aClubProgram({ programId: 700 + i, offerId: 9700 + i }));
/**
 * The brand is part of the id, which keeps offers of two brands distinct in one list. The filter
 * tests pass brands as category ids.
 */
const offers = (n: number, brand = 'Velmora') =>
  Array.from({ length: n }, (_, i) => aProductOffer({ id: `po-${brand}-${i}`, brand }));

let repo: PagedLoyaltyFake;
let guest: boolean;
// A new repository for each test, so recorded requests, failures and held answers can't leak from
// one to the next.
beforeEach(() => {
  repo = new PagedLoyaltyFake();
  guest = false;
});

const cashbackBloc = () =>
  new PlpCashbackBloc(
    new GetCashbackOffers(repo),
    new GetCmsView(repo),
    new ClipOffer(repo),
    new WatchClippedOffers(repo),
  );
const clubBloc = () =>
  new PlpClubProgramsBloc(new GetClubPrograms(repo), new GetCmsView(repo), new ClipOffer(repo));
/**
 * The guest check reads the variable at each call, so a test can change the session kind after the
 * holder is built.
 */
const offersBloc = () =>
  new PlpOffersBloc(
    new GetProductOffers(repo),
    new GetPublicProductOffers(repo),
    new GetOfferCategories(repo),
    { call: () => guest } as IsGuestUser,
  );

/** Asks for further pages until the listing stops asking. */
async function scrollToEnd(bloc: { add(event: never): void }, nextPage: () => unknown) {
  // Ten rounds are more than any list here needs: 25 items take at most three further pages. The
  // rounds left over prove that the listing has stopped asking, since one extra request would
  // break the exact page lists expected.
  for (let i = 0; i < 10; i += 1) {
    bloc.add(nextPage() as never);
    // Each page has to land before the next is asked for, because a request made while one is
    // loading is ignored.
    await flush();
  }
}

/** A listing's state holder, driven by its first-page and next-page events. */
function listing<S, E>(
  bloc: { add(event: E): void; readonly state: S },
  Load: new (fields: Record<string, never>) => E,
  Next: new (fields: Record<string, never>) => E,
  items: (state: S) => readonly unknown[],
) {
  // Gives the three listings one shape, so that the same late-page test can run on each. The
  // events are built with no fields, which works because none of the load and next-page events
  // requires one.
  return {
    bloc,
    load: () => bloc.add(new Load({})),
    next: () => bloc.add(new Next({})),
    count: () => items(bloc.state).length,
  };
}

const cashbackListing = () =>
  listing(cashbackBloc(), PlpCashbackLoad, PlpCashbackLoadNextPage, (s) => s.cashbacks);
const clubListing = () =>
  listing(clubBloc(), PlpClubProgramsLoad, PlpClubProgramsLoadNextPage, (s) => s.programs);
const offersListing = () =>
  listing(offersBloc(), PlpOffersLoad, PlpOffersLoadNextPage, (s) => s.offers);

describe('paging end rules', () => {
  // Pages of 10, 10 and 5 are followed by an empty fourth. The short third page doesn't end the
  // listing; only the empty one turns hasMorePages off, and it still counts as the current page.
  it('asks for product offers until a page comes back empty: 25 offers are 4 requests', async () => {
    repo.offers = offers(25);
    const bloc = offersBloc();
    bloc.add(new PlpOffersLoad({}));
    await flush();
    await scrollToEnd(bloc, () => new PlpOffersLoadNextPage({}));
    expect(repo.pages('offers')).toEqual([1, 2, 3, 4]);
    expect(repo.requests.every((request) => request.size === 10)).toBe(true);
    expect(bloc.state.offers).toHaveLength(25);
    expect(bloc.state).toMatchObject({ hasMorePages: false, currentPage: 4 });
  });

  // 25 items at ten a page make three pages. After the third, currentPage 3 is no longer below
  // totalPages 3, so no empty fourth page is requested, unlike the product offers.
  it('stops the two counted listings on the server page count: 25 items are 3 requests', async () => {
    repo.cashbacks = cashbacks(25);
    repo.programs = programs(25);
    const cashback = cashbackBloc();
    const club = clubBloc();
    cashback.add(new PlpCashbackLoad({}));
    club.add(new PlpClubProgramsLoad({}));
    await flush();
    await scrollToEnd(cashback, () => new PlpCashbackLoadNextPage({}));
    await scrollToEnd(club, () => new PlpClubProgramsLoadNextPage({}));
    expect(repo.pages('cashback')).toEqual([1, 2, 3]);
    expect(repo.pages('programs')).toEqual([1, 2, 3]);
    // The status filter has to go out with the further pages too, or later pages would come from a
    // different list than the first.
    expect(repo.requests.filter((r) => r.what === 'programs').map((r) => r.filter)).toEqual([
      'available,locked',
      'available,locked',
      'available,locked',
    ]);
    expect(cashback.state.cashbacks).toHaveLength(25);
    expect(club.state.programs).toHaveLength(25);
  });

  // With three pages reported, 1 < 3 would allow another page; the empty list alone has to stop
  // the counted listings. With one page reported the count stops them as well.
  it.each([
    ['that counts one page in all', undefined],
    ['that still counts three pages', 3],
  ])('never asks for page 2 after an empty first page %s', async (_, reportedPages) => {
    repo.reportedPages = reportedPages;
    const bloc = offersBloc();
    const cashback = cashbackBloc();
    const club = clubBloc();
    bloc.add(new PlpOffersLoad({}));
    cashback.add(new PlpCashbackLoad({}));
    club.add(new PlpClubProgramsLoad({}));
    await flush();
    bloc.add(new PlpOffersLoadNextPage({}));
    cashback.add(new PlpCashbackLoadNextPage({}));
    club.add(new PlpClubProgramsLoadNextPage({}));
    await flush();
    expect(repo.requests.map((r) => `${r.what} ${r.page}`)).toEqual([
      'offers 1',
      'cashback 1',
      'programs 1',
    ]);
  });

  it('keeps the list and the page after a failed further page, and asks for the same page again', async () => {
    repo.cashbacks = cashbacks(25);
    // Page 2 fails once: the second request for it succeeds without the test clearing anything.
    repo.failingPages.add(2);
    const bloc = cashbackBloc();
    bloc.add(new PlpCashbackLoad({}));
    await flush();
    bloc.add(new PlpCashbackLoadNextPage({}));
    await flush();
    // A failed further page sets only its own flag. The failure field stays empty, and currentPage
    // stays at 1 so that the next request works out page 2 again.
    expect(bloc.state).toMatchObject({
      isErrorLoadingMore: true,
      isLoadingMore: false,
      currentPage: 1,
      failure: undefined,
    });
    expect(bloc.state.cashbacks).toHaveLength(10);
    bloc.add(new PlpCashbackLoadNextPage({}));
    await flush();
    expect(repo.pages('cashback')).toEqual([1, 2, 2]);
    expect(bloc.state).toMatchObject({ isErrorLoadingMore: false, currentPage: 2 });
  });
});

describe('late pages', () => {
  // The table holds functions, not listings, because it is built before beforeEach has created the
  // repository.
  it.each([
    ['cashback', cashbackListing],
    ['club', clubListing],
    ['offers', offersListing],
  ])('drops a %s page that lands after a new load has started', async (_name, make) => {
    repo.cashbacks = cashbacks(25);
    repo.programs = programs(25);
    repo.offers = offers(25);
    const listing = make();
    listing.load();
    await flush();
    repo.holding = true;
    listing.next(); // page 2 of the old list, held
    await flush();
    // For the counted listings this starts a new generation, so the page 2 still held carries an
    // older number than the current one.
    listing.load(); // page 1 again, held behind it
    await flush();
    repo.release(); // page 2 lands while the new load is under way
    await flush();
    // The new load has emptied the list. Had page 2 been appended to it, the count would be 10
    // here.
    expect(listing.count()).toBe(0);
    repo.release();
    await flush();
    expect(listing.count()).toBe(10);
    // A dropped page must still switch isLoadingMore off; left on, it would block every further
    // page of the new list.
    expect(listing.bloc.state).toMatchObject({ currentPage: 1, isLoadingMore: false });
  });

  // Unfiltered, the 18 offers leave eight for page 2: five of Velmora and three of Hillside. If
  // that late page were kept, the filtered list would hold more than its three Hillside offers.
  it('drops a page that lands after a filter change', async () => {
    repo.offers = [...offers(15, 'Velmora'), ...offers(3, 'Hillside')];
    const bloc = offersBloc();
    bloc.add(new PlpOffersLoad({}));
    await flush();
    repo.holding = true;
    bloc.add(new PlpOffersLoadNextPage({}));
    await flush();
    bloc.add(new PlpOffersApplyFilter({ categoryIds: ['Hillside'] }));
    await flush();
    // Two answers are held, the old page 2 and the filtered page 1, and each needs its own
    // release.
    repo.release();
    repo.release();
    await flush();
    expect(bloc.state.offers.map((offer) => offer.brand)).toEqual([
      'Hillside',
      'Hillside',
      'Hillside',
    ]);
  });
});

describe('the cashback listing', () => {
  // In the second view a cards component does exist, but behind a ribbon. Only the first component
  // is looked at, so nothing heads the grid, and that isn't a failure.
  it('heads the grid with the first component of its view only when that is a cards component', async () => {
    const cards = aCards({ items: [aCardItem()] });
    repo.views.set('Top cards', [cards]);
    repo.views.set('Ribbon first', [aRibbon(), cards]);
    const bloc = cashbackBloc();
    bloc.add(new PlpCashbackLoad({ topComponentCmsViewName: 'Top cards' }));
    await flush();
    expect(bloc.state).toMatchObject({ topComponent: cards, hasTopComponent: true });
    bloc.add(new PlpCashbackLoad({ topComponentCmsViewName: 'Ribbon first' }));
    await flush();
    expect(bloc.state.topComponent).toBeUndefined();
    expect(bloc.state.failure).toBeUndefined();
    // Without a view name the state's name stays in force.
    bloc.add(new PlpCashbackLoad({}));
    await flush();
    // The third request repeats the second name: a load without a name fetches the view again and
    // doesn't reuse an earlier answer.
    expect(repo.viewRequests).toEqual(['Top cards', 'Ribbon first', 'Ribbon first']);
  });

  // An empty name isn't the same as none. It replaces the name in the state and turns the heading
  // off, whereas an absent name would keep the old one.
  it('asks for no view with an empty name, and drops the top card when the offers fail', async () => {
    repo.views.set('Top cards', [aCards()]);
    const bloc = cashbackBloc();
    bloc.add(new PlpCashbackLoad({ topComponentCmsViewName: '' }));
    await flush();
    expect(bloc.state).toMatchObject({ hasTopComponent: false, topComponentCmsViewName: '' });
    expect(repo.viewRequests).toEqual([]);
    repo.failingPages.add(1);
    bloc.add(new PlpCashbackLoad({ topComponentCmsViewName: 'Top cards' }));
    await flush();
    expect(bloc.state.failure?.kind).toBe('server');
    // The loader asks for the view even when page 1 has failed, so its failure branch has to leave
    // the cards out of the state.
    expect(bloc.state.topComponent).toBeUndefined();
  });

  it('clips: pending while in flight, a short success, and the offer marked by the clipped stream', async () => {
    repo.cashbacks = cashbacks(3);
    const bloc = cashbackBloc();
    bloc.add(new PlpCashbackLoad({}));
    await flush();
    const seen: [number[], boolean][] = [];
    // The pending ids are copied into an array at each state, which lets them be compared with
    // toEqual by content.
    bloc.subscribe((state) => seen.push([[...state.pendingClipIds], state.isClipSuccess]));
    bloc.add(new PlpCashbackClipOffer({ id: 501 }));
    await flush();
    expect(seen[0]).toEqual([[501], false]);
    // Success has to be looked for among the recorded states, since it is already switched off
    // again in the final one.
    expect(seen.some(([ids, success]) => ids.length === 0 && success)).toBe(true);
    expect(bloc.state.isClipSuccess).toBe(false);
    expect(bloc.state.cashbacks[1]).toMatchObject({ status: 'clipped', clippable: false });
    expect(bloc.state.cashbacks[0]).toMatchObject({ status: 'available', clippable: true });
  });

  // Offer 502 is marked though this holder never clipped it. The failed clip of 500 must also
  // empty the pending set, or that offer would stay pending for good.
  it('marks an offer clipped elsewhere, and keeps the offer on a failed clip', async () => {
    repo.cashbacks = cashbacks(3);
    const bloc = cashbackBloc();
    bloc.add(new PlpCashbackLoad({}));
    await flush();
    repo.clippedElsewhere(502);
    await flush();
    expect(bloc.state.cashbacks[2]?.status).toBe('clipped');
    repo.clipFails = true;
    bloc.add(new PlpCashbackClipOffer({ id: 500 }));
    await flush();
    expect(bloc.state.failure?.kind).toBe('server');
    expect(bloc.state.pendingClipIds.size).toBe(0);
    expect(bloc.state.cashbacks[0]?.clippable).toBe(true);
  });
});

describe('the club listing', () => {
  // A claim throws away the further pages: the list goes from 20 programs back to the first 10.
  // The clip event has no view name, so the reload takes it from the state, which explains the
  // second view request.
  it('reloads page 1 after a claim, with the view name in force', async () => {
    repo.programs = programs(25);
    repo.views.set('Club background', [aCards()]);
    const bloc = clubBloc();
    bloc.add(new PlpClubProgramsLoad({ topComponentCmsViewName: 'Club background' }));
    await flush();
    bloc.add(new PlpClubProgramsLoadNextPage({}));
    await flush();
    expect(bloc.state.programs).toHaveLength(20);
    bloc.add(new PlpClubProgramsClip({ offerId: 9703 }));
    await flush();
    expect(repo.clips).toEqual([9703]);
    expect(repo.pages('programs')).toEqual([1, 2, 1]);
    expect(repo.viewRequests).toEqual(['Club background', 'Club background']);
    // The success flag outlives the reload, while the cashback listing resets its own after a
    // clip.
    expect(bloc.state).toMatchObject({ isClipSuccess: true, isLoading: false, currentPage: 1 });
    expect(bloc.state.programs).toHaveLength(10);
  });

  // A failed claim goes to clipFailure and leaves failure, which load errors use, undefined. No
  // reload follows, so page 1 is requested once.
  it('keeps the list on a failed claim and reports it as the clip failure only', async () => {
    repo.programs = programs(3);
    const bloc = clubBloc();
    bloc.add(new PlpClubProgramsLoad({}));
    await flush();
    repo.clipFails = true;
    bloc.add(new PlpClubProgramsClip({ offerId: 9700 }));
    await flush();
    expect(bloc.state).toMatchObject({
      isClipSuccess: false,
      isLoading: false,
      failure: undefined,
    });
    expect(bloc.state.clipFailure?.kind).toBe('server');
    expect(bloc.state.programs).toHaveLength(3);
    expect(repo.pages('programs')).toEqual([1]);
  });

  it('asks for no further page while a claim is in flight', async () => {
    repo.programs = programs(25);
    const bloc = clubBloc();
    bloc.add(new PlpClubProgramsLoad({}));
    await flush();
    // This promise never settles, which keeps the claim in flight for the rest of the test.
    const clip = jest.spyOn(repo, 'clipOffer').mockReturnValue(new Promise(() => undefined));
    bloc.add(new PlpClubProgramsClip({ offerId: 9700 }));
    await flush();
    bloc.add(new PlpClubProgramsLoadNextPage({}));
    await flush();
    // The claim switches isLoading on while the ten programs stay in the list, and it is this flag
    // that holds back page 2.
    expect(bloc.state.isLoading).toBe(true);
    expect(bloc.state.programs).toHaveLength(10);
    expect(repo.pages('programs')).toEqual([1]);
    clip.mockRestore();
  });
});

describe('the product offers listing', () => {
  // Applying a filter loads page 1 by itself, with no load event before it. The later load and
  // next-page events carry no ids, so the filter has to come from the state.
  it('filters by category, keeps the filter on reloads and further pages, and clears it', async () => {
    repo.offers = [...offers(12, 'Velmora'), ...offers(12, 'Hillside')];
    const bloc = offersBloc();
    bloc.add(new PlpOffersApplyFilter({ categoryIds: ['Hillside', 'Other'] }));
    await flush();
    expect(bloc.state.selectedCategoryIds).toEqual(['Hillside', 'Other']);
    bloc.add(new PlpOffersLoadNextPage({}));
    await flush();
    bloc.add(new PlpOffersLoad({}));
    await flush();
    bloc.add(new PlpOffersApplyFilter({ categoryIds: [] }));
    await flush();
    // Only a missing filter reads as "all" here. Clearing the categories must therefore send no
    // filter; an empty string would show up as a different entry.
    expect(repo.requests.map((r) => `${r.page} ${r.filter ?? 'all'}`)).toEqual([
      '1 Hillside,Other',
      '2 Hillside,Other',
      '1 Hillside,Other',
      '1 all',
    ]);
    expect(bloc.state.offers).toHaveLength(10);
    expect(bloc.state.selectedCategoryIds).toEqual([]);
  });

  // The session kind is checked per request, not once per list: page 1 comes from the public
  // offers and page 2, after the change, from the members' ones.
  it('asks for the public offers while the session is a guest one, at each request', async () => {
    repo.offers = offers(12, 'Members');
    repo.publicOffers = offers(12, 'Public');
    guest = true;
    const bloc = offersBloc();
    bloc.add(new PlpOffersLoad({}));
    await flush();
    expect(bloc.state.offers[0]?.brand).toBe('Public');
    guest = false;
    bloc.add(new PlpOffersLoadNextPage({}));
    await flush();
    expect(repo.requests.map((r) => `${r.what} ${r.page}`)).toEqual([
      'public offers 1',
      'offers 2',
    ]);
  });

  // hasMorePages stays true although the list is empty, because a failure says nothing about where
  // the offers end.
  it('stores a failed first page and keeps the page numbers', async () => {
    repo.offers = offers(12);
    repo.failingPages.add(1);
    const bloc = offersBloc();
    bloc.add(new PlpOffersLoad({}));
    await flush();
    expect(bloc.state).toMatchObject({
      isLoading: false,
      offers: [],
      currentPage: 1,
      hasMorePages: true,
    });
    expect(bloc.state.failure?.kind).toBe('server');
  });
});

describe('state and event values', () => {
  it('compare by value and read as their names', () => {
    expect(String(new PlpCashbackLoadNextPage({}))).toBe('PlpCashbackEvent.loadNextPage()');
    // The two events hold separate arrays with the same content, so equality has to look inside
    // the arrays and not compare references.
    expect(
      new PlpOffersApplyFilter({ categoryIds: ['a'] }).equals(
        new PlpOffersApplyFilter({ categoryIds: ['a'] }),
      ),
    ).toBe(true);
    // The patterns are anchored at the start only: they fix the class name and the first field,
    // and leave the rest of the state open.
    expect(String(cashbackBloc().state)).toMatch(/^PlpCashbackState\(cashbacks: /);
    expect(String(clubBloc().state)).toMatch(/^PlpClubProgramsState\(programs: /);
    expect(String(offersBloc().state)).toMatch(/^PlpOffersState\(offers: /);
  });
});
