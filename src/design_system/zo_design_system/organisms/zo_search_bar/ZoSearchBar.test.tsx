/*
 * Drives the search bar through its input and clear button, then checks what the caller is told
 * and how the pill's border looks. The border is animated, so the focus test waits for motion to
 * settle before each reading.
 */
import { flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { motionSettled } from '@test/motion';
import { fireEvent, screen } from '@testing-library/react-native';

import { SEARCH_CLEAR_ID, ZoSearchBar } from './ZoSearchBar';

describe('ZoSearchBar', () => {
  // Reads width and colour as a pair, so one comparison covers both.
  const border = () => {
    const style = flatStyle(screen.getByTestId('search_bar-pill'));
    return [style.borderWidth, style.borderColor];
  };

  // Hands back the mock, whose calls are the reports a caller would get.
  async function mount() {
    const onChanged = jest.fn();
    await renderInTheme(
      <ZoSearchBar hintText="Zip code" keyboardType="numeric" onChanged={onChanged} />,
    );
    return onChanged;
  }

  it('shows the clear button only while it holds text, reporting each change', async () => {
    const onChanged = await mount();
    expect(screen.getByPlaceholderText('Zip code')).toBeTruthy();
    expect(screen.queryByTestId(SEARCH_CLEAR_ID)).toBeNull();
    await fireEvent.changeText(screen.getByTestId('search_bar-input'), '3');
    expect(screen.getByTestId(SEARCH_CLEAR_ID)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('search_bar-input'), '');
    expect(screen.queryByTestId(SEARCH_CLEAR_ID)).toBeNull();
    expect(onChanged.mock.calls).toEqual([['3'], ['']]);
  });

  it('clears once with the empty text and leaves a focused field unfocused', async () => {
    const onChanged = await mount();
    const idle = border();
    await fireEvent(screen.getByTestId('search_bar-input'), 'focus');
    await motionSettled();
    expect(border()).not.toEqual(idle);
    expect(border()[0]).toBe(2);
    await fireEvent.changeText(screen.getByTestId('search_bar-input'), '331');
    // Drops the report of '331', so that the calls checked below come from clearing alone.
    onChanged.mockClear();
    await fireEvent.press(screen.getByTestId(SEARCH_CLEAR_ID));
    // The field's blur is what a tap outside it does to a real input.
    await fireEvent(screen.getByTestId('search_bar-input'), 'blur');
    await motionSettled();
    // One call exactly: the blur after the press must not report the text again.
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(screen.getByTestId('search_bar-input').props.value).toBe('');
    expect(border()).toEqual(idle);
  });
});
