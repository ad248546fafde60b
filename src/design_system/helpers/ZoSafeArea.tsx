import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSafeInsets } from './useSafeInsets';

export interface ZoSafeAreaEdges {
  readonly top?: boolean;
  readonly right?: boolean;
  readonly bottom?: boolean;
  readonly left?: boolean;
}

const ALL_EDGES: ZoSafeAreaEdges = { top: true, right: true, bottom: true, left: true };

/** The insets that stay for the elements inside once the honoured edges are padded. */
export function remainingInsets(insets: EdgeInsets, edges: ZoSafeAreaEdges): EdgeInsets {
  return {
    top: edges.top ? 0 : insets.top,
    right: edges.right ? 0 : insets.right,
    bottom: edges.bottom ? 0 : insets.bottom,
    left: edges.left ? 0 : insets.left,
  };
}

type Edge = 'Top' | 'Right' | 'Bottom' | 'Left';

/** The padding a flattened style gives one edge, from the most specific key that sets it. */
function ownPadding(style: ViewStyle, edge: Edge): number {
  const axis =
    edge === 'Top' || edge === 'Bottom' ? style.paddingVertical : style.paddingHorizontal;
  const value = style[`padding${edge}`] ?? axis ?? style.padding;
  return typeof value === 'number' ? value : 0;
}

/**
 * Keeps its content clear of the system insets on the given edges (all when absent). The
 * elements inside see those edges as already padded, so that none pads them again.
 */
export function ZoSafeArea({
  edges = ALL_EDGES,
  style,
  children,
}: {
  readonly edges?: ZoSafeAreaEdges;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  const insets = useSafeInsets();
  const own = StyleSheet.flatten(style) ?? {};
  const padding: ViewStyle = {};
  // The system inset adds to the padding the caller asked for on that edge; it never replaces it.
  if (edges.top) padding.paddingTop = ownPadding(own, 'Top') + insets.top;
  if (edges.right) padding.paddingRight = ownPadding(own, 'Right') + insets.right;
  if (edges.bottom) padding.paddingBottom = ownPadding(own, 'Bottom') + insets.bottom;
  if (edges.left) padding.paddingLeft = ownPadding(own, 'Left') + insets.left;
  return (
    <SafeAreaInsetsContext.Provider value={remainingInsets(insets, edges)}>
      <View style={[style, padding]}>{children}</View>
    </SafeAreaInsetsContext.Provider>
  );
}

/** Takes the top inset away from the elements inside (a sheet rising from the bottom). */
export function WithoutTopInset({ children }: { readonly children: ReactNode }) {
  const insets = useSafeInsets();
  return (
    <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}
