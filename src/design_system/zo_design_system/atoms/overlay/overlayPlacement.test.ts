/*
 * Checks the placement arithmetic with plain numbers, without rendering: which side of the anchor
 * is chosen, how much room bounds the box, and how that bound meets the box's own limit.
 */
import { overlayFrame, overlayFrameStyle } from './overlayPlacement';

describe('overlayFrame', () => {
  const SCREEN = 844;
  // In the second row 844 - 808 leaves 36 below, too little for 200, so the box ends at the
  // anchor's top: 760 - 200 = 560.
  it.each([
    ['fits below', { top: 100, bottom: 148 }, 200, { top: 148, maxHeight: 696 }],
    ['near the bottom: above', { top: 760, bottom: 808 }, 200, { top: 560, maxHeight: 760 }],
    [
      'fits on neither side, more room below',
      { top: 300, bottom: 348 },
      600,
      { top: 348, maxHeight: 496 },
    ],
    [
      'fits on neither side, more room above',
      { top: 500, bottom: 548 },
      600,
      { top: 0, maxHeight: 500 },
    ],
  ])('%s', (_case, anchor, height, frame) => {
    expect(overlayFrame(anchor, 0, height, SCREEN)).toEqual(frame);
  });

  it('keeps the gap on either side', () => {
    expect(overlayFrame({ top: 100, bottom: 148 }, 6, 200, SCREEN).top).toBe(154);
    expect(overlayFrame({ top: 760, bottom: 808 }, 6, 200, SCREEN).top).toBe(554);
  });

  // The cut height is 500, exactly the room above, so the second pass takes the "fits above"
  // branch and gets 500 - 500 = 0 again.
  it('stays where it is once cut to its room and measured again', () => {
    const anchor = { top: 500, bottom: 548 };
    const cut = overlayFrame(anchor, 0, 600, SCREEN);
    expect(overlayFrame(anchor, 0, cut.maxHeight, SCREEN)).toEqual(cut);
  });

  it("never lets the room raise the box's own height limit", () => {
    expect(overlayFrameStyle({ top: 0, maxHeight: 500 }, { maxHeight: 200 })).toEqual({
      top: 0,
      maxHeight: 200,
    });
    expect(overlayFrameStyle({ top: 0, maxHeight: 120 }, { maxHeight: 200 }).maxHeight).toBe(120);
  });
});
