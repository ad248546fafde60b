import type { ZoColorValue } from './ZoColorValue';

/** Colours the toolkit fixes outside the theme: its barriers, its skeleton grey, legacy elements. */
export const ZoFixedColors = {
  /** The dialog barrier: black at 54 %. */
  dialogBarrier: '#0000008a',
  /** The toolkit's mid grey, under the skeleton's shimmer. */
  skeletonGrey: '#9E9E9E',
  /** The older information card keeps its own frame green. */
  legacyCardGreen: '#4CAF50',
} as const satisfies Record<string, ZoColorValue>;
