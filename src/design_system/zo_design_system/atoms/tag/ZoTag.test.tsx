/*
 * Renders tags in the brand theme and checks what ends up on the native view: box and label
 * colours, minimum sizes, the one-line label, and whether a screen reader can reach the tag. One
 * case uses a theme without the brand colours to pin the fallback. The table at the end calls the
 * word-to-colour lookup directly, with nothing rendered.
 */
import { brandTokens, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { render, screen } from '@testing-library/react-native';

import { ZoThemeProvider } from '@/design_system/design_system/ZoThemeProvider';
import { ZoTheme } from '@/design_system/themes/ZoTheme';
import { TRANSPARENT } from '@/design_system/tokens/ZoColorValue';

import { ZoTag } from './ZoTag';
import { stringToTagColor } from './ZoTagColor';

const { colors } = brandTokens();
/**
 * A wordless tag is hidden from accessibility, so the query must include hidden elements or it
 * would miss the tag in those cases.
 */
const tag = () => screen.getByTestId('tag', { includeHiddenElements: true });

describe('ZoTag', () => {
  it.each([
    [
      'solid error',
      { solid: true, color: 'error' },
      colors.background.errorDefault,
      colors.text.white,
    ],
    ['soft error', { color: 'error' }, colors.background.errorSurface, colors.text.errorDefault],
    [
      'solid disabled',
      { solid: true, color: 'disabled' },
      colors.background.neutralsActive,
      colors.text.neutralLabel,
    ],
    [
      'soft disabled',
      { color: 'disabled' },
      colors.background.neutralsActive,
      colors.text.neutralLabel,
    ],
    ['default (soft neutral)', {}, colors.background.neutralsSurface, colors.text.neutralLabel],
  ] as const)('a %s tag', async (_case, props, background, label) => {
    // The case's props are spread last over a fixed text; the empty props of the last case leave
    // ZoTag's own defaults to decide, neutral and soft.
    await renderInTheme(<ZoTag.small testID="tag" text="Ends 06/30" {...props} />);
    expect(flatStyle(tag()).backgroundColor).toBe(background);
    expect(screen.getByText('Ends 06/30')).toHaveStyle({ color: label });
  });

  it('keeps its label on one line, cut with an ellipsis', async () => {
    await renderInTheme(<ZoTag.small testID="tag" text="A label far longer than its row" />);
    expect(screen.getByText('A label far longer than its row').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  // The large case goes through `ZoTag` and its `size` prop. The gap of 4 and the padding of 8
  // come from the theme's spacing tokens, so a token change shows up here too.
  it.each([
    ['small without text or icon', <ZoTag.small testID="tag" />, { minWidth: 28, minHeight: 16 }],
    [
      'medium',
      <ZoTag.medium testID="tag" solid text="New" />,
      { minWidth: 34, minHeight: 20, gap: 0 },
    ],
    [
      'medium with a leading icon',
      <ZoTag.medium testID="tag" solid text="New" leading={57615} />,
      { minWidth: 48, minHeight: 20, gap: 4 },
    ],
    [
      'large',
      <ZoTag testID="tag" size="large" />,
      { minWidth: 48, minHeight: 24, paddingHorizontal: 8 },
    ],
  ])('a %s tag has its size', async (_case, element, expected) => {
    await renderInTheme(element);
    expect(flatStyle(tag())).toMatchObject(expected);
  });

  it('draws a transparent box when the theme lacks its colour', async () => {
    // The theme goes straight to the provider, so the tag is drawn with this one and not with the
    // brand theme of the other cases.
    const bare = new ZoTheme().lightTheme;
    await render(
      <ZoThemeProvider theme={bare}>
        <ZoTag.small testID="tag" text="Soon" />
      </ZoThemeProvider>,
    );
    expect(flatStyle(tag()).backgroundColor).toBe(TRANSPARENT);
  });

  it.each([
    ['an empty text', ''],
    ['no text', undefined],
  ])('hides a tag with %s from the screen reader, and only that one', async (_case, text) => {
    await renderInTheme(<ZoTag.small testID="tag" text={text} />);
    expect(tag().props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    // A second render in the same test: `screen` follows the latest one, so `tag()` now finds the
    // tag with words.
    await renderInTheme(<ZoTag.small testID="tag" text="Redeemed" />);
    expect(tag().props['aria-hidden']).toBeUndefined();
    expect(screen.getByText('Redeemed')).toBeTruthy();
  });
});

// ' Alert ' is trimmed and lowercased to 'alert', which maps to warning. 'constructor' guards the
// lookup against names that a plain object would inherit; like any unknown word it must give
// tertiary.
it.each([
  [' Alert ', 'warning'],
  ['warning', 'warning'],
  ['Primary', 'primary'],
  ['DISABLED', 'disabled'],
  ['green', 'tertiary'],
  ['', 'tertiary'],
  ['constructor', 'tertiary'],
])('stringToTagColor(%j) is %s', (word, color) => {
  expect(stringToTagColor(word)).toBe(color);
});
