import type { ViewStyle } from 'react-native';

/** Spacing on each side of a box, in logical pixels; an absent side is 0. */
export interface ZoEdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export const ZoEdgeInsets = {
  all: (value: number): ZoEdgeInsets => ({ top: value, right: value, bottom: value, left: value }),
  symmetric: ({
    horizontal = 0,
    vertical = 0,
  }: {
    horizontal?: number;
    vertical?: number;
  }): ZoEdgeInsets => ({ top: vertical, right: horizontal, bottom: vertical, left: horizontal }),
};

/** The insets as outer margins of a view; none gives no margin. */
export function edgeInsetsStyle(insets: ZoEdgeInsets | undefined): ViewStyle | undefined {
  if (!insets) return undefined;
  return {
    marginTop: insets.top ?? 0,
    marginRight: insets.right ?? 0,
    marginBottom: insets.bottom ?? 0,
    marginLeft: insets.left ?? 0,
  };
}
