/*
 * Checks how the toggle, the checkbox and the radio button behave as controlled inputs: a press is
 * reported through the callback, and the shown state stays that of the props. It also pins how the
 * toggle and the checkbox differ when no callback is given.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import { ZoCheckbox } from '@/design_system/zo_design_system/atoms/checkbox/ZoCheckbox';
import { ZoRadiobutton } from '@/design_system/zo_design_system/atoms/radio_button/ZoRadiobutton';

import { ZoToggle } from './ZoToggle';

/**
 * Each test renders one control under this same id.
 */
const control = () => screen.getByTestId('control');

describe('selection controls ask for a change and keep showing the value they are given', () => {
  it.each([true, false])('a toggle that is %s asks for the opposite', async (value) => {
    const onChanged = jest.fn();
    await renderInTheme(
      <ZoToggle
        testID="control"
        accessibilityLabel="Dark mode"
        value={value}
        onChanged={onChanged}
      />,
    );
    await fireEvent.press(control());
    expect(onChanged).toHaveBeenCalledWith(!value);
    // The test never passes a new value back, so the control must still show the old one after the
    // press.
    expect(control().props.accessibilityState).toMatchObject({ checked: value });
  });

  it('a toggle without a change action is disabled and ignores taps', async () => {
    // Bare `value` means true: the toggle is disabled and must still read as checked.
    await renderInTheme(<ZoToggle testID="control" accessibilityLabel="Dark mode" value />);
    expect(control()).toBeDisabled();
    expect(control()).toBeChecked();
  });

  it.each([true, false])('a checkbox that is %s asks for the opposite', async (value) => {
    const onChanged = jest.fn();
    await renderInTheme(
      <ZoCheckbox testID="control" label="Select all" value={value} onChanged={onChanged} />,
    );
    await fireEvent.press(control());
    expect(onChanged).toHaveBeenCalledWith(!value);
    // One tap must give exactly one report, even though the checkbox also draws a label.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('a checkbox without a change action stays enabled and drops the tap; its label is not tappable', async () => {
    await renderInTheme(<ZoCheckbox testID="control" label="Select all" value={false} />);
    expect(control()).toBeEnabled();
    // There is no callback to inspect, so this step passes as long as the press does not throw.
    await fireEvent.press(control());
    expect(screen.getByText('Select all').props).toMatchObject({
      numberOfLines: 5,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('Select all').props.onPress).toBeUndefined();
  });

  it('a radio button reports every tap, selected or not', async () => {
    const onTap = jest.fn();
    await renderInTheme(
      <ZoRadiobutton testID="control" accessibilityLabel="PayPal" isSelected onTap={onTap} />,
    );
    // The button is selected from the start, so both presses land on a selected one and both must
    // be counted.
    await fireEvent.press(control());
    await fireEvent.press(control());
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(control()).toBeChecked();
  });
});
