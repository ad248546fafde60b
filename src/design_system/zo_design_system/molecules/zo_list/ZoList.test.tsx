/*
 * Checks a menu row's choice of leading content, its tap handling and its bold form, finding icons
 * by the font character they render as text.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lucideGlyph } from '@/design_system/helpers/lucide';

import { ZoList } from './ZoList';

/**
 * Returns an array, empty when nothing matches, so a test can count glyphs. Hidden elements are
 * included so that a glyph kept from assistive technology still counts.
 */
const glyph = (codePoint: number) =>
  screen.queryAllByText(lucideGlyph(codePoint), { includeHiddenElements: true });

describe('ZoList', () => {
  it('shows the leading icon instead of the leading element when given both', async () => {
    await renderInTheme(
      <ZoList
        testID="mail"
        text="Mail"
        leadingIcon={57615}
        leading={<Text>image</Text>}
        onTap={jest.fn()}
      />,
    );
    expect(glyph(57615)).toHaveLength(1);
    expect(screen.queryByText('image')).toBeNull();
    // No `trailingIcon` was passed, so this is the default chevron.
    expect(glyph(57455)).toHaveLength(1);
  });

  it('calls its action when tapped, and ignores taps without one', async () => {
    const onTap = jest.fn();
    await renderInTheme(
      <>
        <ZoList testID="tappable" text="Rewards" onTap={onTap} />
        <ZoList testID="inert" text="Nowhere" />
      </>,
    );
    await fireEvent.press(screen.getByTestId('tappable'));
    await fireEvent.press(screen.getByTestId('inert'));
    // One call after two presses: the row without `onTap` contributed none.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('inert')).toBeDisabled();
  });

  it('bold: the store glyph and a two-line bold text', async () => {
    await renderInTheme(
      <ZoList.bold testID="store" text="Velmora Market Main St" onTap={jest.fn()} />,
    );
    // The caller passes no icon here; the bold form supplies it.
    expect(glyph(58340)).toHaveLength(1);
    expect(screen.getByText('Velmora Market Main St').props.numberOfLines).toBe(2);
  });
});
