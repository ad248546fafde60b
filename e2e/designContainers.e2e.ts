/*
 * Drives the gallery's sheets, dialogs, swipe-to-delete row and search bar as a user would and
 * checks what the page reports back. The sheet and dialog tests share one path: a trigger button
 * opens the container, the test acts on it, and closedWith waits for it to leave the DOM before
 * reading the result line. The swipe test goes through a dialog as well, once to cancel and once
 * to confirm. Fixed pauses cover the animations, since the geometry and visibility checks read the
 * page once without retrying.
 */
import path from 'node:path';

import { PHONE_VIEWPORT } from './support/app';
import { itPhotographsGalleryPages, useGallery } from './support/gallery';
import { swipeRowLeft } from './support/gestures';
import { PHOTO_DIR as shots } from './support/photos';

/** The container and state pages of the gallery, each photographed in light and dark. */
const PAGES = ['sheets', 'select-lists', 'states'];

describe('design-system containers in the gallery', () => {
  const { app, usePage } = useGallery();

  itPhotographsGalleryPages(app, 'draws every page in %s mode', PAGES, { height: 2600 });

  describe('a sheet', () => {
    // A function rather than a constant, so that app.page is read when a test runs and not while
    // the describe block is being collected.
    const sheet = () => app.page.getByTestId('bottom_sheet_frame');
    const result = () => app.page.getByTestId('sheet-result');

    usePage('sheets');

    // waitFor without options is satisfied as soon as the frame is visible, which can be while it
    // is still moving. The tests that measure the sheet or drag it from measured coordinates
    // depend on the pause that follows.
    const openSheet = async (trigger = 'open-auto-sheet') => {
      await app.page.getByTestId(trigger).click();
      await sheet().waitFor();
      // Lets the sheet finish rising.
      await app.page.waitForTimeout(400);
    };

    // Waiting for the sheet to detach comes first because textContent reads the result line a
    // single time. The word "nothing" is what the page prints when a sheet closes without a value.
    const closedWith = async (text: string) => {
      await sheet().waitFor({ state: 'detached' });
      await expect(result().textContent()).resolves.toBe(`Sheet result: ${text}`);
    };

    it('completes with the value of its primary button', async () => {
      await openSheet();
      await app.page.screenshot({ path: path.join(shots, 'sheets-sheet-open.png') });
      await sheet().getByText('Apply').click();
      await closedWith('applied');
    });

    it('is dismissed by its close button', async () => {
      await openSheet();
      await sheet().getByTestId('bottom_sheet_close_button').click();
      await closedWith('nothing');
    });

    it('is dismissed by a tap on the barrier', async () => {
      await openSheet();
      // These are viewport coordinates, 60 px below the top edge, so the sheet must end lower than
      // that for the click to reach the barrier. A much taller sheet could cover this point.
      await app.page.mouse.click(PHONE_VIEWPORT.width / 2, 60);
      await closedWith('nothing');
    });

    it('is dismissed by Escape', async () => {
      await openSheet();
      await app.page.keyboard.press('Escape');
      await closedWith('nothing');
    });

    it('follows a drag on its header and closes when pulled far enough', async () => {
      await openSheet();
      // boundingBox gives viewport coordinates, the same system the mouse calls use, so the centre
      // of the notch can be computed from it directly.
      const notch = await sheet().getByTestId('bottom_sheet_notch').boundingBox();
      const x = notch!.x + notch!.width / 2;
      const y = notch!.y + notch!.height / 2;
      // A short drag settles back.
      await app.page.mouse.move(x, y);
      await app.page.mouse.down();
      // The steps option splits the move into 8 mouse events of 5 px, so the sheet sees a gradual
      // drag instead of one jump.
      await app.page.mouse.move(x, y + 40, { steps: 8 });
      await app.page.mouse.up();
      await app.page.waitForTimeout(400);
      // isVisible answers at once without waiting. The pause before it gives a sheet that was
      // wrongly closing the time to disappear.
      await expect(sheet().isVisible()).resolves.toBe(true);
      // A long one closes it.
      await app.page.mouse.move(x, y);
      await app.page.mouse.down();
      // The start point is still the one measured before the short drag, which works because the
      // sheet has settled back to its old place. This pull covers 300 px in 20 moves of 15 px.
      await app.page.mouse.move(x, y + 300, { steps: 20 });
      await app.page.mouse.up();
      await closedWith('nothing');
    });

    it('scrolls a tall body inside a sheet that stops short of the top', async () => {
      await openSheet('open-tall-sheet');
      const box = await sheet().boundingBox();
      // The sheet may take between 90 % and 95 % of the viewport height. With a height of 667, for
      // example, it has to be more than 600.3 and at most 634, as 633.65 is rounded up.
      expect(box!.height).toBeLessThanOrEqual(Math.ceil(PHONE_VIEWPORT.height * 0.95));
      expect(box!.height).toBeGreaterThan(PHONE_VIEWPORT.height * 0.9);
      // The wheel event goes to whatever lies under the pointer, so the pointer has to be over the
      // body first.
      await sheet().getByTestId('bottom_sheet_body').hover();
      await app.page.mouse.wheel(0, 400);
      // mouse.wheel returns without waiting for the scrolling to end, hence the pause before the
      // picture.
      await app.page.waitForTimeout(300);
      await app.page.screenshot({ path: path.join(shots, 'sheets-tall-scrolled.png') });
      await app.page.keyboard.press('Escape');
      await closedWith('nothing');
    });
    it('shows a fixed sheet at its height', async () => {
      await openSheet('open-fixed-sheet');
      const box = await sheet().boundingBox();
      expect(Math.round(box!.height)).toBe(380);
      await sheet().getByText('Create account').click();
      await closedWith('create');
      expect(app.pageErrors).toEqual([]);
    });
  });

  describe('a dialog', () => {
    const dialog = () => app.page.getByTestId('zo-dialog-route');
    const result = () => app.page.getByTestId('dialog-result');

    const openDialog = async (trigger = 'open-dialog') => {
      await app.page.getByTestId(trigger).click();
      await dialog().waitFor();
      await app.page.waitForTimeout(250);
    };

    // Works like its namesake for sheets, but the text is the dialog's answer: "true" for the
    // primary button, "false" for the secondary one and "nothing" for a dismissal.
    const closedWith = async (text: string) => {
      await dialog().waitFor({ state: 'detached' });
      await expect(result().textContent()).resolves.toBe(`Dialog result: ${text}`);
    };

    usePage('sheets');

    it('answers true from its primary button', async () => {
      await openDialog();
      await app.page.screenshot({ path: path.join(shots, 'sheets-dialog-open.png') });
      await dialog().getByTestId('zo-dialog-primary').click();
      await closedWith('true');
    });

    it('answers false from its secondary button', async () => {
      await openDialog();
      await dialog().getByTestId('zo-dialog-secondary').click();
      await closedWith('false');
    });

    it('answers nothing to a tap outside or Escape', async () => {
      await openDialog();
      await app.page.mouse.click(PHONE_VIEWPORT.width / 2, 60);
      await closedWith('nothing');
      await openDialog();
      await app.page.keyboard.press('Escape');
      await closedWith('nothing');
    });

    it('stays open on a tap outside when the barrier does not dismiss', async () => {
      await openDialog('open-delete-dialog');
      await app.page.mouse.click(PHONE_VIEWPORT.width / 2, 60);
      // A dialog that stays open gives no event to wait for, so the test allows time for a
      // dismissal and then checks that none happened.
      await app.page.waitForTimeout(300);
      await expect(dialog().isVisible()).resolves.toBe(true);
      await dialog().getByTestId('zo-dialog-secondary').click();
      await closedWith('false');
      expect(app.pageErrors).toEqual([]);
    });
  });

  describe('a swipe-to-delete row', () => {
    const row = () => app.page.getByTestId('account-row-0');

    usePage('select-lists');

    const swipeLeft = () => swipeRowLeft(app.page, row());

    it('uncovers the delete button, slides back on cancel and goes on confirm', async () => {
      await row().scrollIntoViewIfNeeded();
      const closed = (await row().boundingBox())!.x;
      await swipeLeft();
      // The row's left edge has to move 60 px to the left: from x = 16, say, it would end at -44.
      expect(Math.round(closed - (await row().boundingBox())!.x)).toBe(60);
      await app.page.screenshot({ path: path.join(shots, 'select-lists-swiped.png') });
      await app.page.getByTestId('account-0-delete-area').click();
      const dialog = app.page.getByTestId('zo-dialog-route');
      await dialog.waitFor();
      await dialog.getByTestId('zo-dialog-secondary').click();
      await dialog.waitFor({ state: 'detached' });
      await app.page.waitForTimeout(400);
      // Compared without rounding, so the row must be back at exactly its starting x once the
      // slide has ended.
      expect((await row().boundingBox())!.x).toBe(closed);

      await swipeLeft();
      await app.page.getByTestId('account-0-delete-area').click();
      // A locator is looked up again at each use, so the constant made for the first dialog finds
      // the second one too, and click waits until its button is ready.
      await dialog.getByTestId('zo-dialog-primary').click();
      await app.page.getByText('Account deleted').waitFor();
      // The exact match keeps a longer text that merely contains this address from counting as the
      // row still being there.
      await app.page
        .getByText('ana@velmora.example', { exact: true })
        .waitFor({ state: 'detached' });
      expect(app.pageErrors).toEqual([]);
    });
  });

  describe('the search bar', () => {
    usePage('states');

    it('reports typing and clears with its clear button', async () => {
      const input = app.page.getByTestId('search_bar-input');
      const result = app.page.getByTestId('search-result');
      await input.scrollIntoViewIfNeeded();
      await input.click();
      // Sends the characters one key at a time, so the search bar handles three separate changes
      // as it does with real typing.
      await input.pressSequentially('627');
      await expect(result.textContent()).resolves.toBe('Searching for: "627"');
      await app.page.screenshot({ path: path.join(shots, 'states-search-typed.png') });
      await app.page.getByTestId('deleteTextButton').click();
      await expect(result.textContent()).resolves.toBe('Searching for: ""');
      // The clear button is present only while there is text to clear, so after the click it must
      // be gone and not just hidden.
      await expect(app.page.getByTestId('deleteTextButton').count()).resolves.toBe(0);
      await expect(input.inputValue()).resolves.toBe('');
      expect(app.pageErrors).toEqual([]);
    });
  });
});
