/*
 * Types into the input fields of the gallery's inputs page as a user would and checks the shown
 * value, the error text and the value reported beside the field. The page is loaded once, before
 * the first test, and is not reloaded between tests, so what one test leaves in a field stays
 * there. The tests keep out of each other's way by working on different fields. Page errors are
 * checked once, at the end of the last test.
 */
import path from 'node:path';

import { PHONE_VIEWPORT, useApp } from './support/app';
import { PHOTO_DIR as shots } from './support/photos';

describe('form inputs in the gallery', () => {
  const app = useApp();

  beforeAll(async () => {
    await app.page.goto(app.url('/dev/gallery?page=inputs'));
    await app.page.getByTestId('gallery-email').waitFor();
  });

  // Both helpers return locators, which look the element up again at each use, so they stay valid
  // when a field is redrawn. An error element exists only while there is an error, which is why
  // its absence is tested with a count of 0.
  const field = (testId: string) => app.page.getByTestId(testId);
  const errorOf = (testId: string) => app.page.getByTestId(`${testId}-error`);

  it('checks the e-mail on every edit and completes it from a suggestion', async () => {
    await field('gallery-email').click();
    // Nine characters with a blank inside and no "@": the error has to show during typing, before
    // the field is left. The blank is missing from the completed address further down.
    await field('gallery-email').pressSequentially('ana maria');
    expect(await errorOf('gallery-email').textContent()).toBe('Enter a valid email');

    await field('gallery-email').pressSequentially('@');
    await app.page.getByTestId('gallery-email-suggestions').waitFor();
    const list = (await app.page.getByTestId('gallery-email-suggestions').boundingBox())!;
    // The right edge of the list, its x plus its width, has to lie within the phone's width, or
    // suggestions would be cut off at the side.
    expect(list.x + list.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
    await app.page.screenshot({ path: path.join(shots, 'inputs-email-suggestions.png') });
    await field('gallery-email').pressSequentially('ho');
    // The suggestion completes the half-typed domain instead of being appended to it: "ho" becomes
    // "hotmail.com", not "hohotmail.com".
    await app.page.getByTestId('gallery-email-suggestions-hotmail.com').click();
    expect(await field('gallery-email').inputValue()).toBe('anamaria@hotmail.com');
    expect(await app.page.getByTestId('gallery-email-suggestions').count()).toBe(0);
    // One more character makes the field check itself again, now with an address that has a
    // domain, and the error from the start of the test must not come back.
    await field('gallery-email').pressSequentially('x');
    expect(await errorOf('gallery-email').count()).toBe(0);
    await app.page.screenshot({ path: path.join(shots, 'inputs-email.png') });
  });

  it('validates a field when the user taps outside it, and clears it', async () => {
    await field('gallery-name').click();
    await field('gallery-name').fill('Ana');
    // Filling and then emptying leaves the field edited but blank, so the required rule has
    // something to report once the focus goes.
    await field('gallery-name').fill('');
    // A tap on a caption elsewhere on the page takes the focus away, and that is what triggers the
    // validation.
    await app.page.getByText('Phone number in a mask').click();
    expect(await errorOf('gallery-name').textContent()).toBe('This field is required');

    await field('gallery-name').click();
    await field('gallery-name').pressSequentially('Bea');
    // Unlike the e-mail field, this one does not check itself on each edit: the old error still
    // stands although "Bea" would satisfy the rule.
    expect(await errorOf('gallery-name').textContent()).toBe('This field is required');
    await app.page.getByTestId('gallery-name-clear').click();
    expect(await field('gallery-name').inputValue()).toBe('');
  });

  it('lays typed digits into the mask', async () => {
    await field('gallery-mask').click();
    // The letter is skipped and the first ten digits, 5551234567, fill the mask. The remaining 8
    // and 9 find no place and are dropped.
    await field('gallery-mask').pressSequentially('55a5123456789');
    expect(await field('gallery-mask').inputValue()).toBe('(555) 123-4567');
    // Backspace takes away the last digit, 7, and leaves no placeholder behind.
    await field('gallery-mask').press('Backspace');
    expect(await field('gallery-mask').inputValue()).toBe('(555) 123-456');
  });

  it('marks the password rules while typing', async () => {
    await field('gallery-password').click();
    // Eight lower-case letters are not enough: the first group of rules still shows its error.
    // Adding "A1" brings an upper-case letter and a digit, and the password becomes acceptable.
    await field('gallery-password').pressSequentially('abcdefgh');
    expect(await app.page.getByTestId('gallery-password-valid').textContent()).toBe(
      'not acceptable',
    );
    expect(await app.page.getByTestId('gallery-password-rules-group-0-error').count()).toBe(1);
    await field('gallery-password').pressSequentially('A1');
    expect(await app.page.getByTestId('gallery-password-valid').textContent()).toBe('acceptable');
    expect(await field('gallery-password').getAttribute('type')).toBe('password');
    await app.page.getByTestId('gallery-password-visibility').click();
    // Revealing may change the type attribute or remove it, so the check only demands that it is
    // no longer "password". The value must survive the switch.
    expect(await field('gallery-password').getAttribute('type')).not.toBe('password');
    expect(await field('gallery-password').inputValue()).toBe('abcdefghA1');
  });

  it('formats the phone number and reports its digits with the dial code', async () => {
    await field('gallery-phone').click();
    // Six digits are already formatted as far as they go, but the number is incomplete, so the
    // error shows. The four digits typed next complete it and remove the error.
    await field('gallery-phone').pressSequentially('555123');
    expect(await field('gallery-phone').inputValue()).toBe('(555) 123');
    expect(await errorOf('gallery-phone').textContent()).toBe('Enter a valid phone number');
    await field('gallery-phone').pressSequentially('4567');
    expect(await field('gallery-phone').inputValue()).toBe('(555) 123-4567');
    expect(await errorOf('gallery-phone').count()).toBe(0);

    await app.page.getByTestId('gallery-phone-selector').click();
    // Choosing another dial code changes only the prefix of the reported value. The ten digits and
    // their format stay.
    await app.page.getByTestId('gallery-phone-menu-52').click();
    expect(await app.page.getByTestId('gallery-phone-value').textContent()).toBe(
      '+52 (555) 123-4567',
    );
    await field('gallery-phone').click();
    await app.page.getByTestId('gallery-phone-clear').click();
    expect(await field('gallery-phone').inputValue()).toBe('');
    // Clearing empties the number but keeps the chosen dial code, so the reported value ends in
    // the blank that separates the two. The empty number counts as invalid.
    expect(await app.page.getByTestId('gallery-phone-value').textContent()).toBe('+52 ');
    expect(await errorOf('gallery-phone').textContent()).toBe('Enter a valid phone number');
  });

  it('formats the document number by its type and empties it for another type', async () => {
    await field('gallery-document').click();
    // Dots group the digits in threes from the right: 1234567 becomes 1.234.567.
    await field('gallery-document').pressSequentially('1234567');
    expect(await field('gallery-document').inputValue()).toBe('1.234.567');
    await app.page.getByTestId('gallery-document-selector').click();
    await app.page.getByTestId('gallery-document-menu-passport').click();
    // A number typed for one document type is not carried over to another, because the types
    // accept different characters.
    expect(await field('gallery-document').inputValue()).toBe('');
    expect(await app.page.getByTestId('gallery-document-value').textContent()).toBe('passport ');
    await field('gallery-document').click();
    // For a passport the hyphen is dropped and the letters are raised, so "ab-12" is kept as
    // "AB12".
    await field('gallery-document').pressSequentially('ab-12');
    expect(await field('gallery-document').inputValue()).toBe('AB12');
  });

  it('picks a date in the calendar', async () => {
    await app.page.getByTestId('gallery-date-open').click();
    await app.page.getByTestId('gallery-date-picker').waitFor();
    expect(await app.page.getByText('select a date').count()).toBe(1);
    // The calendar opens on a month that has no reachable month after it. The test therefore goes
    // one month back, where the 15th is a past day and can be chosen whatever today is.
    expect(await app.page.getByTestId('gallery-date-picker-next').isDisabled()).toBe(true);
    await app.page.getByTestId('gallery-date-picker-previous').click();
    await app.page.getByTestId('gallery-date-picker-day-15').click();
    await app.page.screenshot({ path: path.join(shots, 'inputs-date-picker.png') });
    await app.page.getByTestId('gallery-date-picker-accept').click();
    const now = new Date();
    // Works out the same day independently of the calendar. In January the month index becomes -1,
    // which Date turns into December of the year before, so the text starts with 12/15. Months
    // count from 0, hence the + 1 and the padding to two digits.
    const month = new Date(now.getFullYear(), now.getMonth() - 1, 15);
    const expected = `${String(month.getMonth() + 1).padStart(2, '0')}/15/${month.getFullYear()}`;
    expect(await field('gallery-date').inputValue()).toBe(expected);
    expect(await app.page.getByTestId('gallery-date-picker').count()).toBe(0);
  });

  it('fills the six boxes of the pin and lets the focus go on the last', async () => {
    await field('gallery-pin').click();
    expect(await field('gallery-pin').getAttribute('autocomplete')).toBe('one-time-code');
    // Seven digits for six boxes: the value stops at 123456.
    await field('gallery-pin').pressSequentially('1234567');
    expect(await app.page.getByTestId('gallery-pin-value').textContent()).toBe('123456');
    // The comparison runs in the browser, where document exists. The focus has to be gone after
    // the last box without a tap elsewhere.
    const focused = await field('gallery-pin').evaluate(
      (element) => element === document.activeElement,
    );
    expect(focused).toBe(false);
    await app.page.screenshot({ path: path.join(shots, 'inputs-pin.png'), fullPage: true });
    expect(app.pageErrors).toEqual([]);
  });
});
