import { carouselWidthReduction } from './ZoCarousel';

describe('carouselWidthReduction', () => {
  it.each([
    [320, 320, 60],
    [360, 360, 30],
    [390, 390, 30],
    [300, 300, 30],
    [400, 300, 0],
    [300, 340, 60],
  ])('screen %p, banner %p: %p narrower', (screenWidth, bannerWidth, reduction) => {
    expect(carouselWidthReduction(screenWidth, bannerWidth)).toBe(reduction);
  });
});
