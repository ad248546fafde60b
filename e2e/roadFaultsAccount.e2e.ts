/*
 * Describes the read-only account pages as roads for describeRoadFaults. A road says how to reach
 * its start, which step triggers the listed calls, how a failure looks, how to try again and what
 * shows success. contentPage builds the common shape, and roads that differ spread it and override
 * single fields, which must come after the spread to win.
 */
import { describeRoadFaults, type Road, showing } from './support/roadFaults';
import { appears, openAccount, openLink, tap, tapAccountTab, text } from './support/roadSteps';

const CUSTOMERS = '/v1/customers';
const PREFS = `${CUSTOMERS}/preferences`;

const errorBody = text("Something didn't go as expected");
const retryButton = tap('Retry');

const accountHome: Road = {
  name: 'the account home',
  walker: 'member',
  walk: tapAccountTab,
  calls: [{ method: 'GET', path: '/v1/cms/account' }],
  failed: showing((app) => app.page.getByTestId('account_sections_failure')),
  retry: retryButton,
  // The greeting alone is not enough: a section's entry must be drawn too.
  async done(app) {
    await appears('Hello, Ana!')(app);
    await app.page.getByText('Dietary Preferences', { exact: true }).first().waitFor();
  },
};

/** A read-only account page: its content view, its error screen and its "Retry". */
function contentPage(name: string, link: string, path: string, call: string, shown: string): Road {
  // Reaching the account comes before the walk, so opening the link is the step that makes the
  // listed call. The text in shown must be one that the loaded page draws.
  return {
    name,
    walker: 'member',
    reach: openAccount,
    walk: openLink(link, path),
    calls: [{ method: 'GET', path: call }],
    failed: errorBody,
    retry: retryButton,
    done: (app) => app.page.getByText(shown).first().waitFor({ timeout: 20_000 }),
  };
}

describeRoadFaults('the account pages under faults', [
  accountHome,
  {
    ...contentPage(
      'the personal information page',
      'Personal Information',
      '/account/personal_information',
      CUSTOMERS,
      'Profile Information',
    ),
    // The form draws the customer loaded at sign-in; a failed refresh leaves it as it is.
    failed: showing((app) => app.page.getByText('Profile Information')),
    // There is no error screen to leave, so nothing is pressed, and done finds the same heading
    // the failure check looked for.
    retry: () => Promise.resolve(),
  },
  contentPage(
    'the dietary preferences',
    'Dietary Preferences',
    '/account/dietary-preferences',
    `${PREFS}/diatary`,
    'Save and Continue',
  ),
  {
    ...contentPage(
      'the marketing preferences',
      'Marketing Preferences',
      '/account/marketing-preferences',
      `${PREFS}/marketing`,
      'Weekly Ad',
    ),
    calls: [
      { method: 'GET', path: `${PREFS}/marketing` },
      // Without the frequency choice the page shows its error too: Retry loads both again.
      { method: 'GET', path: `${PREFS}/subscriptions` },
    ],
  },
  contentPage(
    'the member benefits',
    'Member Benefits',
    '/account/benefits',
    '/v1/cms/Benefits',
    'Cash back on every trip',
  ),
  contentPage(
    'the questions',
    'Frequently Asked Questions',
    '/account/frequent-ask-questions',
    '/v1/cms/frequent-ask-questions',
    'Velmora Rewards',
  ),
]);
