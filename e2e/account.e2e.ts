import { bffStateOf } from '../dev/stand_in/parties/bff';
import {
  type AppSession,
  openApp,
  openAppInMode,
  storeGuestFlag,
  storeThemeMode,
  useApp,
} from './support/app';
import { failWithRetry } from './support/faults';
import { photograph } from './support/photos';
import { uncaughtErrors } from './support/roadFaults';
import { inOrder, openAccount, openChangeStore } from './support/roadSteps';
import { MEMBER, signInThroughLoginPage, waitForPath } from './support/signIn';

/** Signs in and opens the account tab, the member greeted. */
const openAccountAsMember = inOrder(signInThroughLoginPage, openAccount);

/** Signs in, opens the account tab and follows its link `link` to `path`. */
async function openFromAccount(app: AppSession, link: string, path: string): Promise<void> {
  // Starts from a session that is not yet signed in, so a test calls this once, as its first step.
  await openAccountAsMember(app);
  // The exact match keeps the click to one element; Playwright refuses to click when a text
  // matches several.
  await app.page.getByText(link, { exact: true }).click();
  await waitForPath(app, path);
}

/** Signs in and opens the change of store from the account's store row. */
const openChangeStoreAsMember = inOrder(signInThroughLoginPage, openChangeStore);

/** The colour drawn behind the account page: its nearest ancestor with a background. */
const backgroundOf = (app: AppSession) =>
  app.page.getByTestId('account_template').evaluate((element) => {
    // The walk starts at the account page itself and climbs to the root element, whose
    // `parentElement` is null.
    for (let node: Element | null = element; node; node = node.parentElement) {
      // Computed style reports an unset background as `rgba(0, 0, 0, 0)`, which means that
      // whatever lies behind shows through, so the search goes on to the parent.
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });

/** The labels of those buttons that do not fit whole on one line of their button. */
const cutLabels = (app: AppSession, buttons: readonly string[]) =>
  app.page.evaluate(
    (ids) =>
      ids.flatMap((id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"] div[dir="auto"]`))
          .filter((label) => label.scrollWidth > label.clientWidth)
          .map((label) => label.textContent ?? ''),
      ),
    buttons,
  );

describe('the account home', () => {
  const app = useApp(openApp, 'each');

  it('greets the member with the preferred store and the content sections', async () => {
    await openAccountAsMember(app);
    await app.page.getByText('The Velmora on Velmora Market – Park Slope').waitFor();
    // These texts may stand on the page more than once, so the first match is enough.
    for (const text of ['Personal Information', 'Dietary Preferences', 'My Wallet']) {
      await app.page.getByText(text, { exact: true }).first().waitFor();
    }
    await app.page.getByText(/^Version /).waitFor();
    // The page fits the screen above the tab bar and scrolls inside itself.
    const page = await app.page.getByTestId('account_template').boundingBox();
    const bar = await app.page.getByTestId('tab-account').boundingBox();
    // With the page at y 0 and 600 high and the bar at y 600, 600 is within 601. The extra pixel
    // allows for fractional layout positions.
    expect((page?.y ?? 0) + (page?.height ?? 0)).toBeLessThanOrEqual((bar?.y ?? 0) + 1);
    await photograph(app.page, 'account-home-light');
    // `count()` answers at once without waiting, so it comes after the waits that show the page is
    // drawn.
    expect(await app.page.getByTestId('signOutButton').count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('turns the whole app dark with the dark-mode switch, and keeps it after a reload', async () => {
    await openAccountAsMember(app);
    // Taken before the switch is pressed, as the reference for both later checks. The test needs
    // no knowledge of the actual colours, only that they differ.
    const light = await backgroundOf(app);
    await app.page.getByTestId('dark_mode').getByRole('switch').click();
    // Looks up to 50 times, 100 ms apart, so for about five seconds. Running out of tries does not
    // fail here; the expectation after the loop reads the colour again and decides.
    for (let tries = 0; tries < 50 && (await backgroundOf(app)) === light; tries += 1) {
      await app.page.waitForTimeout(100);
    }
    expect(await backgroundOf(app)).not.toBe(light);
    await photograph(app.page, 'account-home-dark');
    // A reload drops what the page held in memory, so a dark background afterwards has to come
    // from a stored choice.
    await app.page.reload();
    await app.page.getByText('Hello, Ana!').waitFor();
    expect(await backgroundOf(app)).not.toBe(light);
    expect(app.pageErrors).toEqual([]);
  });

  it('opens a content section link of the app', async () => {
    await openFromAccount(app, 'Frequently Asked Questions', '/account/frequent-ask-questions');
  });

  it('asks before signing out; cancel stays, confirm returns to the login page', async () => {
    await openAccountAsMember(app);
    await app.page.getByTestId('signOutButton').click();
    await app.page.getByText('Are you sure you want to log out?').waitFor();
    await photograph(app.page, 'account-sign-out-dialog');
    await app.page.getByText('Cancel', { exact: true }).click();
    // The dialog must have left the document before Sign Out is pressed again; otherwise the
    // second round could meet the first dialog while it is closing.
    await app.page.getByText('Are you sure you want to log out?').waitFor({ state: 'detached' });
    expect(new URL(app.page.url()).pathname).toBe('/account');

    await app.page.getByTestId('signOutButton').click();
    // Chosen by role because the dialog's question also contains the words "log out".
    await app.page.getByRole('button', { name: 'Log Out' }).click();
    await waitForPath(app, '/login');
    await app.page.getByText('Log In', { exact: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('shows a guest the member banner and the sign-in buttons, without greeting or store', async () => {
    // Stored before the page load that follows, so that the app can find the flag as it starts.
    await storeGuestFlag(app.page);
    await app.page.goto(app.url('/cms/home'));
    await app.page.getByTestId('tab-account').click();
    await waitForPath(app, '/account');
    const account = app.page.getByTestId('account_template');
    await account.getByText('Member Benefits Start Here').waitFor();
    await app.page.getByTestId('guest_button_bottom_horizontal').waitFor();
    // The version line and the waits before it show that the page is drawn. The zero counts below
    // do not wait, and on a half-drawn page they would prove nothing.
    await account.getByText(/^Version /).waitFor();
    expect(await account.getByTestId('signOutButton').count()).toBe(0);
    expect(await account.getByTestId('store_preference').count()).toBe(0);
    // Matches part of a text, so a greeting with any name, such as "Hello, Ana!", would be
    // counted.
    expect(await account.getByText('Hello', { exact: false }).count()).toBe(0);
    await photograph(app.page, 'account-home-guest');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the profile form', () => {
  const app = useApp(openApp, 'each');

  // A function rather than a value, so each call reads the record as it stands then, after the
  // save.
  const storedCustomer = () =>
    bffStateOf(app.standIn.standIn.context).member(MEMBER.email).customer;

  it('saves an edited first name to the stand-in and greets the member by it', async () => {
    await openFromAccount(app, 'Personal Information', '/account/personal_information');
    const name = app.page.getByTestId('personal_information_name');
    await name.waitFor();
    expect(await name.inputValue()).toBe('Ana');
    expect(await app.page.getByTestId('personal_information_phone').inputValue()).toBe(
      '(212) 555-0147',
    );
    await photograph(app.page, 'personal-information-light');
    await name.fill('Anabel');
    await app.page.getByTestId('personal_information_save-primary').click();
    await app.page.getByText('Done! Your changes have been saved!').waitFor();
    await waitForPath(app, '/account');
    await app.page.getByText('Hello, Anabel!').waitFor();
    expect(storedCustomer()?.firstName).toBe('Anabel');
    // The last name and birthday were not edited; they show that saving one field leaves the
    // others as they were.
    expect(storedCustomer()?.lastName).toBe('Rivera');
    expect(storedCustomer()?.birthDay).toBe('03/14');
    expect(app.pageErrors).toEqual([]);
  });

  it('keeps a pasted 5,000-character first name to 50 characters', async () => {
    await openFromAccount(app, 'Personal Information', '/account/personal_information');
    const name = app.page.getByTestId('personal_information_name');
    await name.waitFor();
    // `fill` sets the whole value in one go, as a paste does, so the limit cannot depend on
    // stopping single key presses.
    await name.fill('A'.repeat(5000));
    expect(await name.inputValue()).toBe('A'.repeat(50));
    await app.page.getByTestId('personal_information_save-primary').click();
    await app.page.getByText('Done! Your changes have been saved!').waitFor();
    // The limit has to hold in the saved record too. A missing name would become "undefined", nine
    // characters, and fail the check.
    expect(String(storedCustomer()?.firstName)).toHaveLength(50);
  });

  it('keeps Save off for an invalid name and shows why', async () => {
    await openFromAccount(app, 'Personal Information', '/account/personal_information');
    const name = app.page.getByTestId('personal_information_name');
    // One character, just under the minimum of two.
    await name.fill('A');
    await name.blur();
    await app.page.getByText('First Name must be at least 2 characters').waitFor();
    const save = app.page.getByTestId('personal_information_save-primary');
    // The attribute is read as text, hence the string 'true' and not a boolean.
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await photograph(app.page, 'personal-information-invalid');
  });
});

describe('the account pages in dark mode', () => {
  // The app opens dark from the start, so these tests never touch the switch.
  const app = useApp(() => openAppInMode('dark'), 'each');

  it('draws every account page dark', async () => {
    await openAccountAsMember(app);
    // Each entry holds the link's text, the path it leads to, a test id that marks the page as
    // drawn, and the photograph's name.
    for (const [link, path, ready, name] of [
      ['Preferred Store', '/account/change-store', 'change_store_template', 'change-store-dark'],
      [
        'Dietary Preferences',
        '/account/dietary-preferences',
        'dietary_vegan',
        'dietary-preferences-dark',
      ],
      [
        'Marketing Preferences',
        '/account/marketing-preferences',
        'marketing_weekly_ad',
        'marketing-preferences-dark',
      ],
      ['Member Benefits', '/account/benefits', 'benefit_card_0', 'benefits-dark'],
      ['Frequently Asked Questions', '/account/frequent-ask-questions', 'zo-faq', 'faq-dark'],
    ] as const) {
      await app.page.getByTestId('account_template').getByText(link, { exact: true }).click();
      await waitForPath(app, path);
      await app.page.getByTestId(ready).first().waitFor();
      // Gives anything still moving time to come to rest before the photograph.
      await app.page.waitForTimeout(600);
      await photograph(app.page, name);
      // Loads the account page afresh, so each round starts from the same place whatever page it
      // visited. The greeting below confirms that the member is still signed in before the next
      // link is clicked.
      await app.page.goto(app.url('/account'));
      await waitForPath(app, '/account');
      await app.page.getByText('Hello, Ana!').waitFor();
    }
    expect(app.pageErrors).toEqual([]);
  });

  it('draws the profile form dark', async () => {
    await openFromAccount(app, 'Personal Information', '/account/personal_information');
    await app.page.getByTestId('personal_information_name').waitFor();
    // The tab bar slides away on this page.
    await app.page.waitForTimeout(600);
    await photograph(app.page, 'personal-information-dark');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the benefits and FAQ pages', () => {
  const app = useApp(openApp, 'each');

  it('lists the benefits as cards and follows one to its page', async () => {
    await openFromAccount(app, 'Member Benefits', '/account/benefits');
    await app.page.getByText('Cash back on every trip').waitFor();
    await photograph(app.page, 'benefits-light');
    await app.page.getByText('A birthday treat').click();
    await waitForPath(app, '/wallet');
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the questions in their sections', async () => {
    await openFromAccount(app, 'Frequently Asked Questions', '/account/frequent-ask-questions');
    await app.page.getByText('Velmora Rewards', { exact: true }).waitFor();
    // Exact, since "Cash back" would otherwise also match longer texts such as "Cash back on every
    // trip".
    await app.page.getByText('Cash back', { exact: true }).waitFor();
    await photograph(app.page, 'faq-light');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the change of preferred store', () => {
  const app = useApp(openApp, 'each');

  it.each(['light', 'dark'] as const)(
    'shows a failed search as such, with a retry that finds the stores (%s)',
    async (mode) => {
      await storeThemeMode(app.page, mode);
      await openChangeStoreAsMember(app);
      // Armed once the page is open and before the ZIP is typed, so that the search is the request
      // that fails.
      await failWithRetry(app, 'GET', '/v1/customers/country/stores-by-zip-code');
      const zip = app.page.getByTestId('change_store_search').locator('input');
      await zip.fill('11231');
      const failure = app.page.getByTestId('change_store_failure');
      await failure.getByText("Something didn't go as expected").waitFor();
      await failure.getByText('Please, try again or check your connection.').waitFor();
      // A failed search must not pass for an empty result or a failed save. Both counts come after
      // the failure is shown, because they do not wait.
      expect(await app.page.getByText('No stores found nearby').count()).toBe(0);
      expect(await app.page.getByText('Your store could not be changed').count()).toBe(0);
      await photograph(app.page, `change-store-search-failed-${mode}`);
      // Nothing here lifts the fault by hand; it has to give way by the time the retry asks again.
      await app.page.getByTestId('change_store_failure-retry').click();
      await app.page
        .getByTestId('change_store_rows')
        .getByText('The Velmora on Velmora Market – Carroll Gardens')
        .waitFor();
      // The retry searches with the ZIP already typed, so the member need not enter it again.
      expect(await zip.inputValue()).toBe('11231');
      expect(uncaughtErrors(app)).toEqual([]);
    },
  );

  it('finds a store by ZIP, asks the legal-age question and saves the choice', async () => {
    await openChangeStoreAsMember(app);
    await app.page.getByTestId('change_store_search').locator('input').fill('11231');
    const row = app.page
      .getByTestId('change_store_rows')
      .getByText('The Velmora on Velmora Market – Carroll Gardens');
    await row.waitFor();
    await photograph(app.page, 'change-store-results');
    // Picking a row saves nothing yet: the confirm button and then the age question come first,
    // and the answer is stored along with the store.
    await row.click();
    await app.page.getByTestId('change_store_confirm').getByRole('button').click();
    await app.page.getByText('Are you of legal drinking age?').waitFor();
    await photograph(app.page, 'change-store-age-dialog');
    // Each button shows its whole label: the dialog stacks them rather than cut one short.
    expect(await cutLabels(app, ['zo-dialog-primary', 'zo-dialog-secondary'])).toEqual([]);
    await app.page.getByText("Yes, I'm 21+").click();
    await app.page.getByText('Your store has been changed').waitFor();
    await waitForPath(app, '/account');
    await app.page
      .getByTestId('store_preference_row')
      .getByText('The Velmora on Velmora Market – Carroll Gardens')
      .waitFor();
    const customer = bffStateOf(app.standIn.standIn.context).member(MEMBER.email).customer;
    // The id is a string; the number 14 would not pass `toBe`.
    expect(customer?.preferredStoreId).toBe('14');
    expect(customer?.isOver21).toBe(true);
    expect(customer?.firstName).toBe('Ana');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the dietary preferences', () => {
  const app = useApp(openApp, 'each');

  it('saves a toggled preference, which stays after a reload', async () => {
    await openFromAccount(app, 'Dietary Preferences', '/account/dietary-preferences');
    const vegan = app.page.getByTestId('dietary_vegan');
    await vegan.waitFor();
    await photograph(app.page, 'dietary-preferences-light');
    // One click flips the preference, so the member has to start with it off for the final check
    // to find it on.
    await vegan.click();
    await app.page.getByText('Save and Continue').click();
    await app.page.getByText('Your changes have been saved').waitFor();
    await waitForPath(app, '/account');
    // The save has led back to the account page, so the reload happens there and the preferences
    // are opened again by their link. The `vegan` locator still works, as it looks up its element
    // on each use.
    await app.page.reload();
    await app.page.getByText('Hello, Ana!').waitFor();
    await app.page.getByText('Dietary Preferences', { exact: true }).click();
    await vegan.waitFor();
    expect(await vegan.getAttribute('aria-checked')).toBe('true');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the marketing preferences', () => {
  const app = useApp(openApp, 'each');

  it.each(['light', 'dark'] as const)(
    'shows a failed frequency load with "Retry", which brings the page (%s)',
    async (mode) => {
      await storeThemeMode(app.page, mode);
      await openAccountAsMember(app);
      // Armed after the account page is open and before its link is followed, so that the load of
      // the preferences page meets the fault.
      await failWithRetry(app, 'GET', '/v1/customers/preferences/subscriptions');
      await app.page.getByText('Marketing Preferences', { exact: true }).click();
      await waitForPath(app, '/account/marketing-preferences');
      await app.page.getByTestId('marketing_preferences_failure').waitFor();
      await app.page.getByText("Something didn't go as expected").waitFor();
      await app.page.waitForTimeout(600);
      await photograph(app.page, `marketing-preferences-error-${mode}`);
      await app.page.getByText('Retry', { exact: true }).click();
      await app.page.getByTestId('marketing_weekly_ad').waitFor();
      await app.page.getByTestId('marketing_preferences_frequency').waitFor();
      // The provoked failure may be recorded under its own request path, so entries naming that
      // path are left out. Any other error still fails the test.
      expect(app.pageErrors.filter((line) => !line.includes('/preferences/subscriptions'))).toEqual(
        [],
      );
    },
  );

  it('saves a switch by itself, which stays after a reload', async () => {
    await openFromAccount(app, 'Marketing Preferences', '/account/marketing-preferences');
    const weeklyAd = app.page.getByTestId('marketing_weekly_ad');
    await weeklyAd.waitFor();
    expect(await weeklyAd.getAttribute('aria-checked')).toBe('true');
    await photograph(app.page, 'marketing-preferences-light');
    await weeklyAd.click();
    // Reads the record anew on each call. A missing entry gives undefined, which is not false, so
    // the loop below keeps waiting and the expectation then fails.
    const stored = () =>
      bffStateOf(app.standIn.standIn.context)
        .member(MEMBER.email)
        .marketingPreferences.find((entry) => entry.key === 'weekly_ad')?.active;
    // This page has no save button to press, so the test watches the stored record, up to 30 times
    // at 100 ms, about three seconds. Reloading earlier could cut off the request while it is
    // under way.
    for (let tries = 0; tries < 30 && stored() !== false; tries += 1) {
      await app.page.waitForTimeout(100);
    }
    expect(stored()).toBe(false);
    await app.page.reload();
    await weeklyAd.waitFor();
    // The switch started on, as checked above, so off after the reload can only come from the
    // saved change.
    expect(await weeklyAd.getAttribute('aria-checked')).toBe('false');
    expect(app.pageErrors).toEqual([]);
  });
});
