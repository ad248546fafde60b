import type { ReactNode } from 'react';

/**
 * Draws a picture (an SVG asset, a logo) into a box of the given size; elements that place a
 * caller's picture hand it the room they keep for it.
 */
export type ZoPictureBuilder = (box: {
  readonly width: number;
  readonly height: number;
}) => ReactNode;
