/*
 * Checks the path from a theme object or a ready map to the nested style getters, and the blend of
 * two typographies. Expected keys have the form family-size-weight, and expected fallbacks carry a
 * font weight alone.
 */
import { ZoTypography } from './ZoTypography';

describe('ZoTypography', () => {
  it('answers plain styles of the weight when the table lacks the entry', () => {
    const { styles } = ZoTypography.empty;
    expect(styles.label.md.semibold).toEqual({ fontWeight: 600 });
    expect(styles.body.lg.regular).toEqual({ fontWeight: 400 });
    expect(styles.display.sm.bold).toEqual({ fontWeight: 700 });
  });

  it('reads family-size-weight keys, the family word holding its own hyphen', () => {
    const typography = new ZoTypography(
      'PlusJakartaSans',
      new Map([
        ['title-small-bold', { fontSize: 16 }],
        ['body-link-medium-regular', { fontSize: 14 }],
      ]),
    );
    const { styles } = typography;
    expect(styles.title.sm.bold).toEqual({ fontSize: 16 });
    // An entry replaces the fallback whole: the bold style above has no fontWeight, while the
    // absent regular one answers 400.
    expect(styles.title.sm.regular).toEqual({ fontWeight: 400 });
    expect(styles.title.lg.bold).toEqual({ fontWeight: 700 });
    expect(styles.bodyLink.md.regular).toEqual({ fontSize: 14 });
  });

  it('stores the theme file styles under lower-case family and full size words', () => {
    const bold = { bold: { size: '12px' } };
    const typography = ZoTypography.fromJson({
      styles: { Body: { lg: bold, xs: bold, md: 'skip' }, Label: 3 },
    });
    // "xs" is stored as small because only lg and md have words of their own; the text under md
    // and the number under Label are skipped.
    expect([...typography.rawStyles.keys()]).toEqual(['body-large-bold', 'body-small-bold']);
    expect(typography.fontFamily).toBe('PlusJakartaSans');
    expect(ZoTypography.fromJson({ fontFamily: 'Serif', styles: null }).fontFamily).toBe('Serif');
  });

  it.each([
    [{ styles: [] }, '"styles"'],
    [{ styles: 'big' }, '"styles"'],
    [{ fontFamily: 3 }, '"fontFamily"'],
  ])('refuses %j', (json, what) => {
    expect(() => ZoTypography.fromJson(json)).toThrow(what);
  });

  it('blends sizes, steps weights and switches family and slant at the midpoint', () => {
    const a = new ZoTypography(
      'A',
      new Map([['k', { fontSize: 10, fontWeight: 400, fontStyle: 'normal' }]]),
    );
    const b = new ZoTypography(
      'B',
      new Map([
        ['k', { fontSize: 20, fontWeight: 700, fontStyle: 'italic' }],
        ['only-b', { fontSize: 8 }],
      ]),
    );
    const early = a.lerp(b, 0.25);
    expect(early.fontFamily).toBe('A');
    // A quarter of the way from 400 to 700 is 475, which steps to 500; at 0.75 the 625 steps to
    // 600.
    expect(early.rawStyles.get('k')).toEqual({
      fontSize: 12.5,
      fontWeight: 500,
      fontStyle: 'normal',
    });
    // Before the midpoint a style found only in the other set keeps its key but has no properties;
    // after it, fontSize is the full 8, not a blend from 0.
    expect(early.rawStyles.get('only-b')).toEqual({});
    const late = a.lerp(b, 0.75);
    expect(late.fontFamily).toBe('B');
    expect(late.rawStyles.get('k')).toEqual({
      fontSize: 17.5,
      fontWeight: 600,
      fontStyle: 'italic',
    });
    expect(late.rawStyles.get('only-b')).toEqual({ fontSize: 8 });
    expect(a.lerp(null, 0.5)).toBe(a);
  });
});
