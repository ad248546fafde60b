/*
 * Builds the roads of three listings from one template, `listing`, since they differ only in ids,
 * paths and calls. Each road starts at a home row, follows the row's title link and ends when a
 * first card is visible at the listing's address.
 */
import type { AppSession } from './support/app';
import { describeRoadFaults, type Road, showing } from './support/roadFaults';
import { shown } from './support/shown';
import { waitForPath } from './support/signIn';

/** A listing reached from its home row's "see all" link; its first page fills the error body. */
function listing(options: {
  readonly name: string;
  readonly row: string;
  readonly path: string;
  /**
   * Serves twice: as the test id of the error body and, with `-retry` added, as that of its
   * button, so `plp_club_failure` leads to `plp_club_failure-retry`.
   */
  readonly errorKey: string;
  readonly card: string;
  readonly firstPage: string;
  /**
   * Left out for a listing that has no such view; an empty array is then spread into `calls`,
   * which leaves the first page as the only call.
   */
  readonly topView?: string;
}): Road {
  const { row, path, errorKey, card } = options;
  return {
    name: options.name,
    walker: 'member',
    reach: async (app) => {
      await shown(app.page.getByTestId(row));
    },
    walk: (app) => app.page.getByTestId(row).getByTestId(`${row}-title-action`).click(),
    calls: [
      { method: 'GET', path: options.firstPage },
      // The view above the cards: without it the listing shows its cards alone.
      ...(options.topView ? [{ method: 'GET', path: options.topView, fallsBack: true }] : []),
    ],
    failed: showing((app) => app.page.getByTestId(errorKey)),
    retry: (app: AppSession) => app.page.getByTestId(`${errorKey}-retry`).click(),
    async done(app) {
      await waitForPath(app, path);
      await app.page.getByTestId(card).first().waitFor({ timeout: 20_000 });
    },
  };
}

describeRoadFaults('the listings under faults', [
  listing({
    name: 'the cashback offers listing',
    row: 'featured-cashback',
    path: '/plp-cashback',
    errorKey: 'plp_cashback_failure',
    card: 'productCardPlp',
    firstPage: '/v1/loyalty/programs/cashback',
    topView: '/v1/cms/Zederiv%20Idid%20Arer%20Offers',
  }),
  listing({
    name: 'the club programs listing',
    row: 'featured-club-hub',
    path: '/plp-club',
    errorKey: 'plp_club_failure',
    card: 'club_card_plp',
    firstPage: '/v1/loyalty/programs/club',
    topView: '/v1/cms/club-hub-background',
  }),
  listing({
    name: 'the product offers listing',
    row: 'featured-offers',
    path: '/plp-offers',
    errorKey: 'plp_offers_failure',
    card: 'productCardPlp',
    firstPage: '/v1/loyalty/offers',
  }),
]);
