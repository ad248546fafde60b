/*
 * Wraps a scrolling child and opens a spinner area above it when the user drags down from the top.
 * Touch handlers turn the drag into a shared `pull` value that drives the area's height, while the
 * `phase` state decides whether the spinner is shown and whether a new pull may start. Releasing
 * either settles at 1 and runs the refresh, or shrinks back to 0. Timers as long as the animations
 * move the phase on, and they are dropped at unmount.
 */
import { cloneElement, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

import { createLogger } from '@/core/utils/logger/Logger';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import {
  Animated,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/design_system/helpers/motion/motion';

import {
  ARMED_SETTLE_MS,
  CANCEL_MS_PER_UNIT,
  FINISH_MS,
  isArmed,
  PULL_AREA_HEIGHT,
  PULL_AREA_MS,
  pullValue,
} from './refreshPull';
import { ZoSpinner } from './ZoSpinner';

const log = createLogger('ZoRefreshIndicator');

/** A move this far down from the top starts a pull rather than a scroll or a tap. */
const PULL_SLOP = 8;
/**
 * The padding is taken off both sides, so the spinner's diameter is 24 - 2 * 2 = 20.
 */
const SPINNER_BOX = 24;
const SPINNER_PADDING = 2;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** A scrolling element (ScrollView, FlatList…): the wrapper follows its scroll offset. */
export type RefreshableChild = ReactElement<{
  onScroll?: ScrollHandler;
  scrollEventThrottle?: number;
}>;

/**
 * An armed pull goes idle, dragging, settling, refreshing, idle; an unarmed one skips refreshing.
 * The phase stays at refreshing during the closing animation, so a new pull has to wait until the
 * area is shut.
 */
type Phase = 'idle' | 'dragging' | 'refreshing' | 'settling';

interface Props {
  readonly child?: RefreshableChild;
  readonly onRefresh?: () => Promise<void>;
  readonly testID?: string;
}

/**
 * Pull-to-refresh: pulling down at the top of the scrolled content opens an area with the
 * small spinner; releasing it once armed runs `onRefresh`, and the area closes when that
 * is done.
 */
export function ZoRefreshIndicator({ child, onRefresh, testID }: Props) {
  const styles = useStyles(zoRefreshIndicatorStyles);
  const { colors } = useZoTheme();
  // 0 is closed and 1 is the full area height; a long drag can go past 1 until the release settles
  // it.
  const pull = useSharedValue(0);
  const [phase, setPhase] = useState<Phase>('idle');
  // Starts true because a child that has not scrolled yet sends no event.
  const atTop = useRef(true);
  const extent = useRef(0);
  const start = useRef({ x: 0, y: 0 });
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    mounted.current = true;
    // The same array that `later` pushes to, so timers added after this effect ran are cleared
    // too.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(() => mounted.current && run(), ms));
  }, []);

  // `then` is started by a timer of the same length, not by the animation's own end.
  const settleTo = useCallback(
    (value: number, duration: number, then: () => void) => {
      pull.value = withTiming(value, { duration, easing: Easing.ease });
      later(duration, then);
    },
    [later, pull],
  );

  const refresh = useCallback(() => {
    setPhase('refreshing');
    // Starting from a resolved promise turns a synchronous throw in `onRefresh` into a rejection,
    // so it is logged and the area still closes. A missing `onRefresh` completes at once, while a
    // promise that never settles keeps the spinner open.
    Promise.resolve()
      .then(() => onRefresh?.())
      .catch((error: unknown) => log.warn('Refresh failed', error))
      .finally(() => {
        // The refresh may outlive the component, so no animation or timer is started after
        // unmount.
        if (mounted.current) settleTo(0, FINISH_MS, () => setPhase('idle'));
      });
  }, [onRefresh, settleTo]);

  // Serves both a lifted finger and a gesture taken away by the system, so an armed pull refreshes
  // in either case.
  const release = () => {
    if (phase !== 'dragging') return;
    const value = pull.value;
    if (isArmed(value)) {
      setPhase('settling');
      settleTo(1, ARMED_SETTLE_MS, refresh);
    } else {
      setPhase('settling');
      // The closing time grows with the distance left: a pull of 0.5 takes half of
      // `CANCEL_MS_PER_UNIT`.
      settleTo(0, CANCEL_MS_PER_UNIT * value, () => setPhase('idle'));
    }
  };

  const area = useAnimatedStyle(() => ({
    height: withTiming(pull.value * PULL_AREA_HEIGHT, { duration: PULL_AREA_MS }),
  }));

  const point = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.pageX,
    y: event.nativeEvent.pageY,
  });

  const content =
    child &&
    cloneElement(child, {
      scrollEventThrottle: child.props.scrollEventThrottle ?? 16,
      // The clone replaces the child's own `onScroll`, so the event is passed on after the offset
      // is noted.
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // A bounce past the top gives a negative offset, which still counts as the top.
        atTop.current = event.nativeEvent.contentOffset.y <= 0;
        child.props.onScroll?.(event);
      },
    });

  return (
    <View
      testID={testID}
      style={styles.column}
      onLayout={(event: LayoutChangeEvent) => {
        extent.current = event.nativeEvent.layout.height;
      }}
      onStartShouldSetResponderCapture={(event) => {
        // Only records where the touch began; returning false leaves taps to the content.
        start.current = point(event);
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        if (phase !== 'idle' || !atTop.current) return false;
        const { x, y } = point(event);
        const down = y - start.current.y;
        // The move must be more vertical than sideways: from the start, 5 across and 20 down is
        // claimed, 30 across and 20 down is not, and exactly 8 down is still too short.
        return down > PULL_SLOP && down > Math.abs(x - start.current.x);
      }}
      onResponderGrant={() => setPhase('dragging')}
      onResponderMove={(event) => {
        // Measured from the first touch, so the slop already travelled counts towards the pull.
        pull.value = pullValue(point(event).y - start.current.y, extent.current);
      }}
      onResponderRelease={release}
      onResponderTerminate={release}
      onResponderTerminationRequest={() => false}
    >
      <Animated.View style={[styles.area, area]}>
        {phase !== 'idle' && (
          <View style={styles.spinner} testID={testID && `${testID}-spinner`}>
            <ZoSpinner
              diameter={SPINNER_BOX - 2 * SPINNER_PADDING}
              strokeWidth={2}
              color={colors.icons.iconPrimaryDefault}
            />
          </View>
        )}
      </Animated.View>
      <View style={styles.content}>{content}</View>
    </View>
  );
}

/**
 * The hidden overflow clips the fixed-size spinner while the area is lower than its box.
 */
const zoRefreshIndicatorStyles = createStyles(() => ({
  column: { flex: 1 },
  area: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  spinner: { width: SPINNER_BOX, height: SPINNER_BOX, padding: SPINNER_PADDING },
  content: { flex: 1 },
}));
