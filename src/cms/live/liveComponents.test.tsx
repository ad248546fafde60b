/*
 * Drives the four live carousels through their real state holders and use cases, with only a
 * repository double answering the requests. Each test follows the same path: start a load, render,
 * let the request reach the repository, answer it, then press or report visibility and look at the
 * screen, the waiting requests and the recorded events. The order matters, because `answer`
 * settles a request that must already be waiting. Every suite uses the one `repo` variable, which
 * is replaced before each test.
 */
import { MINIMAL_COMPONENTS } from '@test/cms/componentFixtures';
import { mapComponent } from '@test/cms/mapComponent';
import { renderLive, SHOP_ADDRESSES } from '@test/cms/renderLive';
import { flush } from '@test/flush';
import { FakeLoyaltyRepository } from '@test/loyalty/FakeLoyaltyRepository';
import { aCashbackOffer, aClubProgram, aProductOffer } from '@test/loyalty/loyaltyBuilders';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { IsGuestUser } from '@/auth/domain/usecases/session_guest/IsGuestUser';
import { ClubHubRewardsBloc } from '@/cms/bloc/ClubHubRewardsBloc';
import { FeaturedCashbackBloc } from '@/cms/bloc/FeaturedCashbackBloc';
import { FeaturedClubHubBloc } from '@/cms/bloc/FeaturedClubHubBloc';
import { FeaturedOffersBloc } from '@/cms/bloc/FeaturedOffersBloc';
import {
  ClubHubRewardsLoad,
  FeaturedCashbackLoad,
  FeaturedClubHubLoad,
  FeaturedOffersLoad,
} from '@/cms/bloc/liveLoyaltyEvents';
import type { ClubHubRewardsEntity } from '@/core/domain/entities/cms/ClubHubRewardsEntity';
import type { FeaturedCashbackOfferEntity } from '@/core/domain/entities/cms/FeaturedCashbackOfferEntity';
import type { FeaturedClubHubEntity } from '@/core/domain/entities/cms/FeaturedClubHubEntity';
import type { FeaturedOffersEntity } from '@/core/domain/entities/cms/FeaturedOffersEntity';
import { ClipOffer } from '@/core/domain/usecases/loyalty/ClipOffer';
import { GetCashbackOffers } from '@/core/domain/usecases/loyalty/GetCashbackOffers';
import { GetClubPrograms } from '@/core/domain/usecases/loyalty/GetClubPrograms';
import { GetClubRewards } from '@/core/domain/usecases/loyalty/GetClubRewards';
import { GetProductOffers } from '@/core/domain/usecases/loyalty/GetProductOffers';
import { GetPublicProductOffers } from '@/core/domain/usecases/loyalty/GetPublicProductOffers';
import { WatchClippedOffers } from '@/core/domain/usecases/loyalty/WatchClippedOffers';
import { REVIEW_CONDITIONS } from '@/core/services/in_app_review/InAppReviewService';
import { Failure } from '@/core/utils/result/Failure';
import { clubSheetSubtitle } from '@/design_system/zo_design_system/templates/loyalty/loyaltySheets';
import { TranslationsEn } from '@/localization/translations/TranslationsEn';

import { ClubHubRewardsComponent } from './ClubHubRewardsComponent';
import { FeaturedCashbackComponent } from './FeaturedCashbackComponent';
import { FeaturedClubHubComponent } from './FeaturedClubHubComponent';
import { FeaturedOffersComponent } from './FeaturedOffersComponent';

// Jest moves this call above the imports, so the components already see the replaced hook when
// they load. The fixed window of 390 by 844 keeps card widths the same on every machine.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // `__esModule` above makes an import of the default export resolve to this function.
  default: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
}));

/**
 * Written out rather than read from the translations, so that a changed text makes the tests fail.
 */
const SUCCESS = "Ready! You've successfully clipped the offer";

/**
 * Goes through the real mapping with the smallest valid component, and `fields` overrides its
 * values because it is spread last. The cast is not checked: `kind` has to be one that maps to
 * `T`.
 */
function entityOf<T>(kind: string, fields: object = {}): T {
  return mapComponent({ ...MINIMAL_COMPONENTS[kind], ...fields }) as T;
}

let repo: FakeLoyaltyRepository;
// A new repository for each test keeps unanswered requests from leaking into the next one.
beforeEach(() => {
  repo = new FakeLoyaltyRepository();
});

/** Answers the waiting call and lets the screen catch up. */
async function answer(outcome: unknown) {
  // The outcome depends on the request: a list for a load, undefined for a successful clip, a
  // `Failure` for a refused call.
  repo.next().answer(outcome);
  // Without the flush inside `act`, the state change would not have reached the screen when the
  // next assertion runs.
  await act(flush);
}

/**
 * A function, because the footer exists only once a sheet is open. Searching inside it keeps a
 * button's text apart from the same text on a card.
 */
const sheetButton = () => within(screen.getByTestId('bottom_sheet_footer'));

/** Waits for the sheet to play its exit and leave. */
const sheetClosed = () =>
  waitFor(() => expect(screen.queryByTestId('loyalty_detail_sheet')).toBeNull());

describe('FeaturedCashbackComponent', () => {
  // A limit of 0 means no limit, so each offer in the answer gets a card.
  async function show(maxItems = 0) {
    // This state holder also watches the clipped offers, which is where the reload after a clip
    // comes from.
    const bloc = new FeaturedCashbackBloc(
      new GetCashbackOffers(repo),
      new ClipOffer(repo),
      new WatchClippedOffers(repo),
    );
    // Sent before rendering, as the carousel does not send its own first load.
    bloc.add(new FeaturedCashbackLoad({ count: maxItems }));
    const entity = entityOf<FeaturedCashbackOfferEntity>('cashback_carrusel', { maxItems });
    const live = await renderLive((context) => (
      <FeaturedCashbackComponent entity={entity} bloc={bloc} context={context} />
    ));
    // Lets the load reach the repository, so that the next `answer` finds a request to settle.
    await act(flush);
    return { ...live, bloc };
  }

  it('confirms a clip from the card once, also through the reload the clip causes', async () => {
    await show();
    // Nothing has been answered yet, so the list is empty and loading.
    expect(screen.getByTestId('featured-cashback-skeleton')).toBeTruthy();
    // Of the two offers only the first can be clipped, hence the single button.
    await answer([aCashbackOffer(), aCashbackOffer({ offerId: 502, clippable: false })]);
    expect(screen.getAllByTestId('product_card_button')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('product_card_button'));
    await act(flush);
    // Reading the request leaves it waiting; the `answer` after it settles this same clip.
    expect(repo.next().what).toBe('clip 501');
    await answer(undefined);
    // The clipped-offers stream reloads; the cards stay while it runs.
    expect(repo.next().what).toBe('cashback page 1 size 2');
    expect(screen.getAllByTestId('productCardCarousel')).toHaveLength(2);
    // The reload returns the offer as clipped, so its button goes. The count of one below shows
    // that this second state change does not confirm the clip again.
    await answer([aCashbackOffer({ status: 'clipped', clippable: false })]);
    expect(screen.getAllByText(SUCCESS)).toHaveLength(1);
    expect(screen.queryByTestId('product_card_button')).toBeNull();
  });

  it('shows nothing for a failed clip and leaves the card as it was', async () => {
    await show();
    await answer([aCashbackOffer()]);
    await fireEvent.press(screen.getByTestId('product_card_button'));
    await act(flush);
    // Refuses the clip, not the load, so the card and its button have to survive.
    await answer(Failure.server('Internal server error', 500));
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(screen.getByTestId('product_card_button')).toBeTruthy();
    // A failed clip must not start a reload either.
    expect(repo.pending).toHaveLength(0);
  });

  it('hides only itself when its load fails, and reloads when the wallet balance changes', async () => {
    const { around } = await show(3);
    // The load itself fails here, which hides the carousel but leaves it mounted, so it can still
    // react to the wallet.
    await answer(Failure.connection('offline'));
    expect(screen.getByTestId('featured-cashback-empty')).toBeTruthy();
    // The new balance is what starts the reload; nothing on the screen is pressed.
    await act(() => around.wallet.next({ rewardsCount: 0, cashBackBalance: 4.5 }));
    await act(flush);
    // The size is the entity's limit of 3, the same as in the first load.
    expect(repo.next().what).toBe('cashback page 1 size 3');
    await answer([aCashbackOffer()]);
    // A successful reload clears the failure, and the carousel comes back.
    expect(screen.getByTestId('featured-cashback')).toBeTruthy();
  });

  // Each row names either a request or a shop address and leaves the other undefined, so the test
  // also proves that the other outcome did not happen.
  it.each([
    ['an available offer', aCashbackOffer(), 'Clip offer', 'clip 501', undefined],
    [
      'a clipped offer',
      aCashbackOffer({ status: 'clipped', clippable: false }),
      'Shop Now',
      undefined,
      SHOP_ADDRESSES.cashbackUrl,
    ],
  ])('gives the sheet of %s its button', async (_, offer, label, request, shop) => {
    const { context } = await show();
    await answer([offer]);
    // The image opens the sheet, while the card's own button would clip at once.
    await fireEvent.press(screen.getByTestId('product_card_image'));
    await act(flush);
    await fireEvent.press(sheetButton().getByText(label));
    await act(flush);
    // The clip is left unanswered, so it can still be read from the waiting requests; for a
    // clipped offer that list has to be empty.
    expect(repo.pending.map((call) => call.what)).toEqual(request ? [request] : []);
    expect(context.openShop).toHaveBeenCalledTimes(shop ? 1 : 0);
    if (shop) expect(context.openShop).toHaveBeenCalledWith(shop);
    // Waits out the exit, so that no open sheet is left behind for the next test.
    await sheetClosed();
  });
});

describe('FeaturedClubHubComponent', () => {
  async function show(options = {}) {
    // Unlike the cashback state holder, this one gets no stream of clipped offers.
    const bloc = new FeaturedClubHubBloc(new GetClubPrograms(repo), new ClipOffer(repo));
    bloc.add(new FeaturedClubHubLoad({ count: 4 }));
    const entity = entityOf<FeaturedClubHubEntity>('feature-clubhub', { maxItems: 4 });
    const live = await renderLive(
      (context) => <FeaturedClubHubComponent entity={entity} bloc={bloc} context={context} />,
      options,
    );
    await act(flush);
    return live;
  }

  // The button reads "Shop Now" in all three rows. Only `clippable` and the shop address differ,
  // which shows that the label does not decide what the press does.
  it.each([
    [
      'clips a clippable program although it reads "Shop Now"',
      true,
      SHOP_ADDRESSES.clubsHubUrl,
      ['clip 9701'],
      0,
    ],
    [
      'opens the shop for a program that cannot be clipped',
      false,
      SHOP_ADDRESSES.clubsHubUrl,
      [],
      1,
    ],
    ['only closes without a shop address', false, undefined, [], 0],
  ])('%s', async (_, clippable, shopAddress, requests, shops) => {
    const live = await show();
    // Has to be in place before the card is pressed, because the sheet's action checks the
    // address.
    live.around.config.clubsHubUrl = shopAddress;
    await answer([aClubProgram({ clippable })]);
    await fireEvent.press(screen.getByTestId('club_card_carousel'));
    await act(flush);
    await fireEvent.press(sheetButton().getByText('Shop Now'));
    await act(flush);
    expect(repo.pending.map((call) => call.what)).toEqual(requests);
    expect(live.context.openShop).toHaveBeenCalledTimes(shops);
    await sheetClosed();
    // One click for opening the sheet and none for the button in it. No view appears, since this
    // test never reports visibility.
    expect(live.interactive()).toEqual([
      {
        category: 'Home - Vure Rod',
        action: 'Click',
        label: 'Coffee Club',
        reward_id: '9701',
        estado: 'Default',
      },
    ]);
  });

  it('reports a card view once it is half visible, and works without the sink', async () => {
    const live = await show();
    await answer([aClubProgram()]);
    // A share of 0.6 is past the half that a view needs.
    await live.visibility.report(0.6);
    expect(live.interactive()).toEqual([
      expect.objectContaining({ action: 'View', estado: 'Default' }),
    ]);

    // The second program has its own id, because a view is reported once per run under a key made
    // from the program's id.
    await show({ withoutOffersSink: true });
    await answer([aClubProgram({ programId: 799 })]);
    expect(screen.getAllByTestId('club_card_carousel').length).toBeGreaterThan(0);
  });

  // The balance comes first, then one blank, then the progress. Without a target the result keeps
  // its closing blank, `6 cups `; an earned program names the balance twice, once as information
  // and once in the claim text.
  it.each([
    ['locked with both labels', aClubProgram(), '6 cups out of 9 cups'],
    ['locked without a target', aClubProgram({ targetAmountLabel: '' }), '6 cups '],
    ['earned', aClubProgram({ status: 'earned' }), '6 cups 6 cups of 9 cups'],
  ])('builds the sheet subtitle of a program %s', (_, program, subtitle) => {
    // The texts are built directly, so this case needs neither a render nor a repository.
    const texts = new TranslationsEn().zo_product_offer_card;
    expect(clubSheetSubtitle(program, texts)).toBe(subtitle);
  });
});

describe('ClubHubRewardsComponent', () => {
  /** Shows one reward ready to claim to the session, and presses its "Claim". */
  async function claimAs(session: 'loggedIn' | 'guest') {
    const bloc = new ClubHubRewardsBloc(new GetClubRewards(repo), new ClipOffer(repo));
    // A count of 0 sets no limit, matching an entity that is given no `maxItems` here.
    bloc.add(new ClubHubRewardsLoad({ count: 0 }));
    const entity = entityOf<ClubHubRewardsEntity>('rewards_carrusel');
    // The session given to the renderer decides which branch the press on "Claim" takes.
    const live = await renderLive(
      (context) => <ClubHubRewardsComponent entity={entity} bloc={bloc} context={context} />,
      { session },
    );
    await act(flush);
    // The ids differ on purpose: 721 finds the card, while 9721 is the reward id expected in the
    // event.
    await answer([aClubProgram({ status: 'available', programId: 721, offerId: 9721 })]);
    // The carousel measures its cards before it shows them.
    await fireEvent(screen.getByTestId('auto-sized-child-0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 220 } },
    });
    await fireEvent.press(screen.getByTestId('club_hub_reward_721-button'));
    await act(flush);
    return live;
  }

  it('confirms a claim and asks for a review once, not again for the reload', async () => {
    const live = await claimAs('loggedIn');
    // Settles the claim with success; the reload that follows is a request of its own.
    await answer(undefined);
    expect(repo.next().what).toBe('rewards page 1 size 1 available');
    // An empty list is a success, not a failure, and hides the carousel just the same.
    await answer([]);
    expect(screen.getAllByText(SUCCESS)).toHaveLength(1);
    // A single entry proves that the reload did not ask for a second review. The spread turns the
    // conditions into a plain array for the comparison.
    expect(live.around.reviews).toEqual([[...REVIEW_CONDITIONS]]);
    // A program with status `available` is reported as "In progress": the label comes from its
    // resolved state.
    expect(live.interactive()).toEqual([
      expect.objectContaining({ action: 'Click', reward_id: '9721', estado: 'In progress' }),
    ]);
    // The server's answer after the claim has no rewards left: the row goes.
    expect(screen.getByTestId('club-hub-rewards-empty')).toBeTruthy();
  });

  it("offers a guest's claim the guest sheet instead of a call the server refuses", async () => {
    const live = await claimAs('guest');
    // No request is waiting, so the claim never reached the repository.
    expect(repo.pending).toHaveLength(0);
    expect(live.context.openShopOrGuestSheet).toHaveBeenCalledWith(
      undefined,
      live.context.modalNames.guestAuth,
    );
  });
});

describe('FeaturedOffersComponent', () => {
  it('shows no clip button, and its sheet sends the member or the guest on with the event', async () => {
    // The stub answers that the user is not a guest, and the cast is needed because it supplies
    // only `call`.
    const bloc = new FeaturedOffersBloc(
      new GetProductOffers(repo),
      new GetPublicProductOffers(repo),
      { call: () => false } as IsGuestUser,
    );
    bloc.add(new FeaturedOffersLoad({ count: 3 }));
    const entity = entityOf<FeaturedOffersEntity>('featured-offers', { maxItems: 3 });
    const live = await renderLive((context) => (
      <FeaturedOffersComponent entity={entity} bloc={bloc} context={context} />
    ));
    await act(flush);
    // Five offers come back although three were asked for, so the three cards below show that the
    // limit also holds for a longer answer.
    await answer(
      [1, 2, 3, 4, 5].map((n) => aProductOffer({ id: `po-${n}`, offerName: `Offer ${n}` })),
    );
    expect(screen.getAllByTestId('productCardCarousel')).toHaveLength(3);
    expect(screen.queryByTestId('product_card_button')).toBeNull();

    // Exactly half is enough: 0.5 is the threshold itself.
    await live.visibility.report(0.5);
    // Slots count from 1 and stop at the limit, so the two offers left out are not reported.
    expect(live.views().map((view) => view.creative_slot)).toEqual(['1', '2', '3']);
    // Index 1 is the second card, hence `po-2` and slot 2 in the selection below.
    await fireEvent.press(screen.getAllByTestId('product_card_image')[1]!);
    await act(flush);
    // The image address is reported in three parts: file name, path and host.
    expect(live.selects()).toEqual([
      {
        promotion_id: 'po-2',
        promotion_name: 'Offer 2',
        creative_name: 'po-2001.png',
        creative_name_2: '/images/offers',
        creative_name_3: 'https://cdn.example',
        creative_slot: '2',
      },
    ]);
    await fireEvent.press(sheetButton().getByText('Shop Now'));
    await act(flush);
    // The dash in the category is followed directly by the offer's name, with no blank between
    // them.
    expect(live.interactive()).toEqual([
      { category: 'Bottom sheet -Offer 2', action: 'Click', label: 'Shop Now', offer_id: 'po-2' },
    ]);
    // The component makes one call for members and guests alike and leaves the choice to the
    // context, so the guest sheet's name is passed even for a member.
    expect(live.context.openShopOrGuestSheet).toHaveBeenCalledWith(
      SHOP_ADDRESSES.offersDealsUrl,
      'Guest Auth (modal)',
    );
  });
});
