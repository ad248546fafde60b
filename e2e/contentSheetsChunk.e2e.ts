import { type AppSession, openApp, THEME_MODE_KEY, useApp } from './support/app';
import { chunkAddress, holdChunk } from './support/chunks';
import { photograph } from './support/photos';
import { signInThroughLoginPage, waitForPath } from './support/signIn';

/** The chunk of the sheets a content list opens on a tap. */
const SHEETS_CHUNK = 'cmsSheetsChunk';

const BARCODE_TEXT = 'Scan this barcode at checkout';
const FAILURE_TEXT = "Something didn't go as expected";

/** A signed-in member's cold start at home, its loyalty pill shown. */
async function coldStartHome(app: AppSession): Promise<void> {
  await app.page.goto(app.url('/cms/home'));
  await waitForPath(app, '/cms/home');
  await app.page.getByTestId('floating-loyalty-barcode-pill').waitFor();
}

describe('the sheets of a content list, drawn from their own chunk', () => {
  const app = useApp(openApp, 'each');
  beforeEach(() => signInThroughLoginPage(app));

  it('opens the barcode sheet whole once its chunk has come', async () => {
    const chunk = await holdChunk(app.page, SHEETS_CHUNK);
    await coldStartHome(app);
    await app.page.getByTestId('floating-loyalty-barcode-pill').click();
    await chunk.requested;
    expect(await app.page.getByTestId('bottom_sheet_frame').count()).toBe(0);

    await chunk.release();
    await app.page.getByText(BARCODE_TEXT).waitFor();
    expect(await app.page.getByTestId('cms_sheet_failure').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the error body in the sheet when the chunk cannot be had, and "Retry" draws the sheet', async () => {
    await app.page.route(chunkAddress(SHEETS_CHUNK), (route) =>
      route.abort('internetdisconnected'),
    );
    for (const mode of ['light', 'dark'] as const) {
      await app.page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
        key: THEME_MODE_KEY,
        value: mode,
      });
      await coldStartHome(app);
      await app.page.getByTestId('floating-loyalty-barcode-pill').click();
      await app.page.getByTestId('cms_sheet_failure').getByText(FAILURE_TEXT).waitFor();
      // The sheet is a dialog named by the title it shows.
      await app.page.getByRole('dialog', { name: FAILURE_TEXT }).waitFor();
      // The sheet has come to rest: its button stays where it is from one frame to the next.
      await app.page.getByTestId('cms_sheet_failure-retry').click({ trial: true });
      await photograph(app.page, `content-sheet-unavailable-${mode}`);
    }
    expect(await app.page.getByText(BARCODE_TEXT).count()).toBe(0);

    await app.page.unroute(chunkAddress(SHEETS_CHUNK));
    await app.page.getByTestId('cms_sheet_failure-retry').click();
    await app.page.getByText(BARCODE_TEXT).waitFor();
    expect(await app.page.getByTestId('cms_sheet_failure').count()).toBe(0);
  });
});
