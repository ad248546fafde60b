import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import {
  useZoOverlay,
  type ZoOverlay,
  type ZoOverlayEntry,
  ZoOverlayHost,
} from '@/design_system/design_system/ZoOverlayHost';
import { useSafeInsets } from '@/design_system/helpers/useSafeInsets';

import { ZoSnackbar, type ZoSnackbarProps } from './ZoSnackbar';

/** How long a snackbar stays once shown. */
export const SNACKBAR_DURATION_MS = 5000;
/** The slide-and-fade of the entry, and of the exit backwards. */
export const SNACKBAR_ANIMATION_MS = 200;

const POSITION = { left: 16, right: 16, bottom: 24 };
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

type Status = 'forward' | 'completed' | 'reverse' | 'dismissed';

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
          bottom: POSITION.bottom + insets.bottom,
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

/**
 * Puts a snackbar on top of an overlay: the nearest one of `context` (from `useZoOverlay`),
 * the root overlay with `rootOverlay`, or, without a context, the mounted root overlay. Each
 * snackbar is independent of the others: newer ones are drawn above older ones at the same
 * place. The answer is the function that closes this snackbar, handed out as soon as it is
 * shown.
 */
function show(
  snackbar: ZoSnackbarProps,
  context?: ZoOverlay,
  { rootOverlay = false }: ZoSnackbarShowOptions = {},
): Promise<() => void> {
  const overlay = overlayFor(context, rootOverlay);
  return new Promise((resolve) => {
    let handedOut = false;
    const onShown = (close: () => void) => {
      if (handedOut) return;
      handedOut = true;
      resolve(close);
    };
    const onDismissed = () => entry.remove();
    const entry: ZoOverlayEntry = overlay.insert(() => (
      <SnackbarOverlay
        snackbar={snackbar}
        duration={SNACKBAR_DURATION_MS}
        onShown={onShown}
        onDismissed={onDismissed}
      />
    ));
  });
}

export const ZoSnackbarShow = { show };

const zoSnackbarShowStyles = createStyles(() => ({ position: { position: 'absolute' } }));

/** `ZoSnackbarShow.show` bound to the nearest overlay of the calling element. */
export function useZoSnackbar(): (
  snackbar: ZoSnackbarProps,
  options?: ZoSnackbarShowOptions,
) => Promise<() => void> {
  const overlay = useZoOverlay();
  return useCallback(
    (snackbar, options) => ZoSnackbarShow.show(snackbar, overlay, options),
    [overlay],
  );
}
