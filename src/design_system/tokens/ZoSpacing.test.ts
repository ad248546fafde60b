/*
 * Exercises the spacing, radius and stroke sets through their JSON readers, shared empty
 * instances, getters and blends. Some checks read the stored map beside a getter, because a getter
 * also answers a fallback for a name the map lacks. The spacing and stroke blends are also given
 * an instance of another class, where toBe proves that the receiver itself comes back.
 */
import { ZoBorderRadius } from './ZoBorderRadius';
import { SPACING_DEFAULTS, ZoSpacing } from './ZoSpacing';
import { ZoStroke, ZoStrokeDashed } from './ZoStroke';

describe('ZoSpacing', () => {
  it('falls back to the fixed value of a missing name; texts are ignored', () => {
    // "8px" equals the fallback 8, so the key list, not spacingL, shows that the text was dropped.
    // The number 10 replaces the default 12.
    const spacing = ZoSpacing.fromJson({ 'spacing-l': '8px', 'spacing-xl': 10, 'spacing-m': null });
    expect(spacing.spacingL).toBe(8);
    expect(spacing.spacingXl).toBe(10);
    expect(spacing.spacing7xl).toBe(48);
    expect([...spacing.values.keys()]).toEqual(['spacing-xl']);
  });

  it('holds the fourteen defaults when empty', () => {
    expect(Object.fromEntries(ZoSpacing.empty.values)).toEqual(SPACING_DEFAULTS);
    expect(ZoSpacing.empty.spacing9xl).toBe(64);
  });

  it('blends a missing value from 0', () => {
    const a = ZoSpacing.fromJson({ 'spacing-m': 6 });
    const b = ZoSpacing.fromJson({ 'spacing-xl': 12 });
    const mid = a.lerp(b, 0.5);
    // 6 towards 0 gives 3, and 0 towards 12 gives 6; the getter fallbacks play no part.
    expect(Object.fromEntries(mid.values)).toEqual({ 'spacing-m': 3, 'spacing-xl': 6 });
    expect(a.lerp(ZoBorderRadius.empty, 0.5)).toBe(a);
  });
});

describe('ZoBorderRadius', () => {
  // "border-full" goes before "radius-full"; 9999 answers when both are absent.
  it.each([
    [{ 'radius-full': 100 }, 100],
    [{}, 9999],
    [{ 'border-full': 50, 'radius-full': 100 }, 50],
  ])('borderFull of %j is %d', (json, value) => {
    expect(ZoBorderRadius.fromJson(json).borderFull).toBe(value);
  });

  it('reads numbers and pixel texts, ignores other values, and refuses a text without a number', () => {
    const radius = ZoBorderRadius.fromJson({ 'radius-m': '6px', 'radius-l': 10, 'radius-s': true });
    expect([radius.radiusM, radius.radiusL, radius.radiusS, radius.radius3xl]).toEqual([
      6, 10, 4, 24,
    ]);
    expect(() => ZoBorderRadius.fromJson({ 'radius-m': 'px' })).toThrow('radius');
  });

  it('keeps "radius-2xl" among the defaults for blending', () => {
    expect(ZoBorderRadius.empty.values.get('radius-2xl')).toBe(20);
    // The set read from {} lacks the name, so 20 blends halfway to 0.
    expect(
      ZoBorderRadius.empty.lerp(ZoBorderRadius.fromJson({}), 0.5).values.get('radius-2xl'),
    ).toBe(10);
  });
});

describe('ZoStroke', () => {
  it('answers width 0 for missing names', () => {
    expect(ZoStroke.empty.stroke1.width).toBe(0);
    expect(ZoStroke.empty.stroke2.width).toBe(0);
    expect(ZoStroke.fromJson({ 'stroke-2': '2px solid', other: 3 }).stroke2.width).toBe(2);
  });

  it('switches to the other set at the midpoint', () => {
    const a = ZoStroke.fromJson({ 'stroke-1': '1px solid' });
    const b = ZoStroke.fromJson({ 'stroke-1': '3px solid' });
    expect(a.lerp(b, 0.49)).toBe(a);
    expect(a.lerp(b, 0.5)).toBe(b);
    // A foreign class leaves the receiver in place even past the midpoint.
    expect(a.lerp(ZoStrokeDashed.empty, 0.9)).toBe(a);
  });

  it('reads dashed strokes with the same failures and keeps nothing', () => {
    expect(ZoStrokeDashed.fromJson({ 'stroke-dash-1': '1px dashed' })).toEqual(
      ZoStrokeDashed.empty,
    );
    expect(() => ZoStrokeDashed.fromJson({ 'stroke-dash-1': '1px' })).toThrow('line kind');
  });
});
