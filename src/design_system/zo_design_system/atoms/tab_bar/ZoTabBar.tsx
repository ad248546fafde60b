import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { hiddenFromAccessibility } from '@/design_system/helpers/accessibility/hiddenFromAccessibility';
import { useUnscrolledViewport } from '@/design_system/helpers/infinite_carousel/useUnscrolledViewport';
import { measureTextWidth } from '@/design_system/helpers/measureTextWidth';
import {
  Animated,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/design_system/helpers/motion/motion';

import { TabBarHeader } from './TabBarHeader';
import { TAB_SWITCH_MS, type TabBarProperties, TabBarRules } from './TabBarProperties';

export interface ZoTabBarProps {
  /** One label per tab. */
  readonly tabs: readonly string[];
  readonly properties: TabBarProperties;
  /** One view per tab, in the order of `tabs`. */
  readonly children: readonly ReactNode[];
  readonly initialIndex?: number;
  /** Called once per settled change of tab, with the new index. */
  readonly onTabChanged?: (index: number) => void;
  readonly testID: string;
}

/** Moves the selection as a swipe does. */
export interface ZoTabBarHandle {
  next(): void;
  previous(): void;
  animateTo(index: number): void;
}

/**
 * Tabs over a stack of views: a segmented track or a scrolling, swipeable row. The views move
 * only when the selected tab changes.
 */
export const ZoTabBar = forwardRef<ZoTabBarHandle, ZoTabBarProps>(function ZoTabBar(
  { tabs, properties, children, initialIndex = 0, onTabChanged, testID },
  ref,
) {
  const tokens = useZoTheme();
  const [index, setIndex] = useState(initialIndex);
  const [length, setLength] = useState(tabs.length);
  const [width, setWidth] = useState(0);
  const position = useSharedValue(initialIndex);
  const current = useRef(initialIndex);
  const report = useRef(onTabChanged);
  useEffect(() => {
    report.current = onTabChanged;
  }, [onTabChanged]);

  // Another number of tabs makes a new controller, back at the initial tab.
  if (tabs.length !== length) {
    setLength(tabs.length);
    setIndex(initialIndex);
  }
  useEffect(() => {
    current.current = initialIndex;
    position.value = initialIndex;
  }, [length, initialIndex, position]);

  const settled = useCallback((target: number) => report.current?.(target), []);

  const animateTo = useCallback(
    (target: number) => {
      if (target < 0 || target >= tabs.length || target === current.current) return;
      current.current = target;
      setIndex(target);
      position.value = withTiming(target, { duration: TAB_SWITCH_MS }, (finished) => {
        if (finished) runOnJS(settled)(target);
      });
    },
    [position, settled, tabs.length],
  );

  const handle: ZoTabBarHandle = {
    animateTo,
    next: () => animateTo(current.current + 1),
    previous: () => animateTo(current.current - 1),
  };
  useImperativeHandle(ref, () => handle);

  const onSwipe = (distance: number) => {
    const target = TabBarRules.swipeTarget(current.current, tabs.length, distance);
    if (target !== current.current) animateTo(target);
  };

  const { padding } = properties;
  const available = width - padding.left - padding.right;
  const labelStyle = TabBarRules.labelStyle(tokens);
  const scrollable = TabBarRules.shouldTabBarBeScrollable(
    properties,
    tabs,
    available,
    labelStyle,
    measureTextWidth,
  );
  const height = TabBarRules.getEffectiveHeight(properties, tokens);
  const styles = useStyles(zoTabBarStyles);
  const views = useAnimatedStyle(() => ({ transform: [{ translateX: -position.value * width }] }));
  // The views move by their offset only, not by the browser bringing a focused control into
  // a view that is still sliding in.
  const viewport = useRef<View>(null);
  useUnscrolledViewport(viewport);

  return (
    <View
      testID={testID}
      style={styles.root}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <View
        style={{
          marginLeft: padding.left,
          marginTop: padding.top,
          marginRight: padding.right,
          height,
        }}
      >
        <TabBarHeader
          testID={testID}
          tabs={tabs}
          index={index}
          position={position}
          properties={properties}
          scrollable={scrollable}
          onTap={animateTo}
          onSwipe={onSwipe}
        />
      </View>
      <View ref={viewport} style={[styles.views, { marginTop: padding.bottom }]}>
        {/* Sized as parts of the bar's own width, so that the first layout, before the bar
            has measured itself, already draws each view at its width (nothing reflows). */}
        <Animated.View style={[styles.row, { width: `${children.length * 100}%` }, views]}>
          {children.map((child, page) => (
            <View
              // Views are one per tab, in tab order.
              key={page}
              style={{ width: `${100 / children.length}%` }}
              testID={`${testID}-view-${page}`}
              // The views of the other tabs lie beside the screen: out of the Tab order too.
              {...hiddenFromAccessibility(page !== index)}
            >
              {child}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
});

const zoTabBarStyles = createStyles(() => ({
  root: { flex: 1 },
  views: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
}));
