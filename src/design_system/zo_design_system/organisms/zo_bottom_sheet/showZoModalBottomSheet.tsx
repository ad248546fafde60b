import { type ReactElement, useCallback, useMemo } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useModalTransition } from '@/design_system/design_system/useModalTransition';
import {
  modalOverlay,
  pushZoModalRoute,
  useZoModalSurface,
  type ZoModalCloseReason,
  type ZoModalFrameProps,
  type ZoModalRoute,
} from '@/design_system/design_system/ZoModalRoute';
import { useZoOverlay, type ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import {
  Animated,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/design_system/helpers/motion/motion';
import { WithoutTopInset } from '@/design_system/helpers/ZoSafeArea';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';

import { type SheetDrag, SheetDragContext, sheetDragOffset, sheetReleaseCloses } from './sheetDrag';

export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;
/** How long a sheet let go above its closing point takes to settle back. */
const SHEET_SETTLE_MS = 200;

/** A sheet to show: built already, or built with the route it is shown in. */
export type ZoSheetContent<T> = ReactElement | ((route: ZoModalRoute<T>) => ReactElement);

export interface ZoBottomSheetOpenOptions {
  /** The screen name the sheet is reported under ("Loyalty Detail (modal)"). */
  readonly routeName?: string;
  /** Over everything, bottom bar included; else over the nearest navigator (default). */
  readonly useRootNavigator?: boolean;
  /** Told how the sheet was closed (a result, the barrier, a drag, the close button…). */
  readonly onClosed?: (reason: ZoModalCloseReason) => void;
}

const frameStyles = createStyles(({ overlays, borderRadius }) => ({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: overlays.overlayDark5 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: borderRadius.radiusL,
    borderTopRightRadius: borderRadius.radiusL,
    overflow: 'hidden',
  },
}));

function SheetFrame<T>({
  route,
  closing,
  onExited,
  content,
}: ZoModalFrameProps<T> & { readonly content: ZoSheetContent<T> }) {
  const styles = useStyles(frameStyles);
  const { height: screenHeight } = useWindowDimensions();
  const progress = useModalTransition(closing, {
    enterMs: SHEET_ENTER_MS,
    exitMs: SHEET_EXIT_MS,
    enterEasing: Easing.bezierFn(0, 0, 0.2, 1),
    exitEasing: Easing.linear,
    onExited,
  });
  const drag = useSharedValue(0);
  // Starts below the screen until the sheet has been measured.
  const sheetHeight = useSharedValue(screenHeight);

  const sheetDrag = useMemo<SheetDrag>(
    () => ({
      update: (translationY) => {
        if (route.isActive) drag.value = sheetDragOffset(translationY);
      },
      end: (translationY, velocityY) => {
        if (!route.isActive) return;
        const dragged = sheetDragOffset(translationY);
        if (sheetReleaseCloses(dragged, velocityY, sheetHeight.value)) {
          // The exit goes on from where the finger left the sheet.
          progress.value = Math.max(0, 1 - dragged / sheetHeight.value);
          drag.value = 0;
          route.pop(undefined, 'drag');
        } else {
          drag.value = withTiming(0, { duration: SHEET_SETTLE_MS });
        }
      },
    }),
    [route, drag, progress, sheetHeight],
  );

  const fading = useAnimatedStyle(() => ({ opacity: progress.value }));
  const sliding = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - progress.value) * sheetHeight.value + drag.value }],
  }));
  const surface = useZoModalSurface(closing);
  const onLayout = (event: LayoutChangeEvent) => {
    sheetHeight.value = event.nativeEvent.layout.height;
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={closing ? 'none' : 'box-none'}>
      <Animated.View style={[StyleSheet.absoluteFill, fading]}>
        <ZoPressable
          testID="bottom_sheet_barrier"
          accessibilityLabel="Dismiss"
          disabled={false}
          onPress={() => route.pop(undefined, 'barrier')}
          style={styles.barrier}
        />
      </Animated.View>
      <Animated.View
        ref={surface.ref}
        style={[styles.sheet, { maxHeight: screenHeight }, sliding]}
        onLayout={onLayout}
        testID="bottom_sheet_frame"
        {...surface.props}
      >
        <WithoutTopInset>
          <SheetDragContext.Provider value={sheetDrag}>
            {typeof content === 'function' ? content(route) : content}
          </SheetDragContext.Provider>
        </WithoutTopInset>
      </Animated.View>
    </View>
  );
}

/**
 * Shows a sheet from the bottom over the nearest overlay of `context` (the root one with
 * `useRootNavigator`, or the mounted root overlay without a context), over a dimming
 * barrier. The answer is the value the sheet is popped with (`useZoModalRoute().pop(v)`,
 * or the route handed to a builder), or nothing when it is dismissed: the close button, a
 * tap on the barrier, a drag down, the back action.
 */
export function showZoModalBottomSheet<T = void>(
  content: ZoSheetContent<T>,
  {
    context,
    routeName,
    useRootNavigator = false,
    onClosed,
  }: ZoBottomSheetOpenOptions & {
    readonly context?: ZoOverlay;
  } = {},
): Promise<T | undefined> {
  return pushZoModalRoute<T>(modalOverlay(context, useRootNavigator), {
    routeName,
    onClosed,
    exitMs: SHEET_EXIT_MS + 100,
    frame: (props) => <SheetFrame {...props} content={content} />,
  });
}

/** `showZoModalBottomSheet` bound to the overlays above the calling element. */
export function useZoBottomSheet(): <T = void>(
  content: ZoSheetContent<T>,
  options?: ZoBottomSheetOpenOptions,
) => Promise<T | undefined> {
  const overlay = useZoOverlay();
  return useCallback(
    <T,>(content: ZoSheetContent<T>, options: ZoBottomSheetOpenOptions = {}) =>
      showZoModalBottomSheet<T>(content, { ...options, context: overlay }),
    [overlay],
  );
}
