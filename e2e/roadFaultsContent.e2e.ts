/*
 * Describes three roads, a clip, a content link and a guest's home, and hands them to
 * `describeRoadFaults` with their server calls, signs of failure, retries and end states. A
 * separate suite taps a reward as a guest and checks that the sign-in sheet opens without a clip
 * request. That suite takes its own app from `useApp` and watches the page's requests itself.
 */
import { type AppSession, storeGuestFlag, useApp } from './support/app';
import { errorBody, homeDrawn, pressRetry, rowCall, startAgain } from './support/homeRoads';
import { describeRoadFaults, type Road, showing, uncaughtErrors } from './support/roadFaults';
import { appears } from './support/roadSteps';
import { shown } from './support/shown';
import { waitForPath } from './support/signIn';

const SUCCESS = "Ready! You've successfully clipped the offer";

/**
 * Playwright looks a locator up again at each use, so this one helper serves the first tap, the
 * failure check and the retry, even when the card has been redrawn in between.
 */
const clipButton = (app: AppSession) =>
  app.page
    .getByTestId('featured-cashback')
    .getByTestId('productCardCarousel')
    .first()
    .getByTestId('product_card_button');

const clip: Road = {
  name: 'a clip on a home row',
  walker: 'member',
  reach: (app) => shown(app.page.getByTestId('featured-cashback')).then(() => undefined),
  walk: (app) => clipButton(app).click(),
  calls: [{ method: 'POST', path: '/v1/loyalty/offers/clip' }],
  // A failed clip shows nothing: the card stays unclipped, its button ready for another tap.
  failed: async (app, answers) =>
    answers.some((status) => status !== 200) &&
    (await app.page.getByText(SUCCESS).count()) === 0 &&
    (await showing(clipButton)(app, answers)),
  retry: (app) => clipButton(app).click(),
  done: appears(SUCCESS),
};

const contentLink: Road = {
  name: 'a content link',
  walker: 'member',
  reach: (app) => app.page.getByTestId('cms-components').waitFor(),
  walk: (app) => app.page.getByTestId('cms-banner-carousel-page-0').click(),
  calls: [{ method: 'GET', path: '/v1/cms/spring-savings' }],
  failed: errorBody,
  retry: pressRetry,
  async done(app) {
    // The address can change before the content arrives, so the article's own text is awaited as
    // well.
    await waitForPath(app, '/cms/spring-savings');
    await appears('Fresh produce from local farms, at member prices all season.')(app);
  },
};

const guestHome: Road = {
  name: 'home with its live rows',
  walker: 'guest',
  walk: startAgain,
  calls: [
    { method: 'GET', path: '/v1/cms/home' },
    rowCall('featured-offers', '/v1/loyalty/public/offers', 'Welcome'),
  ],
  failed: errorBody,
  retry: pressRetry,
  async done(app) {
    await app.page.getByText('Welcome', { exact: true }).waitFor({ timeout: 20_000 });
    await homeDrawn(app, ['featured-offers']);
  },
};

describeRoadFaults("a clip, a content link and a guest's home under faults", [
  clip,
  contentLink,
  guestHome,
]);

describe("a guest's claim", () => {
  const app = useApp();

  it('opens the guest sheet and asks the server nothing', async () => {
    const clips: string[] = [];
    // Attached before the first `goto`, so a clip request sent while the page loads is caught as
    // well as one sent by the tap.
    app.page.on('request', (request) => {
      if (request.url().includes('/v1/loyalty/offers/clip')) clips.push(request.url());
    });
    await storeGuestFlag(app.page);
    await app.page.goto(app.url('/'));
    const rewards = await shown(app.page.getByTestId('club-hub-rewards'));
    await rewards.getByTestId('club_hub_reward_721-button').click();
    await app.page.getByText("Let's Get You In").waitFor();
    expect(clips).toEqual([]);
    expect(uncaughtErrors(app)).toEqual([]);
  });
});
