import type { AppSession } from './support/app';
import { describeRoadFaults, type Road, showing } from './support/roadFaults';
import { waitForPath } from './support/signIn';

const errorBody = showing((app) => app.page.getByText("Something didn't go as expected"));
const retryButton = (app: AppSession) => app.page.getByText('Retry', { exact: true }).click();

const contentLink: Road = {
  name: 'a content link',
  walker: 'member',
  reach: (app) => app.page.getByTestId('cms-components').waitFor(),
  walk: (app) => app.page.getByTestId('cms-banner-carousel-page-0').click(),
  calls: [{ method: 'GET', path: '/v1/cms/spring-savings' }],
  failed: errorBody,
  retry: retryButton,
  async done(app) {
    await waitForPath(app, '/cms/spring-savings');
    await app.page
      .getByText('Fresh produce from local farms, at member prices all season.')
      .waitFor({ timeout: 20_000 });
  },
};

describeRoadFaults('home and content roads under faults', [contentLink]);
