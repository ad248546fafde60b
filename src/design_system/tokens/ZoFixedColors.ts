import type { ZoColorValue } from './ZoColorValue';

/** Colours the toolkit fixes outside the theme: its barriers, its skeleton grey, legacy elements. */
export const ZoFixedColors = {
  /** The dialog barrier: black at 54 %. */
  dialogBarrier: '#0000008a',
  /** The toolkit's mid grey, under the skeleton's shimmer. */
  skeletonGrey: '#9E9E9E',
  /** The older information card keeps its own frame green. */
  legacyCardGreen: '#4CAF50',
  /** The network inspector's yellow, orange and grey status badges (white text at 4.5:1). */
  inspectorYellow: '#946F00',
  inspectorOrange: '#B54708',
  inspectorGrey: '#667085',
} as const satisfies Record<string, ZoColorValue>;
