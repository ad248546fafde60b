/*
 * Pins down how a category tile turns its size into measures, how a size name is read, and when
 * the tile can be pressed. Expected font sizes and the picture's side come from the tokens and the
 * shared table, while the name widths of 88 and 72 are written out here, so changing those means
 * changing this table too.
 */
import { brandTokens, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import { CATEGORY_IMAGE_SIDE } from '@/design_system/zo_design_system/atoms/category_image/ZoCategoryImage';

import { ZoCategory, ZoCategorySize } from './ZoCategory';

const { zoTypography } = brandTokens();

// Falling back to `sm` is the rule for whatever is not a known name, so callers may pass a missing
// or unfamiliar value without checking it first.
describe('ZoCategorySize.fromName', () => {
  it.each([
    ['md', 'md'],
    ['sm', 'sm'],
    ['lg', 'sm'],
    ['', 'sm'],
    [undefined, 'sm'],
    [null, 'sm'],
  ] as const)('%p gives %s', (name, size) => {
    expect(ZoCategorySize.fromName(name)).toBe(size);
  });
});

describe('ZoCategory', () => {
  it.each([
    ['md', 88, zoTypography.styles.label.md.semibold.fontSize],
    ['sm', 72, zoTypography.styles.label.sm.semibold.fontSize],
  ] as const)(
    'size %s: a picture of its size and a two-line name %d wide',
    async (size, width, fontSize) => {
      await renderInTheme(
        <ZoCategory
          testID="tile"
          imageUrl="https://cdn/dairy.png"
          name="Dairy, eggs and everything made of milk"
          size={size}
          state="inactive"
          showBorder
        />,
      );
      expect(flatStyle(screen.getByTestId('tile-image'))).toMatchObject({
        width: CATEGORY_IMAGE_SIDE[size],
      });
      const name = screen.getByTestId('tile-name');
      // The long name in this case would not fit the width on one line, but the test reads only
      // the line limit, not the drawn text.
      expect(name.props.numberOfLines).toBe(2);
      expect(flatStyle(name)).toMatchObject({ width, fontSize });
    },
  );

  it('reports a tap anywhere on the tile, and is disabled without an action', async () => {
    const onTap = jest.fn();
    // Builds the same tile with or without an action, so the second render updates the mounted
    // tile and shows that dropping `onTap` disables it.
    const tile = (tap?: () => void) => (
      <ZoCategory
        testID="tile"
        imageUrl=""
        name="Bakery"
        size="sm"
        state="inactive"
        showBorder={false}
        onTap={tap}
      />
    );
    const view = await renderInTheme(tile(onTap));
    await fireEvent.press(screen.getByTestId('tile'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await view.rerender(tile());
    expect(screen.getByTestId('tile')).toBeDisabled();
  });
});
