/*
 * Tests the button through its rendered box and content, and its colour rules directly. Rendered
 * cases go through the theme wrapper and find the button by its test id, then read the flattened
 * style, so they check what the geometry and colour helpers produce together. Colour cases call
 * the resolver with hand-made states, which reaches the pressed look without simulating a held
 * touch. Expected colours come from the same brand tokens the button uses, while sizes are written
 * out as numbers.
 */
import { brandTokens, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lucideGlyph } from '@/design_system/helpers/lucide';

import { buttonLooks, type ButtonState, resolveButtonColors } from './buttonLooks';
import type { ButtonSize } from './ButtonSize';
import type { ButtonType } from './ButtonType';
import { TERTIARY_TRAILING_ICON, ZoButton } from './ZoButton';

const { colors, overlays } = brandTokens();
/**
 * A function rather than a value, because the element exists only after a test has rendered and
 * must be looked up again after each render.
 */
const button = () => screen.getByTestId('button');

describe('ZoButton taps', () => {
  it('runs its action when tapped', async () => {
    const onPressed = jest.fn();
    await renderInTheme(<ZoButton.primary testID="button" text="Save" onPressed={onPressed} />);
    await fireEvent.press(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    // No accessibility label is passed, so the name falls back to the button's text.
    expect(button()).toHaveAccessibleName('Save');
  });

  // Leaving out `onPressed` is what disables a button; there is no separate prop for it. The
  // minimum width of 68 is one xs glyph slot of 16 plus the base of 52, reserved even though no
  // glyph is shown.
  it('without an action is disabled and draws the disabled colours', async () => {
    await renderInTheme(<ZoButton.secondary testID="button" text="Edit" buttonSize="xs" />);
    expect(button()).toBeDisabled();
    expect(flatStyle(button())).toMatchObject({
      height: 24,
      minWidth: 68,
      borderColor: colors.border.neutralDisabled,
    });
    expect(screen.getByText('Edit')).toHaveStyle({ color: colors.text.neutralDisabled });
  });

  it('while loading ignores taps, shows only the spinner and keeps its enabled look', async () => {
    const onPressed = jest.fn();
    await renderInTheme(
      <ZoButton.primary testID="button" text="Save" onPressed={onPressed} isLoading />,
    );
    await fireEvent.press(button());
    // While loading, the button hands no press handler to its pressable, although the caller still
    // supplied one.
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    // The enabled colour survives because the colour state takes `hasAction` from the caller's
    // `onPressed`, not from the handler that loading removes.
    expect(flatStyle(button()).backgroundColor).toBe(colors.background.primaryDefault);
  });

  it('keeps the enabled outline of an outlined kind while loading', async () => {
    // Uses the general component because this kind has no factory.
    await renderInTheme(
      <ZoButton
        type="destructiveSecondary"
        testID="button"
        text="Delete"
        onPressed={jest.fn()}
        isLoading
      />,
    );
    expect(flatStyle(button()).borderColor).toBe(colors.border.neutralFocus);
  });
});

describe('ZoButton colours by state', () => {
  const tokens = brandTokens();
  const looks = buttonLooks(tokens);
  const bg = colors.background;
  const custom = '#123456ff';

  // Each row gives a name, a kind, the state fields that differ from an enabled button at rest, an
  // optional `buttonColor` and the expected background. Together the rows pin down that
  // `buttonColor` applies to an enabled or loading primary only, and gives way to the pressed and
  // disabled colours.
  it.each<[string, ButtonType, Partial<ButtonState>, string | undefined, string]>([
    ['enabled primary in buttonColor', 'primary', {}, custom, custom],
    ['loading primary keeps buttonColor', 'primary', { isLoading: true }, custom, custom],
    [
      'pressed primary ignores buttonColor',
      'primary',
      { pressed: true },
      custom,
      bg.primaryPressed,
    ],
    [
      'disabled primary ignores buttonColor',
      'primary',
      { hasAction: false },
      custom,
      bg.neutralsDisabled,
    ],
    ['buttonColor is for primary only', 'destructivePrimary', {}, custom, bg.errorDefault],
    [
      'pressed tonal icon darkens',
      'iconTonalPrimary',
      { pressed: true },
      undefined,
      overlays.overlayDark1,
    ],
    ['disabled secondary stays clear', 'secondary', { hasAction: false }, undefined, '#00000000'],
  ])('%s', (_case, type, state, buttonColor, background) => {
    // The row's partial state is spread last so that it overrides the resting defaults.
    const resolved = resolveButtonColors(
      tokens,
      type,
      looks[type],
      { pressed: false, hasAction: true, isLoading: false, ...state },
      buttonColor,
    );
    expect(resolved.background).toBe(background);
  });

  // Icon kinds are checked through `glyph` and text kinds through `label`, as each takes its
  // disabled grey from a different token group.
  it('greys glyphs of a disabled icon kind and labels of a disabled text kind', () => {
    const disabled = { pressed: false, hasAction: false, isLoading: false };
    expect(resolveButtonColors(tokens, 'iconPrimary', looks.iconPrimary, disabled).glyph).toBe(
      colors.icons.iconNeutralDisabled,
    );
    expect(resolveButtonColors(tokens, 'tertiary', looks.tertiary, disabled).label).toBe(
      colors.text.neutralDisabled,
    );
  });
});

describe('ZoButton width', () => {
  // Leading and trailing use separate props, so merging the two objects gives a button with both
  // glyphs.
  const glyphs = { none: {}, leading: { leadingIcon: 57615 }, trailing: { trailingIcon: 57455 } };
  const both = { ...glyphs.leading, ...glyphs.trailing };

  // The minimum is 52 plus one slot, or two slots when both sides are filled; a slot is 16 at xs
  // and 20 from sm up. So xs with both glyphs gives 2 × 16 + 52 = 84, and sm with both gives 2 ×
  // 20 + 52 = 92. A single glyph adds nothing, since one slot is always reserved, and a leading
  // picture counts like a leading glyph.
  it.each<[ButtonSize, string, object, number]>([
    ['xs', 'no glyph', glyphs.none, 68],
    ['xs', 'a leading glyph', glyphs.leading, 68],
    ['xs', 'both glyphs', both, 84],
    ['sm', 'a trailing glyph', glyphs.trailing, 72],
    ['sm', 'both glyphs', both, 92],
    ['md', 'no glyph', glyphs.none, 72],
    [
      'md',
      'a leading picture and a trailing glyph',
      { leadingWidget: () => null, ...glyphs.trailing },
      92,
    ],
    ['lg', 'a leading glyph', glyphs.leading, 72],
    ['lg', 'both glyphs', both, 92],
  ])(
    'a %s text button with %s (%j) is at least %d wide',
    async (buttonSize, _what, extra, minWidth) => {
      await renderInTheme(
        <ZoButton type="primary" testID="button" text="Ok" buttonSize={buttonSize} {...extra} />,
      );
      expect(flatStyle(button())).toMatchObject({
        minWidth,
        height: { xs: 24, sm: 32, md: 40, lg: 48 }[buttonSize],
      });
    },
  );

  it.each<[ButtonSize, number]>([
    ['xs', 24],
    ['lg', 48],
  ])('an icon button of size %s is a circle %d across', async (buttonSize, side) => {
    await renderInTheme(
      <ZoButton
        type="iconPrimary"
        testID="button"
        icon={57615}
        buttonSize={buttonSize}
        accessibilityLabel="Mail"
      />,
    );
    // Minimum width equals height and the radius is half of it, which is what makes the circle.
    expect(flatStyle(button())).toMatchObject({
      minWidth: side,
      height: side,
      borderRadius: side / 2,
    });
  });

  // For a md button without glyphs the minimum is 20 + 52 = 72. A requested 50 is raised to 72 and
  // 200 is kept, but full width ignores the request and falls back to 72 beside `100%`.
  it.each([
    [{ width: 50 }, { minWidth: 72 }],
    [{ width: 200 }, { minWidth: 200 }],
    [
      { width: 200, isFullWidth: true },
      { minWidth: 72, width: '100%' },
    ],
  ])('with %o the box gets %o', async (props, expected) => {
    await renderInTheme(<ZoButton.primary testID="button" text="Ok" {...props} />);
    expect(flatStyle(button())).toMatchObject(expected);
  });
});

describe('ZoButton content', () => {
  it('the tertiary factory always ends with its glyph', async () => {
    await renderInTheme(<ZoButton.tertiary testID="button" text="See all" onPressed={jest.fn()} />);
    // The icon is drawn as a text character, so it can be found by text; hidden elements are
    // included because a decorative glyph may be kept from assistive technology.
    expect(
      screen.getByText(lucideGlyph(TERTIARY_TRAILING_ICON), { includeHiddenElements: true }),
    ).toBeTruthy();
    // The trailing glyph fills the single reserved slot, so the width stays 20 + 52 = 72.
    expect(flatStyle(button()).minWidth).toBe(72);
  });

  it('drops the side padding of size md only for long texts', async () => {
    const view = await renderInTheme(<ZoButton.primary testID="button" text="Ok" isLongText />);
    expect(flatStyle(button()).paddingHorizontal).toBe(0);
    // Rerenders the same button with only the size changed: `isLongText` has no effect at lg,
    // which keeps its 16.
    await view.rerender(<ZoButton.primary testID="button" text="Ok" isLongText buttonSize="lg" />);
    expect(flatStyle(button()).paddingHorizontal).toBe(16);
  });

  // Both are passed on purpose to fix the precedence: the picture is only a fallback for a missing
  // `icon`.
  it('an icon kind given a glyph and a picture shows the glyph', async () => {
    await renderInTheme(
      <ZoButton.tertiaryIcon
        testID="button"
        accessibilityLabel="Close"
        icon={57778}
        leadingWidget={() => <Text>picture</Text>}
      />,
    );
    expect(screen.getByText(lucideGlyph(57778), { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('picture')).toBeNull();
  });
});
