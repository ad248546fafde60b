/*
 * Checks the sheet for adding an account through its rendered field and footer button, along with
 * the pure functions behind the field's label and the button's rule. The callbacks are mocks, so a
 * test can tell a handed-over address from one that was held back. The cases cover trimming, a
 * prefilled address, a refusing validator and the keyboard's done key.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import { ADD_ACCOUNT_TEXTS } from '@/design_system/gallery/pages/wallet/walletTexts';

import { isAddableEmail, ZoAddCashOutAccountBottomSheet } from './ZoAddCashOutAccountBottomSheet';
import { accountEmailLabel } from './ZoSelectCashOutAccountI18n';

const field = () => screen.getByTestId('zo-add-cash-out-account-email');
const addButton = () => screen.getByTestId('bottom_sheet_footer-primary');

/**
 * The default validator returns undefined, which means the text is accepted; a returned string is
 * the error to show. Passing undefined for `initialEmail` makes the sheet use its own default, an
 * empty field.
 */
async function renderSheet(
  validator = jest.fn((_: string) => undefined as string | undefined),
  initialEmail?: string,
) {
  const onAddAccount = jest.fn();
  const onDone = jest.fn();
  await renderInTheme(
    <ZoAddCashOutAccountBottomSheet
      i18n={ADD_ACCOUNT_TEXTS}
      onAddAccount={onAddAccount}
      paymentMethods={['PayPal']}
      validator={validator}
      onDone={onDone}
      initialEmail={initialEmail}
    />,
  );
  return { onAddAccount, onDone, validator };
}

describe('ZoAddCashOutAccountBottomSheet', () => {
  // With no chosen method the label uses the first of the list; with an empty list the name is
  // blank and the space before "account" stays.
  it.each([
    ['PayPal', ['PayPal', 'Other'], 'PayPal account email'],
    [undefined, ['PayPal'], 'PayPal account email'],
    [undefined, [], ' account email'],
  ] as const)('labels the field by %s of %j: "%s"', (chosen, methods, label) => {
    expect(accountEmailLabel(chosen, methods)).toBe(label);
  });

  // Blanks around an address are forgiven, but blanks alone count as empty.
  it.each([
    ['a@b.c', true],
    ['  ana@example.com  ', true],
    ['ana@example', false],
    ['@b.c', false],
    ['   ', false],
    ['', false],
  ])('the button takes %j: %s', (text, addable) => {
    expect(isAddableEmail(text)).toBe(addable);
  });

  it('adds the trimmed address, checked by the validator as the same trimmed text', async () => {
    const { onAddAccount, onDone, validator } = await renderSheet();
    // Nothing has been typed yet, so the button has no handler.
    expect(addButton()).toBeDisabled();
    await fireEvent.changeText(field(), '  ana@example.com ');
    await fireEvent.press(addButton());
    expect(validator).toHaveBeenLastCalledWith('ana@example.com');
    expect(onAddAccount).toHaveBeenCalledWith('ana@example.com');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('opens with the address of a failed adding, ready to send again', async () => {
    const { onAddAccount } = await renderSheet(undefined, 'ana.pay@example.com');
    expect(field().props.value).toBe('ana.pay@example.com');
    await fireEvent.press(addButton());
    expect(onAddAccount).toHaveBeenCalledWith('ana.pay@example.com');
  });

  // The address passes the button's own rule, so the press does reach the form; it is the
  // validator's answer that stops the adding.
  it('a refusing validator keeps the sheet open with its error; clearing disables the button', async () => {
    const { onAddAccount, onDone } = await renderSheet(
      jest.fn((_: string) => 'Please enter a valid email'),
    );
    await fireEvent.changeText(field(), 'ana@example.com');
    await fireEvent.press(addButton());
    expect(onAddAccount).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    // Emptying the field fails the button's rule at once, without another press.
    await fireEvent.changeText(field(), '');
    expect(addButton()).toBeDisabled();
  });

  it('the keyboard done key validates but never adds', async () => {
    const { onAddAccount } = await renderSheet();
    await fireEvent.changeText(field(), 'ana@example.com');
    await fireEvent(field(), 'submitEditing');
    expect(onAddAccount).not.toHaveBeenCalled();
  });
});
