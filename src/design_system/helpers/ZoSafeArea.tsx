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
function ownPadding(style: ViewStyle, edge: Edge): ViewStyle['padding'] {
  const axis =
    edge === 'Top' || edge === 'Bottom' ? style.paddingVertical : style.paddingHorizontal;
  return style[`padding${edge}`] ?? axis ?? style.padding;
}

/** An edge's padding: the caller's, plus the system inset when the edge is honoured. */
function edgePadding(style: ViewStyle, edge: Edge, inset: number | undefined) {
  const own = ownPadding(style, edge);
  if (inset === undefined) return own ?? 0;
  return (typeof own === 'number' ? own : 0) + inset;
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
  // The system inset adds to the padding the caller asked for on that edge; it never replaces it.
  const padding: ViewStyle = {
    paddingTop: edgePadding(own, 'Top', edges.top ? insets.top : undefined),
    paddingRight: edgePadding(own, 'Right', edges.right ? insets.right : undefined),
    paddingBottom: edgePadding(own, 'Bottom', edges.bottom ? insets.bottom : undefined),
    paddingLeft: edgePadding(own, 'Left', edges.left ? insets.left : undefined),
  };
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
