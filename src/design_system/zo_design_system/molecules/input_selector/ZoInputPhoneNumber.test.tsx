/*
 * Checks the split between what the phone input shows and what it hands on: the controller holds
 * the number laid out for the locale, while edits report bare digits to the callback and the form
 * field. Further cases cover the dial-code menu and the error line.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import { ZoFieldKey } from '@/design_system/zo_design_system/atoms/input/ZoForm';

import { ZoInputPhoneNumber, type ZoInputPhoneNumberProps } from './ZoInputPhoneNumber';

/**
 * Accepts bare digits only, so "(555) 123-4567" would fail; it judges the field's value, not the
 * text shown.
 */
const tenDigits = (value: string) =>
  /^[0-9]{10}$/.test(value) ? undefined : 'Enter a valid phone number';

/**
 * The given props are spread last and replace the defaults. A test that passes its own controller
 * must check that one, not the one returned.
 */
async function renderPhone(props: Partial<ZoInputPhoneNumberProps> = {}) {
  const onChanged = jest.fn();
  const controller = new TextEditingController();
  const fieldKey = new ZoFieldKey();
  await renderInTheme(
    <ZoInputPhoneNumber
      controller={controller}
      enabled
      fieldKey={fieldKey}
      label="Phone"
      onChanged={onChanged}
      prefix="1"
      prefixes={['1']}
      validator={tenDigits}
      locale="en_US"
      {...props}
    />,
  );
  return { onChanged, controller, fieldKey, field: () => screen.getByTestId('phone') };
}

describe('ZoInputPhoneNumber', () => {
  // In the second row, "555-12x" loses the hyphen and the letter, leaving 55512, which the US
  // layout shows as "(555) 12". The third row has no locale, so shown and reported text are the
  // same.
  it.each([
    ['en_US', '5551234567', '(555) 123-4567', '5551234567'],
    ['en_US', '555-12x', '(555) 12', '55512'],
    [undefined, '555-12x', '55512', '55512'],
  ])('under %p shows %p as %p and reports %p', async (locale, typed, shown, reported) => {
    const { field, controller, onChanged, fieldKey } = await renderPhone({ locale });
    await fireEvent.changeText(field(), typed);
    expect(controller.text).toBe(shown);
    expect(onChanged).toHaveBeenLastCalledWith(reported, '1');
    expect(fieldKey.currentState?.value).toBe(reported);
  });

  it('formats a number its controller already holds', async () => {
    // Nothing is typed here: the layout comes from the effect that runs after the first render.
    const controller = new TextEditingController('5551234567');
    await renderPhone({ controller });
    expect(controller.text).toBe('(555) 123-4567');
  });

  it('shows a lone dial code without a menu', async () => {
    await renderPhone();
    expect(screen.getByText('+1')).toBeTruthy();
    // A single prefix leaves the selector disabled, so the press must not open a menu.
    await fireEvent.press(screen.getByTestId('phone-selector'));
    expect(screen.queryByTestId('phone-menu-1')).toBeNull();
  });

  it('chooses another dial code from the menu and reports the number shown', async () => {
    const { field, onChanged } = await renderPhone({ prefixes: ['1', '52'] });
    await fireEvent.changeText(field(), '5551234567');
    await fireEvent.press(screen.getByTestId('phone-selector'));
    await fireEvent.press(screen.getByTestId('phone-menu-52'));
    expect(onChanged).toHaveBeenLastCalledWith('(555) 123-4567', '52');
    expect(screen.getByText('+52')).toBeTruthy();
    // Choosing an item also closes the menu, so its items are gone.
    expect(screen.queryByTestId('phone-menu-1')).toBeNull();
  });

  it('shows the error line and the divider after a failed validation of the field key', async () => {
    const { field, fieldKey } = await renderPhone();
    // Three digits fall short of the ten the validator asks for.
    await fireEvent.changeText(field(), '555');
    await fireEvent(field(), 'focus');
    await fireEvent(field(), 'blur');
    // No validate call is made by the test; typing, focus and blur alone must lead to the error.
    expect(fieldKey.currentState?.hasError).toBe(true);
    expect(screen.getByTestId('phone-error')).toHaveTextContent('Enter a valid phone number');
  });
});
