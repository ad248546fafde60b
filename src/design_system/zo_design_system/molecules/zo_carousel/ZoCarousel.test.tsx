/*
 * Tests the two pure sizing functions of the carousel without rendering it; the banner elements
 * are only built and handed over for their props to be read.
 */
import { View } from 'react-native';

import { ZoBanner } from '@/design_system/zo_design_system/atoms/banner/ZoBanner';

import { carouselCardSlot, carouselWidthReduction } from './ZoCarousel';

// The limit of 320 counts on both sides: a 320 screen is narrow and a 320 banner is wide, giving
// 60. With 300 and 300 only the screen condition holds, giving 30; with 400 and 300 neither does,
// giving 0.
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

describe('carouselCardSlot', () => {
  const card = {
    imageUrl: 'a',
    onTap: () => undefined,
    semanticsIdentifier: 'c',
    accessibilityLabel: 'Spring savings',
  };
  it.each([
    // A secondary card keeps its own width; the others take the screen's.
    [
      'portrait card',
      <ZoBanner.secondary key="p" {...card} orientation="portrait" />,
      { width: 171, expectedHeight: 152 },
    ],
    [
      'landscape card',
      <ZoBanner.secondary key="l" {...card} />,
      { width: 374, expectedHeight: 100 },
    ],
    [
      'primary banner',
      <ZoBanner.primary key="b" {...card} />,
      { width: 390, expectedHeight: 390 / 1.72 },
    ],
    ['anything else', <View key="v" />, { width: 390, expectedHeight: 390 }],
  ])('%s', (_name, banner, slot) => {
    expect(carouselCardSlot(banner, 390, 16)).toEqual(slot);
  });
});
