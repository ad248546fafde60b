import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { MeasureSize } from './MeasureSize';

export interface AutoSizedContainerProps {
  readonly children: readonly ReactNode[];
  /** Builds the real content once the children are measured. */
  readonly builder: (height: number, children: readonly ReactNode[]) => ReactNode;
  /** Added to the tallest child's height. */
  readonly extraHeight: number;
  /** The height when no child measures above 0 (8 when not given). */
  readonly fallbackHeight?: number;
}

const DEFAULT_FALLBACK_HEIGHT = 8;

/** The tallest positive height plus the extra, or the fallback when none is positive. */
export function commonHeight(
  heights: Iterable<number>,
  extraHeight: number,
  fallbackHeight = DEFAULT_FALLBACK_HEIGHT,
): number {
  const positive = [...heights].filter((height) => height > 0);
  return positive.length > 0 ? Math.max(...positive) + extraHeight : fallbackHeight;
}

/**
 * Gives a group of children one common height: lays them out invisibly once to measure them,
 * then shows the builder's content for the tallest height. It measures once in its life, and
 * only while it is shown: children that all measure nothing before their layer has laid out
 * sit in a hidden screen (a page under another on the web), so they are measured again once
 * the layer appears.
 */
export function AutoSizedContainer({
  children,
  builder,
  extraHeight,
  fallbackHeight,
}: AutoSizedContainerProps) {
  const [measured, setMeasured] = useState<number | undefined>(() =>
    children.length === 0 ? commonHeight([], extraHeight, fallbackHeight) : undefined,
  );
  /** Each round of measuring builds the children afresh. */
  const [round, setRound] = useState(0);
  const heights = useRef(new Map<number, number>());
  const layerShown = useRef(false);
  const mounted = useRef(true);
  const settings = useRef({ count: children.length, extraHeight, fallbackHeight });
  settings.current = { count: children.length, extraHeight, fallbackHeight };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = useCallback(() => {
    const { count, extraHeight: extra, fallbackHeight: fallback } = settings.current;
    if (heights.current.size < count || !mounted.current) return;
    const values = [...heights.current.values()];
    // Nothing measured and no layout yet: hidden, not empty.
    if (!layerShown.current && values.every((height) => height <= 0)) return;
    setMeasured((current) => current ?? commonHeight(values, extra, fallback));
  }, []);

  const onChildMeasured = useCallback(
    (index: number, height: number) => {
      heights.current.set(index, height);
      settle();
    },
    [settle],
  );

  const onLayerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (layerShown.current || (width <= 0 && height <= 0)) return;
      layerShown.current = true;
      const { count } = settings.current;
      const values = [...heights.current.values()];
      if (heights.current.size >= count && values.every((value) => value <= 0)) {
        // Measured while hidden: measure again now that the children can lay out.
        heights.current.clear();
        setRound((current) => current + 1);
        return;
      }
      settle();
    },
    [settle],
  );

  if (measured !== undefined) return <>{builder(measured, children)}</>;
  return (
    <View style={styles.measuring} testID="auto-sized-container-measuring" onLayout={onLayerLayout}>
      {children.map((child, index) => (
        <MeasureSize
          // The children are measured by position, once a round.
          key={`${round}-${index}`}
          testID={`auto-sized-child-${index}`}
          onChange={(size) => onChildMeasured(index, size.height)}
        >
          {child}
        </MeasureSize>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  measuring: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
    pointerEvents: 'none',
  },
});
