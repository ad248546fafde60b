/*
 * Checks ribbon heights at, between and beyond the limits; 411.6 rounds to 412, giving 52.
 */
import { ribbonHeight } from './ZoPromotionalRibbon';

it.each([
  [320, 48],
  [375, 48],
  [360, 48],
  [393, 50],
  [411.6, 52],
  [430, 55],
  [431, 55],
  [1024, 55],
])('on a screen %d wide the ribbon is %d high', (width, height) => {
  expect(ribbonHeight(width)).toBe(height);
});
