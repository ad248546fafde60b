/*
 * Checks which shadow `elevation1` picks, when it falls back, and how shadow lists blend. The
 * `shadow` helper builds parsed shadows for the blends, while `entry` builds theme file objects
 * for `fromJson`.
 */
import { FALLBACK_SHADOW, lerpShadowList, ZoElevation, type ZoShadow } from './ZoElevation';

const shadow = (dy: number, color = '#000000ff'): ZoShadow => ({
  color,
  offset: { dx: 0, dy },
  blurRadius: dy * 2,
  spreadRadius: 0,
  blurStyle: 'normal',
});

const entry = (dy: number) => ({ offset: [0, dy], blurRadius: dy * 2, opacity: '100%' });

describe('ZoElevation', () => {
  it.each([
    [{ 'elevation-1': entry(1) }, 1],
    [{ 'elevation-1': entry(1), elevation_1: entry(5) }, 5],
  ])('elevation1 of %j has offset %d', (json, dy) => {
    expect(ZoElevation.fromJson(json, new Map()).elevation1.offset.dy).toBe(dy);
  });

  it('falls back to black at alpha 66, offset (0, 2), blur 4', () => {
    expect(ZoElevation.empty.elevation1).toEqual({ ...FALLBACK_SHADOW, color: '#00000042' });
    // A text is not an object, so the entry is skipped and the shared fallback itself comes back.
    expect(ZoElevation.fromJson({ elevation_1: 'flat' }, new Map()).elevation1).toBe(
      FALLBACK_SHADOW,
    );
  });

  it('fades a shadow missing on one side from or to nothing', () => {
    expect(lerpShadowList([shadow(4)], [], 0.5)).toEqual([shadow(2, '#00000080')]);
    // The factor is 0.25: offset 4 becomes 1, blur 8 becomes 2, and alpha 63.75 rounds to 64,
    // hexadecimal 40.
    expect(lerpShadowList([], [shadow(4)], 0.25)).toEqual([shadow(1, '#00000040')]);
    expect(lerpShadowList([shadow(2)], [shadow(4, '#ffffffff')], 0.5)).toEqual([
      shadow(3, '#808080ff'),
    ]);
  });
});
