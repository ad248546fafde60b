/*
 * Plays keyboard, paste and autofill against the pin entry by handing whole strings to its single
 * text field, the way the platform does. The checks follow two outcomes of each change: the list
 * of codes reported, and whether the focus node still holds the focus.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import { ZoFocusNode } from '@/design_system/zo_design_system/atoms/input/ZoFocusNode';

import { ZoPinInput } from './ZoPinInput';

async function renderPin() {
  const onChanged = jest.fn();
  const focusNode = new ZoFocusNode();
  await renderInTheme(<ZoPinInput onChanged={onChanged} focusNode={focusNode} />);
  const field = screen.getByTestId('pin');
  // Focus is sent by hand so that hasFocus is true before typing starts.
  await fireEvent(field, 'focus');
  return { onChanged, focusNode, field };
}

describe('ZoPinInput', () => {
  it('reports every digit and lets the focus go on the sixth', async () => {
    const { onChanged, focusNode, field } = await renderPin();
    expect(field.props.autoComplete).toMatch(/one-time-code|sms-otp/);
    expect(field.props.inputMode).toBe('numeric');

    for (const code of ['1', '12', '123', '1234', '12345']) {
      await fireEvent.changeText(field, code);
      expect(focusNode.hasFocus).toBe(true);
    }
    await fireEvent.changeText(field, '123456');
    expect(onChanged.mock.calls.map(([code]) => code)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '12345',
      '123456',
    ]);
    expect(focusNode.hasFocus).toBe(false);
    expect(screen.getByText('6')).toBeTruthy();

    // The seventh digit is cut off, which leaves the same six, so the call count stays at 6.
    await fireEvent.changeText(field, '1234567');
    expect(onChanged).toHaveBeenCalledTimes(6);

    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, '12345');
    expect(onChanged).toHaveBeenLastCalledWith('12345');
  });

  it('keeps the first six characters of a longer paste or autofill, unfiltered', async () => {
    const { onChanged, focusNode, field } = await renderPin();
    // The letter takes a place like a digit does: the cut falls after "98a765", and six characters
    // release the focus at once.
    await fireEvent.changeText(field, '98a7654321');
    expect(onChanged.mock.calls).toEqual([['98a765']]);
    expect(focusNode.hasFocus).toBe(false);
  });
});
