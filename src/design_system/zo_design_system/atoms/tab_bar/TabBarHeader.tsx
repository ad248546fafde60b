/*
 * Draws the row of tabs with an indicator that follows a shared, possibly fractional tab position,
 * and turns presses and drags into callbacks; the selected index itself is owned by the parent.
 * Tabs report their boxes through layout events, and the indicator's left edge and width are
 * interpolated between those boxes. In the swipe variant, pointer handlers on the outer view track
 * a drag in refs, so moving the pointer causes no render. On release the distance goes to the
 * parent, and a flag keeps the press that follows from also selecting a tab.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type ScrollView as ScrollViewType,
  View,
} from 'react-native';

import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import {
  Animated,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from '@/design_system/helpers/motion/motion';
import { shadowStyle } from '@/design_system/tokens/ZoElevation';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import {
  MIN_TAB_WIDTH,
  SWIPE_THRESHOLD,
  TAB_LABEL_PADDING,
  type TabBarProperties,
  TabBarRules,
} from './TabBarProperties';

interface Props {
  readonly testID: string;
  readonly tabs: readonly string[];
  readonly index: number;
  /**
   * Runs in tab indexes and takes fractions during a switch: 1.5 is halfway between the second and
   * third tab.
   */
  readonly position: SharedValue<number>;
  readonly properties: TabBarProperties;
  readonly scrollable: boolean;
  readonly onTap: (index: number) => void;
  /**
   * Receives the signed distance, negative for a drag to the left. Short drags are reported too,
   * so the receiver has to apply the threshold.
   */
  readonly onSwipe: (distance: number) => void;
}

interface Drag {
  start: number;
  current: number;
  active: boolean;
  /** Went further than the threshold at some point. */
  dragged: boolean;
}

/**
 * Shared by every idle state and so must not be written to; the move handler changes a drag only
 * while it is active, which this one is not.
 */
const IDLE_DRAG: Drag = { start: 0, current: 0, active: false, dragged: false };

interface TabLayout {
  readonly x: number;
  readonly width: number;
}

/** The header: the tabs, the sliding indicator, and for the swipe variant the drag handling. */
export function TabBarHeader({
  testID,
  tabs,
  index,
  position,
  properties,
  scrollable,
  onTap,
  onSwipe,
}: Props) {
  const tokens = useZoTheme();
  const { colors, zoTypography } = tokens;
  const [layouts, setLayouts] = useState<readonly (TabLayout | undefined)[]>([]);
  const drag = useRef(IDLE_DRAG);
  // Set when a drag ends as a swipe, and used up by the tab press that follows the release.
  const suppressPress = useRef(false);
  const scroll = useRef<ScrollViewType>(null);
  const isSwipe = properties.variant === 'swipe';
  // Also decides the tab widths: in a scrolling row they follow their labels, otherwise the tabs
  // share the width equally.
  const scrolls = scrollable || isSwipe;
  const height = TabBarRules.getEffectiveHeight(properties, tokens);
  const indicator = TabBarRules.getIndicatorDesign(properties, tokens);
  const inset = TabBarRules.getIndicatorPadding(properties, tokens);

  // Keep the selected tab in sight.
  const selected = layouts[index];
  // Runs again when the selected tab's box is replaced, so it also scrolls once the first layout
  // is known. The 24 leaves part of the previous tab visible: a tab at 180 scrolls to 156, one at
  // 0 stays at 0.
  useEffect(() => {
    if (scrolls && selected)
      scroll.current?.scrollTo({ x: Math.max(0, selected.x - 24), animated: true });
  }, [scrolls, selected]);

  const measured = layouts.length === tabs.length && layouts.every(Boolean);
  const xs = layouts.map((layout) => layout?.x ?? 0);
  const widths = layouts.map((layout) => layout?.width ?? 0);
  // With tabs at 0, 80 and 180, position 1.5 puts the left edge at 130 before the inset. A single
  // tab gives no range to interpolate over, so its own box is used. The inset comes off both
  // sides, hence twice from the width, which is kept from going negative.
  const slide = useAnimatedStyle(() => {
    const stops = xs.map((_, at) => at);
    const single = stops.length < 2;
    const x = single ? (xs[0] ?? 0) : interpolate(position.value, stops, xs);
    const w = single ? (widths[0] ?? 0) : interpolate(position.value, stops, widths);
    return { left: x + inset, width: Math.max(0, w - 2 * inset) };
  });

  const onTabLayout = (at: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Several tabs can report before the next render, so the update builds on the latest list
    // instead of the rendered one. The slice drops boxes of tabs beyond the current count.
    setLayouts((all) => {
      const next = [...all].slice(0, tabs.length);
      next[at] = { x, width };
      return next;
    });
  };

  // Used by both variants. The indicator comes before the tabs so that the labels are drawn over
  // it.
  const row = (
    <View style={{ flexDirection: 'row', height, flexGrow: 1 }} accessibilityRole="tablist">
      {measured && (
        <Animated.View
          pointerEvents="none"
          style={[
            {
              position: 'absolute',
              top: (height - indicator.height) / 2,
              height: indicator.height,
              backgroundColor: indicator.color,
              borderRadius: indicator.borderRadius,
              borderWidth: indicator.borderWidth,
              borderColor: indicator.borderColor,
            },
            shadowStyle(indicator.shadow),
            slide,
          ]}
          testID={`${testID}-indicator`}
        />
      )}
      {tabs.map((label, at) => (
        <ZoPressable
          // Tabs are one per label, in order.
          key={at}
          testID={`${testID}-tab-${at}`}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: at === index }}
          onPress={() => {
            if (suppressPress.current) suppressPress.current = false;
            else onTap(at);
          }}
          onLayout={onTabLayout(at)}
          style={{
            minWidth: MIN_TAB_WIDTH,
            paddingHorizontal: TAB_LABEL_PADDING,
            alignItems: 'center',
            justifyContent: 'center',
            flex: scrolls ? undefined : 1,
          }}
        >
          <ZoText
            variant={zoTypography.styles.label.md.semibold}
            color={at === index ? colors.text.primaryDefault : colors.text.neutralBody}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {label}
          </ZoText>
        </ZoPressable>
      ))}
    </View>
  );

  // The segmented variant returns here, without a scroll view or pointer handlers.
  if (!isSwipe) {
    return (
      <View
        testID={`${testID}-header`}
        style={{
          height,
          backgroundColor: colors.background.neutralsSurface,
          borderRadius: TabBarRules.trackRadius(properties, tokens),
          overflow: 'hidden',
        }}
      >
        {row}
      </View>
    );
  }

  // Pointer events bubble up from the tabs and leave their presses alone; a drag
  // that has gone further than the threshold is a swipe, and the tab under it is not pressed.
  const x = (event: { nativeEvent: { pageX: number } }) => event.nativeEvent.pageX;
  return (
    <View
      testID={`${testID}-header`}
      style={{
        height,
        backgroundColor: properties.showBackground ? colors.background.neutralsSurface : undefined,
      }}
      onPointerDown={(event) => {
        // Clearing the flag here matters when a swipe ended without a press: the next real tap
        // would otherwise be swallowed.
        drag.current = { start: x(event), current: x(event), active: true, dragged: false };
        suppressPress.current = false;
      }}
      onPointerMove={(event) => {
        const gesture = drag.current;
        if (!gesture.active) return;
        gesture.current = x(event);
        // Stays set once the threshold is passed, so a drag of 30 that returns to its start still
        // blocks the press, though its distance of 0 moves no tab.
        if (Math.abs(gesture.current - gesture.start) > SWIPE_THRESHOLD) gesture.dragged = true;
      }}
      onPointerUp={() => {
        const { active, dragged, start, current } = drag.current;
        drag.current = IDLE_DRAG;
        if (!active) return;
        // Has to be set before the press handler runs, which comes after the pointer's release.
        suppressPress.current = dragged;
        onSwipe(current - start);
      }}
      onPointerCancel={() => {
        drag.current = IDLE_DRAG;
      }}
    >
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 0 }}
      >
        {row}
      </ScrollView>
    </View>
  );
}
