import {
  BackgroundColors,
  BorderColors,
  GradientColors,
  IconColors,
  TextColors,
} from '../tokens/colorViews';
import { argbOf, TRANSPARENT, type ZoColorValue } from '../tokens/ZoColorValue';
import { loadTheme } from './loadTheme';
import type { ZoTheme } from './ZoTheme';

/** WCAG relative luminance and contrast ratio of two opaque colours. */
function luminance(color: ZoColorValue): number {
  const { red, green, blue } = argbOf(color);
  const [r, g, b] = [red, green, blue].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: ZoColorValue, b: ZoColorValue): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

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

/** Text on its backgrounds: the pages, the solid and soft tags, buttons and feedback. */
const PAIRS: readonly (readonly [string, string])[] = [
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
  ['primary-subtle', 'bg-primary-default'],
  ['secondary-subtle', 'bg-secondary-default'],
  ['neutral-subtle', 'bg-neutral-default'],
  ['neutral-label', 'bg-neutral-surface'],
  ['neutral-label', 'bg-neutral-active'],
  ['neutral-body', 'bg-product'],
];

const VIEWS = { TextColors, BackgroundColors, IconColors, BorderColors, GradientColors };

describe('the Velmora theme file', () => {
  let theme: ZoTheme;
  beforeAll(async () => {
    theme = await loadTheme();
  });

  describe.each(['light', 'dark'] as const)('in %s mode', (mode) => {
    const colors = () => (mode === 'light' ? theme.lightColors : theme.darkColors);

    it('defines every named colour token and overlay', () => {
      const set = colors();
      expect(set).toBeDefined();
      const missing = Object.values(VIEWS).flatMap((View) =>
        Object.values(View.names).filter((name) => set?.getColorFromKey(name) === TRANSPARENT),
      );
      expect(missing).toEqual([]);
      const overlays = mode === 'light' ? theme.lightOverlays : theme.darkOverlays;
      expect(overlays?.overlays.size).toBe(6);
    });

    it('sets text on its backgrounds at WCAG AA contrast (4.5:1)', () => {
      const set = colors();
      const failing = PAIRS.map(([text, background]) => ({
        text,
        background,
        ratio: contrast(set!.getColorFromKey(text), set!.getColorFromKey(background)),
      })).filter(({ ratio }) => ratio < 4.5);
      expect(failing).toEqual([]);
    });
  });

  it('names a text style for every family, size and weight', () => {
    expect(theme.typography?.rawStyles.size).toBe(8 * 3 * 3);
    expect(theme.typography?.styles.label.md.semibold).toMatchObject({
      fontSize: 12,
      fontWeight: 600,
    });
  });
});
