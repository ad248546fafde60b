import type { RefObject } from 'react';

export interface TapOutsideSettings {
  /** Whether the input has the focus (only a focused input reacts). */
  readonly active: boolean;
  /** What counts as the input itself (its box). */
  readonly inside: readonly RefObject<unknown>[];
  /** Areas whose taps keep the focus in the input (a suggestion list under it). */
  readonly keepFocus?: readonly RefObject<unknown>[];
  readonly onTapOutside: () => void;
}

/**
 * A tap outside a focused input. The phone has no way to see taps elsewhere, so here it is
 * the input losing the focus: the handler to give the input's blur.
 */
export function useTapOutside({ onTapOutside }: TapOutsideSettings): {
  readonly onBlur: (() => void) | undefined;
} {
  return { onBlur: onTapOutside };
}
