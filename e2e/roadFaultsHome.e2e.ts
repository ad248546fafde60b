/*
 * Describes one road, a member's home started again, which must greet the member and draw its live
 * rows once its calls have met a fault and been retried.
 */
import {
  errorBody,
  homeDrawn,
  LIVE_ROWS,
  pressRetry,
  rowCall,
  startAgain,
} from './support/homeRoads';
import { describeRoadFaults, type Road } from './support/roadFaults';
import { shown } from './support/shown';

const home: Road = {
  name: 'home with its live rows',
  walker: 'member',
  reach: (app) => shown(app.page.getByTestId('club-hub-rewards')).then(() => undefined),
  walk: startAgain,
  calls: [
    { method: 'GET', path: '/v1/cms/home' },
    ...LIVE_ROWS.map(([row, path]) => rowCall(row, path)),
    // The stories strip stays hidden without its groups; the stories service is no BFF.
    {
      method: 'POST',
      path: '/stories-service/v1/groups',
      fallsBack: true,
      on401: 'fails',
      skip: { hang: 'the web stories adapter sets no time limit: the strip stays hidden' },
    },
  ],
  failed: errorBody,
  retry: pressRetry,
  async done(app) {
    await app.page.getByText('Hello, Ana').waitFor({ timeout: 20_000 });
    // The row ids come from the same list as the row calls, so a row added to `LIVE_ROWS` becomes
    // both a call of this road and a row expected on the page.
    await homeDrawn(
      app,
      LIVE_ROWS.map(([row]) => row),
    );
  },
};

describeRoadFaults('home under faults', [home]);
