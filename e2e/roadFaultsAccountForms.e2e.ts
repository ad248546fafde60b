import { bffStateOf } from '../dev/stand_in/parties/bff';
import type { AppSession } from './support/app';
import { describeRoadFaults, type Road } from './support/roadFaults';
import {
  appears,
  byId,
  inOrder,
  openChangeStore,
  reachAccountPage,
  tap,
  tapId,
  text,
} from './support/roadSteps';
import { MEMBER, waitForPath } from './support/signIn';

const CUSTOMERS = '/v1/customers';
const PREFS = `${CUSTOMERS}/preferences`;
const STORES = `${CUSTOMERS}/country/stores-by-zip-code`;

const stored = (app: AppSession) => bffStateOf(app.standIn.standIn.context).member(MEMBER.email);

const NEW_NAME = 'Anabel';
const nameField = (app: AppSession) => app.page.getByTestId('personal_information_name');

const profileSave: Road = {
  name: 'the profile form',
  walker: 'member',
  reach: reachAccountPage('Personal Information', '/account/personal_information', nameField),
  typed: {
    fill: (app) => nameField(app).fill(NEW_NAME),
    async kept(app) {
      await appears(`Hello, ${NEW_NAME}!`)(app);
      expect(stored(app).customer?.firstName).toBe(NEW_NAME);
    },
  },
  walk: (app) => app.page.getByTestId('personal_information_save-primary').click(),
  calls: [
    // The save reads the customer fresh, then writes the form over it.
    { method: 'GET', path: CUSTOMERS },
    { method: 'PATCH', path: CUSTOMERS },
  ],
  failed: text("We couldn't fulfill your request"),
  // The failed save must leave the typed name in the field. It is not typed again, so pressing
  // save sends what the form kept.
  async retry(app) {
    expect(await nameField(app).inputValue()).toBe(NEW_NAME);
    await app.page.getByTestId('personal_information_save-primary').click();
  },
  async done(app) {
    await appears('Done! Your changes have been saved!')(app);
    await waitForPath(app, '/account');
  },
};

const ZIP = '11231';
const CARROLL_GARDENS = 'The Velmora on Velmora Market – Carroll Gardens';
const zipField = (app: AppSession) => app.page.getByTestId('change_store_search').locator('input');

/** The change of store, its own look-up of the current store over before a fault is armed. */
const reachStoreSearch = inOrder(openChangeStore, (app) => zipField(app).waitFor());

const storeSearch: Road = {
  name: 'the store search',
  walker: 'member',
  reach: reachStoreSearch,
  // Typing the code is itself the step that starts the search; there is no button to press.
  walk: (app) => zipField(app).fill(ZIP),
  calls: [{ method: 'GET', path: STORES }],
  // The search's own error state, in the list's place: no snackbar of the save, no empty state.
  async failed(app) {
    // False means the failure is not shown yet. The two counts below read at once, so they only
    // make sense after the error state is there.
    if (!(await byId('change_store_failure')(app, []))) return false;
    expect(await app.page.getByText('Your store could not be changed').count()).toBe(0);
    expect(await app.page.getByTestId('change_store_empty').count()).toBe(0);
    return true;
  },
  async retry(app) {
    // The search box must still hold the code, because Retry searches again without any typing.
    expect(await zipField(app).inputValue()).toBe(ZIP);
    await tapId('change_store_failure-retry')(app);
  },
  async done(app) {
    await appears(CARROLL_GARDENS, 'change_store_rows')(app);
    expect(await zipField(app).inputValue()).toBe(ZIP);
  },
};

/**
 * Saving takes two presses, the confirm button and then the age question. A failed save starts
 * over from the first, so this serves as both walk and retry.
 */
async function confirmStore(app: AppSession): Promise<void> {
  await app.page.getByTestId('change_store_confirm').getByRole('button').click();
  await app.page.getByText("Yes, I'm 21+").click();
}

const storeSave: Road = {
  name: 'the change of store',
  walker: 'member',
  // Search and choice of row are done here, so the walk is left with the save's PATCH alone.
  async reach(app) {
    await reachStoreSearch(app);
    await zipField(app).fill(ZIP);
    await app.page.getByTestId('change_store_rows').getByText(CARROLL_GARDENS).click();
  },
  walk: confirmStore,
  calls: [{ method: 'PATCH', path: CUSTOMERS }],
  failed: text('Your store could not be changed'),
  retry: confirmStore,
  async done(app) {
    await appears('Your store has been changed')(app);
    await waitForPath(app, '/account');
    expect(stored(app).customer?.preferredStoreId).toBe('14');
  },
};

const vegan = (app: AppSession) => app.page.getByTestId('dietary_vegan');

const dietarySave: Road = {
  name: 'the dietary preferences saved',
  walker: 'member',
  reach: reachAccountPage('Dietary Preferences', '/account/dietary-preferences', vegan),
  typed: {
    // A click toggles the box, so this counts on it being off at the start.
    fill: (app) => vegan(app).click(),
    async kept(app) {
      const saved = stored(app).dietaryPreferences.find((entry) => entry.key === 'vegan');
      expect(saved?.active).toBe(true);
    },
  },
  walk: tap('Save and Continue'),
  calls: [{ method: 'PATCH', path: `${PREFS}/diatary` }],
  failed: text('Your changes could not be applied'),
  async retry(app) {
    // The choice must have survived the failure. Clicking the box again would switch it off, so
    // only the save is repeated.
    expect(await vegan(app).getAttribute('aria-checked')).toBe('true');
    await tap('Save and Continue')(app);
  },
  done: appears('Your changes have been saved'),
};

const weeklyAd = (app: AppSession) => app.page.getByTestId('marketing_weekly_ad');

const marketingSave: Road = {
  name: 'a marketing preference switched',
  walker: 'member',
  reach: reachAccountPage('Marketing Preferences', '/account/marketing-preferences', weeklyAd),
  walk: (app) => weeklyAd(app).click(),
  calls: [{ method: 'PATCH', path: `${PREFS}/marketing` }],
  // A switch saves at once: after the error page its Retry shows what is stored, and the
  // member switches again.
  failed: text("Something didn't go as expected"),
  async retry(app) {
    await tap('Retry')(app);
    await weeklyAd(app).waitFor({ timeout: 20_000 });
    // The switch shows the member's choice until the reload has drawn what is stored, and
    // Chromium may send a PATCH whose connection dropped again by itself: so the page must come
    // to show what the stand-in holds, read as it stands.
    const storedOn = () =>
      stored(app).marketingPreferences.find((entry) => entry.key === 'weekly_ad')?.active !== false;
    const shown = () => weeklyAd(app).getAttribute('aria-checked');
    // Looks up to 100 times, 100 ms apart, so about 10 seconds at most. Both sides are read afresh
    // each time, and the attribute is text, so the stored true is compared as "true".
    for (let look = 0; look < 100 && (await shown()) !== String(storedOn()); look += 1) {
      await app.page.waitForTimeout(100);
    }
    expect(await shown()).toBe(String(storedOn()));
    // If the failed PATCH was stored after all, the switch is already off and another click would
    // turn it on again.
    if (storedOn()) await weeklyAd(app).click();
  },
  async done(app) {
    // Only an entry stored as false counts as off, so a missing entry keeps the wait going. In
    // retry the same missing entry counts as on.
    const off = () =>
      stored(app).marketingPreferences.find((entry) => entry.key === 'weekly_ad')?.active === false;
    // The switch can show the choice before the save has landed, so the record is awaited first
    // and the switch read afterwards.
    for (let look = 0; look < 100 && !off(); look += 1) await app.page.waitForTimeout(100);
    expect(off()).toBe(true);
    expect(await weeklyAd(app).getAttribute('aria-checked')).toBe('false');
  },
};

describeRoadFaults('the account forms under faults', [
  profileSave,
  storeSearch,
  storeSave,
  dietarySave,
  marketingSave,
]);
