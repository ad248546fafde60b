/*
 * Checks the two ways a small control gets a larger target: a hit slop up to 48 on devices, and
 * padding with an opposite margin up to 24 on the web.
 */
import { touchSlop, webTargetGrowth } from './touchArea';

describe('touchSlop', () => {
  // For 32 × 24 the slop is (48 - 32) / 2 = 8 at each side and (48 - 24) / 2 = 12 above and below;
  // a width of 60 is clamped to 0.
  it.each([
    [20, 20, { left: 14, right: 14, top: 14, bottom: 14 }],
    [32, 24, { left: 8, right: 8, top: 12, bottom: 12 }],
    [60, 20, { left: 0, right: 0, top: 14, bottom: 14 }],
    [48, 48, undefined],
    [56, 64, undefined],
  ])('grows %i × %i to at least 48 × 48', (width, height, slop) => {
    expect(touchSlop(width, height)).toEqual(slop);
  });
});

describe('webTargetGrowth', () => {
  // `toEqual` tells 0 from -0, so the 16 × 30 row also proves that an unneeded margin is plain 0.
  it.each([
    [20, 20, { x: 2, y: 2 }, { x: -2, y: -2 }],
    [16, 30, { x: 4, y: 0 }, { x: -4, y: 0 }],
  ])('grows a %i × %i box on the web, and moves nothing', (width, height, padding, margin) => {
    expect(webTargetGrowth(width, height, 'web')).toEqual({
      paddingHorizontal: padding.x,
      paddingVertical: padding.y,
      marginHorizontal: margin.x,
      marginVertical: margin.y,
    });
  });

  it('leaves a box of 24 × 24 or more, and every box on a device, as it is', () => {
    expect(webTargetGrowth(24, 32, 'web')).toBeUndefined();
    expect(webTargetGrowth(20, 20, 'android')).toBeUndefined();
  });
});
