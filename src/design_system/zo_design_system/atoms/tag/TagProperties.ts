import type { ZoTagColor } from './ZoTagColor';

/** One tag to show: its text (may be absent or empty) and its colour. */
export interface TagProperties {
  readonly text?: string;
  readonly color: ZoTagColor;
}
