import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, useWindowDimensions, View } from 'react-native';

import { useScreenLeave } from '@/core/utils/navigation/useScreenLeave';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { ZoBottomBars } from '@/design_system/design_system/ZoBottomBars';
import {
  useZoBottomBars,
  useZoOverlay,
  type ZoOverlay,
  type ZoOverlayEntry,
  ZoOverlayHost,
} from '@/design_system/design_system/ZoOverlayHost';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { useSafeInsets } from '@/design_system/helpers/useSafeInsets';

import { ZoSnackbar, type ZoSnackbarProps } from './ZoSnackbar';

/** How long a snackbar stays once shown. */
export const SNACKBAR_DURATION_MS = 5000;
/** The slide-and-fade of the entry, and of the exit backwards. */
export const SNACKBAR_ANIMATION_MS = 200;

const POSITION = { left: 16, right: 16, bottom: 24 };
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

type Status = 'forward' | 'completed' | 'reverse' | 'dismissed';

export interface SnackbarPlace {
  /** The system inset at the bottom of the screen. */
  readonly insetBottom: number;
  readonly windowHeight: number;
  /** The highest top edge of the sticky bars drawn, in the window; none without one. */
  readonly barTop?: number;
  /** The snackbar's own outer spacing below it. */
  readonly marginBottom: number;
  /** Room left between the snackbar and a sticky bar. */
  readonly gap: number;
}

/**
 * How far above the bottom of the overlay a snackbar stands: 24 above the system inset, or,
 * where a sticky bar stands higher, far enough that the bar it draws (its own margin counted)
 * clears the sticky bar by `gap`.
 */
export function snackbarBottom(place: SnackbarPlace): number {
  const usual = POSITION.bottom + place.insetBottom;
  if (place.barTop === undefined) return usual;
  return Math.max(usual, place.windowHeight - place.barTop + place.gap - place.marginBottom);
}

const noBars = () => () => undefined;
const noVersion = () => 0;

/** The top edge of the sticky bars of `bars`, measured again whenever one changes. */
function useBarTop(bars: ZoBottomBars | undefined): number | undefined {
  const version = useSyncExternalStore(
    bars?.subscribe ?? noBars,
    bars?.snapshot ?? noVersion,
    bars?.snapshot ?? noVersion,
  );
  const [top, setTop] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!bars) return undefined;
    let live = true;
    bars.measureTop((measured) => {
      if (live) setTop(measured);
    });
    return () => {
      live = false;
    };
  }, [bars, version]);
  return top;
}

interface SnackbarOverlayProps {
  readonly snackbar: ZoSnackbarProps;
  readonly duration: number;
  readonly onShown: (close: () => void) => void;
  readonly onDismissed: () => void;
}

/** One shown snackbar: it owns the slide-and-fade and the timer that closes it. */
function SnackbarOverlay({ snackbar, duration, onShown, onDismissed }: SnackbarOverlayProps) {
  const styles = useStyles(zoSnackbarShowStyles);
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const insets = useSafeInsets();
  const { spacing } = useZoTheme();
  const windowHeight = useWindowDimensions().height;
  const barTop = useBarTop(useZoBottomBars());
  const life = useRef<{ mounted: boolean; status: Status }>({
    mounted: false,
    status: 'dismissed',
  });

  const close = useCallback(() => {
    const current = life.current;
    if (!current.mounted || current.status === 'dismissed') return;
    current.status = 'reverse';
    // A second close restarts the exit; only the run that ends removes the entry.
    Animated.timing(progress, {
      toValue: 0,
      duration: SNACKBAR_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished || !current.mounted) return;
      current.status = 'dismissed';
      onDismissed();
    });
  }, [progress, onDismissed]);

  useEffect(() => {
    const current = life.current;
    current.mounted = true;
    current.status = 'forward';
    Animated.timing(progress, {
      toValue: 1,
      duration: SNACKBAR_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && current.status === 'forward') current.status = 'completed';
    });
    onShown(close);
    // Closes a bar still entering too, so that none stays on screen for good.
    const timer = setTimeout(() => {
      if (current.mounted && current.status !== 'reverse') close();
    }, duration);
    return () => {
      clearTimeout(timer);
      current.mounted = false;
      progress.stopAnimation();
    };
  }, [close, duration, onShown, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const opacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    easing: EASE_OUT,
  });
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.position,
        {
          left: POSITION.left + insets.left,
          right: POSITION.right + insets.right,
          bottom: snackbarBottom({
            insetBottom: insets.bottom,
            windowHeight,
            barTop,
            marginBottom: snackbar.margin?.bottom ?? 0,
            gap: spacing.spacingL,
          }),
        },
      ]}
    >
      <Animated.View
        style={{ opacity, transform: [{ translateY }] }}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        <ZoSnackbar {...snackbar} onClose={close} />
      </Animated.View>
    </View>
  );
}

export interface ZoSnackbarShowOptions {
  /** Show it on the app's root overlay, so that it outlives the screen that shows it. */
  readonly rootOverlay?: boolean;
}

function overlayFor(context: ZoOverlay | undefined, rootOverlay: boolean): ZoOverlay {
  const overlay = rootOverlay
    ? (context?.root ?? ZoOverlayHost.root())
    : (context ?? ZoOverlayHost.root());
  if (!overlay) throw new Error('A snackbar needs a mounted ZoOverlayHost');
  return overlay;
}

/** The snackbars each overlay shows now, by what they say. */
const shownOn = new WeakMap<ZoOverlay, Map<string, Promise<() => void>>>();

/** What a snackbar tells the member: two that say the same are one message. */
const messageOf = ({ type, title, description, action }: ZoSnackbarProps): string =>
  JSON.stringify([type, title ?? '', description ?? '', action?.label ?? '']);

/**
 * Puts a snackbar on top of an overlay: the nearest one of `context` (from `useZoOverlay`),
 * the root overlay with `rootOverlay`, or, without a context, the mounted root overlay. Each
 * snackbar is independent of the others: newer ones are drawn above older ones at the same
 * place. A message the overlay already shows is not shown a second time: the answer is then
 * the one already shown. The answer is the function that closes this snackbar, handed out as
 * soon as it is shown.
 */
function show(
  snackbar: ZoSnackbarProps,
  context?: ZoOverlay,
  { rootOverlay = false }: ZoSnackbarShowOptions = {},
): Promise<() => void> {
  const overlay = overlayFor(context, rootOverlay);
  const shown = shownOn.get(overlay) ?? new Map<string, Promise<() => void>>();
  shownOn.set(overlay, shown);
  const message = messageOf(snackbar);
  const already = shown.get(message);
  if (already) return already;
  const answer = new Promise<() => void>((resolve) => {
    let handedOut = false;
    const onShown = (close: () => void) => {
      if (handedOut) return;
      handedOut = true;
      resolve(close);
    };
    const onDismissed = () => {
      if (shown.get(message) === answer) shown.delete(message);
      entry.remove();
    };
    const entry: ZoOverlayEntry = overlay.insert(() => (
      <SnackbarOverlay
        snackbar={snackbar}
        duration={SNACKBAR_DURATION_MS}
        onShown={onShown}
        onDismissed={onDismissed}
      />
    ));
  });
  shown.set(message, answer);
  return answer;
}

export const ZoSnackbarShow = { show };

const zoSnackbarShowStyles = createStyles(() => ({ position: { position: 'absolute' } }));

/**
 * `ZoSnackbarShow.show` bound to the nearest overlay of the calling element. A snackbar belongs
 * to the screen that raised it: it closes when that screen stops being shown (a page pushed
 * over it, another tab, the screen closed), also when the element that raised it is gone by
 * then. One on the root overlay outlives its screen.
 */
export function useZoSnackbar(): (
  snackbar: ZoSnackbarProps,
  options?: ZoSnackbarShowOptions,
) => Promise<() => void> {
  const overlay = useZoOverlay();
  const onScreenLeave = useScreenLeave();
  return useCallback(
    (snackbar, options) => {
      const shown = ZoSnackbarShow.show(snackbar, overlay, options);
      if (!options?.rootOverlay) onScreenLeave(() => void shown.then((close) => close()));
      return shown;
    },
    [overlay, onScreenLeave],
  );
}
