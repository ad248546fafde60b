import { touchSlop } from './touchArea';

describe('touchSlop', () => {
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
