/*
 * Holds the shipped theme file to completeness and contrast rules in both modes. The helpers
 * compute the contrast ratio of two colours and flatten translucent fills onto a backdrop, and the
 * tables list which token is drawn on which. The theme is loaded once, then each mode's colours
 * are looked up by key and measured. Translucent surfaces, the pill and the gradients, are tested
 * apart, since their visible colour depends on what lies behind them.
 */
import {
  BackgroundColors,
  BorderColors,
  GradientColors,
  IconColors,
  TextColors,
} from '@/design_system/tokens/colorViews';
import {
  argbOf,
  BLACK,
  lerpColor,
  TRANSPARENT,
  withOpacity,
  type ZoColorValue,
} from '@/design_system/tokens/ZoColorValue';

import { loadTheme } from './loadTheme';
import type { ZoTheme } from './ZoTheme';

/** WCAG relative luminance and contrast ratio of two opaque colours. */
function luminance(color: ZoColorValue): number {
  // Alpha is ignored, so a translucent colour must go through `over` first or its ratio means
  // nothing.
  const { red, green, blue } = argbOf(color);
  // Undoes the sRGB encoding, as the weights below apply to linear light only: very dark channels
  // are divided, the others go through the power curve.
  const [r, g, b] = [red, green, blue].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  // The weights add up to 1, so white gives 1 and black gives 0; green counts most.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: ZoColorValue, b: ZoColorValue): number {
  // Sorting puts the lighter colour on top, so the arguments may come in either order and the
  // ratio is at least 1. White and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** A translucent fill as it shows over an opaque backdrop. */
function over(fill: ZoColorValue, backdrop: ZoColorValue): ZoColorValue {
  // The fill is made opaque before mixing, so that the blend moves the colour channels while alpha
  // stays at 255; the fill's own alpha serves as the mixing share. Black with alpha 128 over white
  // has a share of 128/255, which leaves each channel at 127.
  return lerpColor(backdrop, withOpacity(fill, 1), argbOf(fill).alpha / 255);
}

/**
 * Each key is paired with both the page and the card background below, so an entry added here must
 * reach 4.5:1 on the two of them in light and dark mode.
 */
const READABLE_TEXT = [
  'neutral-title',
  'neutral-headline',
  'neutral-body',
  'neutral-caption',
  'neutral-label',
  'neutral-link',
  'neutral-strike',
  'neutral-subtle',
  'primary-default',
  'secondary-default',
  'tertiary-default',
  'error-default',
  'info-default',
  'success-default',
  'warning-default',
];

/** Text on its backgrounds: the pages, the solid and soft tags, buttons and feedback (4.5:1). */
const TEXT_PAIRS: readonly (readonly [string, string])[] = [
  ...READABLE_TEXT.flatMap((text) => [
    [text, 'bg-neutral-surface'] as const,
    [text, 'bg-basics-white'] as const,
  ]),
  ...['primary', 'secondary', 'tertiary', 'error', 'info', 'success', 'warning'].flatMap((tone) => [
    ['White', `bg-${tone}-default`] as const,
    [`${tone}-default`, `bg-${tone}-surface`] as const,
  ]),
  ['White', 'bg-primary-pressed'],
  ['White', 'bg-neutral-feedback'],
  // primary and destructive button labels, the selected filter chip
  ['primary-subtle', 'bg-primary-default'],
  ['primary-subtle', 'bg-primary-pressed'],
  ['primary-subtle', 'bg-error-default'],
  ['secondary-subtle', 'bg-secondary-default'],
  ['neutral-subtle', 'bg-neutral-default'],
  ['neutral-label', 'bg-neutral-surface'],
  ['neutral-label', 'bg-neutral-active'],
  ['neutral-body', 'bg-product'],
  // the value and the label of a field that cannot be edited, on its locked fill
  ['neutral-caption', 'bg-neutral-disabled'],
];

/** Icons and control parts on what they are drawn on (3:1). */
const ICON_PAIRS: readonly (readonly [string, string, string])[] = [
  ['clear button of a filled field, date clear', 'icon-neutral-alternative', 'bg-basics-white'],
  ['clear button of the search bar', 'icon-neutral-alternative', 'bg-neutral-surface'],
  ['spinner of primary buttons', 'icon-neutral-subtle', 'bg-primary-default'],
  ['spinner of destructive primary buttons', 'icon-neutral-subtle', 'bg-error-default'],
  ['spinner of social buttons', 'icon-neutral-default', 'bg-basics-white'],
  ['spinner of icon primary buttons', 'icon-neutral-subtle', 'bg-primary-default'],
  ['spinner of destructive icon primary buttons', 'icon-primary-subtle', 'bg-error-default'],
  ['glyph of icon primary buttons', 'icon-primary-subtle', 'bg-primary-default'],
  ['glyph of pressed icon primary buttons', 'icon-primary-subtle', 'bg-primary-pressed'],
  ['glyph of destructive icon primary buttons', 'icon-primary-subtle', 'bg-error-default'],
  ['tick of a checked checkbox', 'icon-primary-subtle', 'bg-primary-default'],
  ['snackbar close button', 'icon-neutral-subtle', 'bg-neutral-feedback'],
  ['snackbar type disc on the bar', 'icon-neutral-subtle', 'bg-neutral-feedback'],
  ...['success', 'error', 'warning', 'info'].map(
    (tone) =>
      [`snackbar ${tone} icon on its disc`, `bg-${tone}-default`, 'icon-neutral-subtle'] as const,
  ),
  ['icon of a neutral solid tag', 'icon-neutral-default', 'bg-neutral-default'],
  ...['primary', 'secondary', 'error', 'warning', 'info', 'success'].map(
    (tone) => [`icon of a ${tone} solid tag`, 'icon-neutral-subtle', `bg-${tone}-default`] as const,
  ),
  ['icon of a tertiary solid tag', 'icon-tertiary-subtle', 'bg-tertiary-default'],
  ...['neutral-default', 'primary-default', 'error-default', 'info-default'].flatMap((tone) => [
    [`icon-${tone} on a card`, `icon-${tone}`, 'bg-basics-white'] as const,
    [`icon-${tone} on a page`, `icon-${tone}`, 'bg-neutral-surface'] as const,
  ]),
  ...['success-default', 'warning-default', 'secondary-default', 'tertiary-default'].map(
    (tone) => [`icon-${tone} on a card`, `icon-${tone}`, 'bg-basics-white'] as const,
  ),
  ['icon of secondary and tertiary buttons', 'icon-neutral-default', 'bg-neutral-active'],
  ['outline of secondary buttons', 'border-neutral-focus', 'bg-basics-white'],
  ['focused field outline', 'border-neutral-focus', 'bg-basics-white'],
  ['field in error', 'border-error-default', 'bg-basics-white'],
  ['checked checkbox, selected radio', 'border-primary-default', 'bg-basics-white'],
];

/**
 * Brings both tables to one shape: label, foreground key, background key and least ratio. The
 * pairs differ only in that last number, so a single test can measure them all.
 */
const PAIRS = [
  ...TEXT_PAIRS.map(([text, background]) => [`${text} text`, text, background, 4.5] as const),
  ...ICON_PAIRS.map(([element, icon, background]) => [element, icon, background, 3] as const),
];

/**
 * Each view lists its token keys in `names`; the completeness check walks these lists, so a token
 * added to a view is demanded of the theme file too.
 */
const VIEWS = { TextColors, BackgroundColors, IconColors, BorderColors, GradientColors };

describe('the Velmora theme file', () => {
  let theme: ZoTheme;
  beforeAll(async () => {
    theme = await loadTheme();
  });

  describe.each(['light', 'dark'] as const)('in %s mode', (mode) => {
    // A function rather than a value, because `describe` bodies run while tests are being
    // collected, before `beforeAll` has filled `theme`.
    const colors = () => (mode === 'light' ? theme.lightColors : theme.darkColors);

    it('defines every named colour token and overlay', () => {
      const set = colors();
      expect(set).toBeDefined();
      // A colour lookup answers `TRANSPARENT` for a key the set lacks, so that value serves as the
      // sign of absence. A token given as fully transparent in the file would be listed here as
      // well.
      const missing = Object.values(VIEWS).flatMap((View) =>
        Object.values(View.names).filter((name) => set?.getColorFromKey(name) === TRANSPARENT),
      );
      expect(missing).toEqual([]);
      const overlays = mode === 'light' ? theme.lightOverlays : theme.darkOverlays;
      expect(overlays?.overlays.size).toBe(6);
    });

    it('draws text at 4.5:1 and icons and control parts at 3:1 on what they sit on', () => {
      const set = colors()!;
      // Gathers the failing pairs instead of stopping at the first, so one run shows every element
      // with its keys and ratio. Ratios are rounded to two decimals before the comparison: 4.496
      // counts as 4.5.
      const failing = PAIRS.map(([element, foreground, background, least]) => ({
        element,
        foreground,
        background,
        ratio: Number(
          contrast(set.getColorFromKey(foreground), set.getColorFromKey(background)).toFixed(2),
        ),
        least,
      })).filter(({ ratio, least }) => ratio < least);
      expect(failing).toEqual([]);
    });
  });

  // The floating loyalty pill floats over any content: pictures as light as white or as dark
  // as black show through its translucent fill.
  describe.each(['light', 'dark'] as const)('the floating pill in %s mode', (mode) => {
    it.each([
      ['label', 'neutral-body', 4.5],
      ['glyph', 'icon-primary-default', 3],
    ] as const)('keeps its %s readable over white and black', (_part, foreground, least) => {
      // The fill comes from the overlays and the foreground from the colours, so both must be
      // taken from the same mode.
      const set = mode === 'light' ? theme.lightColors! : theme.darkColors!;
      const fill = (mode === 'light' ? theme.lightOverlays : theme.darkOverlays)!.overlayLight5;
      // Flattens the same fill once onto white and once onto black, then measures the foreground
      // on each result. The assertion takes the lower ratio, so both backdrops have to pass.
      const ratios = ['#FFFFFFFF', BLACK].map((backdrop) =>
        contrast(set.getColorFromKey(foreground), over(fill, backdrop)),
      );
      expect(Math.min(...ratios)).toBeGreaterThanOrEqual(least);
    });
  });

  // White amounts and titles sit on the brand's see-through gradients (the cash-out header, the
  // balance cards), anywhere along them, over the page or a card.
  describe.each(['light', 'dark'] as const)('the brand gradients in %s mode', (mode) => {
    it.each(['primary-gradient-medium', 'primary-gradient-high', 'secondary-gradient-medium'])(
      'keep white text at 4.5:1 on %s over the page and a card',
      (gradient) => {
        const set = mode === 'light' ? theme.lightColors! : theme.darkColors!;
        // The lookup gives one colour for the gradient key, and its alpha decides how much of the
        // backdrop shows through. A lighter page or card colour can therefore break this test
        // without any change to the gradient.
        const fill = set.getColorFromKey(gradient);
        const ratios = ['bg-neutral-surface', 'bg-basics-white'].map((backdrop) =>
          contrast(set.getColorFromKey('White'), over(fill, set.getColorFromKey(backdrop))),
        );
        expect(Math.min(...ratios)).toBeGreaterThanOrEqual(4.5);
      },
    );
  });

  it('names a text style for every family, size and weight', () => {
    // Eight families, three sizes and three weights make 72 entries. The count covers only styles
    // the file supplies, as defaults are not part of `rawStyles`, so a dropped style shows up
    // here.
    expect(theme.typography?.rawStyles.size).toBe(8 * 3 * 3);
    expect(theme.typography?.styles.label.md.semibold).toMatchObject({
      fontSize: 12,
      fontWeight: 600,
    });
  });
});
