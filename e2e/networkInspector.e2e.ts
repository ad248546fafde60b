/*
 * Drives the app in a browser and compares two views of the same captured traffic: the text drawn
 * on the page, and the inspector's file in IndexedDB, which storedFile reads as text. PERSONAL is
 * the shared list of values that neither view may contain. Each test opens its own session, and
 * where the remote flag is wanted it is enabled before the first page load. Checks that a value is
 * absent follow a wait or a check that traffic was really there, because an empty page or file
 * would satisfy them too.
 */
import type { AppSession } from './support/app';
import { useAppPerTest } from './support/appPerTest';
import { enableRemoteFlag, holdLogo, shake } from './support/inspector';
import { photograph } from './support/photos';
import { logInFromLoginPage, MEMBER, waitForPath } from './support/signIn';

/** The key the member's customer record carries; each profile save sends it as a header. */
const ACCESS_KEY = 'ak-7f3c9a21d4';

/** Values of the stand-in's member that must never be stored or shown in clear. */
const PERSONAL = [MEMBER.email, MEMBER.password, 'Rivera', '2125550147', '4001002003', ACCESS_KEY];

/** Waits until the text `read` answers matches. */
async function eventually(
  read: () => Promise<string>,
  wanted: RegExp | ((text: string) => boolean),
): Promise<void> {
  // A pattern passed here must not carry the g flag: test() would then remember its position from
  // one poll to the next and could miss a match.
  const holds = (text: string) => (typeof wanted === 'function' ? wanted(text) : wanted.test(text));
  // The first read happens at once, so a condition that already holds costs no pause. There is no
  // deadline here; a condition that never holds runs into the test's own time limit.
  while (!holds(await read())) await new Promise((resolve) => setTimeout(resolve, 50));
}

/**
 * Returns only once the greeting with the member's first name is drawn, so callers go on from a
 * signed-in page and not from a login still under way.
 */
async function signIn(app: AppSession): Promise<void> {
  await logInFromLoginPage(app);
  await app.page.getByText('Hello, Ana').waitFor();
}

/** The inspector's database file as IndexedDB keeps it, as text (none when there is none). */
const storedFile = (app: AppSession) =>
  app.page.evaluate(
    () =>
      new Promise<string | null>((resolve) => {
        // No version is asked for, so an existing database opens as it is, and onupgradeneeded
        // fires only when there was none.
        const open = indexedDB.open('sqlite-files');
        // Aborting the upgrade keeps this look from creating the database it looks for. The open
        // then fails and onerror answers null, which the flag-off test relies on.
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a transaction on a store that does not exist throws inside this handler, and
          // the promise would then never settle.
          if (!db.objectStoreNames.contains('files')) return resolve(null);
          const get = db.transaction('files').objectStore('files').get('network_inspector.db');
          // A single-byte decoding accepts any binary content and keeps ASCII text readable in
          // place, so paths, names and keys can be searched for. A missing record succeeds with
          // undefined and becomes null.
          get.onsuccess = () =>
            resolve(get.result ? new TextDecoder('latin1').decode(get.result as Uint8Array) : null);
        };
      }),
  );

describe('the network inspector', () => {
  const apps = useAppPerTest();

  it('with the remote flag on, a shake after a walk home lists the exchanges with nothing personal in clear', async () => {
    const app = await apps.open('light');
    await enableRemoteFlag(app);
    await app.page.goto(app.url('/login'));
    await app.page.getByText('Welcome to The Velmora!').waitFor();
    await holdLogo(app.page);
    await app.page.getByText('Network inspector has been enabled').waitFor();
    await signIn(app);

    await shake(app.page);
    await waitForPath(app, '/network-inspector');
    await app.page.getByText('Http Activities').waitFor();
    // Matches every row by the start of its test id. A locator is looked up afresh at each use, so
    // this one also serves after the filter has changed the list.
    const items = app.page.locator('[data-testid^="inspector-activity-"]');
    await items.first().waitFor();
    // count() reads at once without waiting, which is why the first row is awaited before it.
    expect(await items.count()).toBeGreaterThan(3);
    await photograph(app.page, 'network-inspector-list-light');

    // Newest first: the list's times never go up.
    const times = await items.evaluateAll((nodes) =>
      nodes.map(
        (node) => (node.textContent ?? '').match(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)?.[0] ?? '',
      ),
    );
    // Year-first, zero-padded times sort as text in time order: 09:59:58 comes before 10:00:01.
    // Equal neighbours pass, and a row without a time would have to come last. The copy matters
    // because sort() changes its array in place, and the comparison needs the order as drawn.
    expect([...times].sort().reverse()).toEqual(times);

    // The customer's answer: its personal values read "[hidden]".
    await app.page
      .locator('[data-testid^="inspector-activity-"]', { hasText: '/customers' })
      .first()
      .click();
    await app.page.getByText('Detail Http Activity').waitFor();
    // The exact match keeps longer texts that merely contain the word from being clicked.
    await app.page.getByText('Response', { exact: true }).click();
    await app.page.getByTestId('inspector-section-body').last().waitFor();
    await app.page.waitForTimeout(600);
    await photograph(app.page, 'network-inspector-detail-light');
    // innerText leaves out what is not rendered, so this covers what a viewer sees on the open
    // view. The stored file is searched separately below.
    const shown = await app.page.evaluate(() => document.body.innerText);
    // Shows that values were masked and not simply missing; a blank page would pass the loop that
    // follows.
    expect(shown).toContain('[hidden]');
    for (const value of PERSONAL) expect(shown).not.toContain(value);

    // Nothing personal, no token and no e-mail in the stored file either.
    await app.page.waitForFunction(
      () => new Promise((resolve) => setTimeout(() => resolve(true), 500)),
    );
    const file = (await storedFile(app)) ?? '';
    // A missing or empty file would pass each absence check below, so a captured path has to be
    // found first.
    expect(file).toContain('/customers');
    for (const value of PERSONAL) expect(file).not.toContain(value);
    // The first half matches the usual start of a JSON web token up to its first dot. The second
    // needs a letter or digit right after "Bearer ", so a masked "Bearer [hidden]" passes while a
    // real token fails.
    expect(file).not.toMatch(/eyJ[A-Za-z0-9_-]{8,}\.|Bearer [A-Za-z0-9]/);
    // Looks for the shape of an address and not only the member's own, so any other e-mail in the
    // traffic would fail as well.
    expect(file).not.toMatch(/[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/);

    // A filter on 200 keeps green badges only; delete empties the list.
    await app.page.getByTestId('zo-top-bar-back').click();
    await waitForPath(app, '/network-inspector');
    await app.page.getByTestId('inspector-filter').click();
    await app.page.getByText('Apply Filter').waitFor();
    await app.page.waitForTimeout(600);
    await photograph(app.page, 'network-inspector-filter-light');
    await app.page.getByTestId('inspector-filter-200').click();
    await app.page.getByText('Apply Filter').click();
    await items.first().waitFor();
    // This asks for at least one green badge and would still accept a red one beside it. The count
    // of other badges below rules that out; on its own, that count would pass on a list with no
    // badges.
    expect(
      await app.page
        .locator('[data-testid^="status-badge-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
    ).toEqual(expect.arrayContaining(['status-badge-green']));
    expect(
      await app.page
        .locator('[data-testid^="status-badge-"]:not([data-testid="status-badge-green"])')
        .count(),
    ).toBe(0);
    await app.page.getByTestId('inspector-delete').click();
    await app.page.getByText('There is no log, try to fetch something !').waitFor();
    // Read last, so that errors thrown by the page at any step above are included.
    expect(app.pageErrors).toEqual([]);
  });

  it('after a profile save and a sign-out holds nothing of the member, and never held the access key', async () => {
    const app = await apps.open('light');
    await enableRemoteFlag(app);
    await app.page.goto(app.url('/login'));
    await app.page.getByText('Welcome to The Velmora!').waitFor();
    await holdLogo(app.page);
    await signIn(app);
    await app.page.getByTestId('tab-account').click();
    await waitForPath(app, '/account');
    await app.page.getByText('Personal Information', { exact: true }).click();
    const name = app.page.getByTestId('personal_information_name');
    // The field has to show the loaded first name before it is typed over, or the fill would race
    // with that value arriving. Until the input exists the expression is undefined and the wait
    // goes on.
    await app.page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="personal_information_name"]') as HTMLInputElement)
          ?.value === 'Ana',
    );
    await name.fill('Anabel');
    await app.page.getByTestId('personal_information_save-primary').click();
    await app.page.getByText('Done! Your changes have been saved!').waitFor();

    // The save's header view and cURL show its access key hidden.
    await shake(app.page);
    await waitForPath(app, '/network-inspector');
    // Without first(), the click requires exactly one matching row, so a save captured twice would
    // fail here.
    await app.page
      .locator('[data-testid^="inspector-activity-"]', { hasText: 'PATCH /v1/customers' })
      .click();
    await app.page.getByText('Detail Http Activity').waitFor();
    await app.page
      .getByText(/x-access-key/)
      .first()
      .waitFor();
    const shown = await app.page.evaluate(() => document.body.innerText);
    // Up to six characters may stand between name and value: "x-access-key: [hidden]" has two. The
    // dot does not match a line break, so both must be on one line.
    expect(shown).toMatch(/x-access-key.{0,6}\[hidden\]/);
    expect(shown).not.toContain(ACCESS_KEY);
    // Waits for the save to reach the file; otherwise the key could be absent merely because the
    // file is older than the save.
    await eventually(async () => (await storedFile(app)) ?? '', /PATCH/);
    expect(await storedFile(app)).not.toContain(ACCESS_KEY);

    // Signed out, a visitor opening the inspector finds none of the member's traffic.
    await app.page.goto(app.url('/account'));
    await app.page.getByTestId('signOutButton').click();
    await app.page.getByRole('button', { name: 'Log Out' }).click();
    await waitForPath(app, '/login');
    // A pattern can only wait for text to appear, so a function is passed to wait for it to go. A
    // file that is gone counts as empty text and passes too.
    await eventually(
      async () => (await storedFile(app)) ?? '',
      (file) => !file.includes('/customers'),
    );
    const file = (await storedFile(app)) ?? '';
    // Adds the name typed in this test and the save's method, which was seen in the file before
    // the sign-out.
    for (const value of [...PERSONAL, 'Anabel', 'PATCH']) expect(file).not.toContain(value);
    await app.page.goto(app.url('/network-inspector'));
    await app.page.getByText('Http Activities').waitFor();
    // The visitor's own requests may or may not have been listed, so either a row or the empty
    // notice will do. first() avoids an error when several rows match.
    await app.page
      .locator('[data-testid^="inspector-activity-"]')
      .or(app.page.getByText('There is no log, try to fetch something !'))
      .first()
      .waitFor();
    const listed = await app.page.evaluate(() => document.body.innerText);
    expect(listed).not.toContain('/customers');
    expect(listed).not.toContain('/wallet');
    expect(app.pageErrors).toEqual([]);
  });

  it('empties the list and the detail open in another tab when the member signs out', async () => {
    const app = await apps.open('light');
    await enableRemoteFlag(app);
    await app.page.goto(app.url('/login'));
    await signIn(app);
    // The next step is a full page load, which drops whatever the page holds only in memory. The
    // exchange must be in the file before that. No logo is held in this test.
    await eventually(async () => (await storedFile(app)) ?? '', /\/customers/);
    // This tab shows an exchange of the member's; another tab signs out.
    await app.page.goto(app.url('/network-inspector'));
    await app.page
      .locator('[data-testid^="inspector-activity-"]', { hasText: '/customers' })
      .first()
      .click();
    await app.page.getByText('Detail Http Activity').waitFor();
    // A page of the same browser context shares cookies and storage with the first tab, so signing
    // out here ends the session that tab is using.
    const other = await app.page.context().newPage();
    await other.goto(app.url('/account'));
    await other.getByTestId('signOutButton').click();
    await other.getByRole('button', { name: 'Log Out' }).click();
    await other.waitForURL((url) => url.pathname === '/login');

    // Nothing is clicked or reloaded in the first tab after the sign-out; it has to empty itself.
    await app.page.getByText('There is no log, try to fetch something !').waitFor();
    expect(await app.page.getByText('Detail Http Activity').count()).toBe(0);
    const listed = await app.page.evaluate(() => document.body.innerText);
    expect(listed).not.toContain('/customers');
    await photograph(app.page, 'network-inspector-emptied-by-another-tab-light');
    await eventually(
      async () => (await storedFile(app)) ?? '',
      (file) => !file.includes('/customers'),
    );
  });

  it('with the remote flag off, captures nothing and refuses "/network-inspector"', async () => {
    const app = await apps.open();
    await app.page.goto(app.url('/login'));
    await app.page.getByText('Welcome to The Velmora!').waitFor();
    await holdLogo(app.page);
    await signIn(app);
    // Both gestures, the hold on the logo and the shake, are made as in the other tests, and the
    // route is then entered directly. The walk must end on the home page.
    await shake(app.page);
    await app.page.goto(app.url('/network-inspector'));
    await waitForPath(app, '/cms/home');
    expect(await app.page.getByText('Http Activities').count()).toBe(0);
    expect(await app.page.getByText('Network inspector has been enabled').count()).toBe(0);
    // Null stands for no database, no store or no record. An existing record, whatever it holds,
    // would fail here.
    expect(await storedFile(app)).toBeNull();
  });

  it('shows the list in dark mode', async () => {
    const app = await apps.open('dark');
    await enableRemoteFlag(app);
    await app.page.goto(app.url('/login'));
    await holdLogo(app.page);
    await signIn(app);
    await shake(app.page);
    await app.page.getByText('Http Activities').waitFor();
    await app.page.locator('[data-testid^="inspector-activity-"]').first().waitFor();
    await photograph(app.page, 'network-inspector-list-dark');
    await app.page.locator('[data-testid^="inspector-activity-"]').first().click();
    await app.page.getByText('Detail Http Activity').waitFor();
    await photograph(app.page, 'network-inspector-detail-dark');
  });
});
