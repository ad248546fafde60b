import { Children, cloneElement, createElement, type ReactElement, useMemo, useRef } from 'react';
import { type GestureResponderEvent, View, type ViewProps, type ViewStyle } from 'react-native';

import type {
  ComposedGesture,
  GestureBuilders,
  GestureDetectorProps,
  PanEvent,
  PanGesture,
  TapGesture,
} from './gestureTypes';

export type { PanEvent } from './gestureTypes';

// The web's gestures, run by react-native-web's responder system (the one its own touchables
// use), so a drag that starts on a button takes the touch from it as on a device.

type Range = readonly [number, number];

class WebPan implements PanGesture {
  isEnabled = true;
  activeX?: Range;
  activeY?: Range;
  failY?: Range;
  started?: () => void;
  updated?: (event: PanEvent) => void;
  ended?: (event: PanEvent, success: boolean) => void;
  runOnJS(): this {
    return this;
  }
  enabled(enabled: boolean): this {
    this.isEnabled = enabled;
    return this;
  }
  withTestId(): this {
    return this;
  }
  activeOffsetX(range: Range): this {
    this.activeX = range;
    return this;
  }
  activeOffsetY(range: Range): this {
    this.activeY = range;
    return this;
  }
  failOffsetY(range: Range): this {
    this.failY = range;
    return this;
  }
  onStart(callback: () => void): this {
    this.started = callback;
    return this;
  }
  onUpdate(callback: (event: PanEvent) => void): this {
    this.updated = callback;
    return this;
  }
  onEnd(callback: (event: PanEvent, success: boolean) => void): this {
    this.ended = callback;
    return this;
  }
}

class WebTap implements TapGesture {
  ended?: (event: unknown, success: boolean) => void;
  runOnJS(): this {
    return this;
  }
  withTestId(): this {
    return this;
  }
  onEnd(callback: (event: unknown, success: boolean) => void): this {
    this.ended = callback;
    return this;
  }
}

class WebRace implements ComposedGesture {
  constructor(readonly gestures: readonly (PanGesture | TapGesture)[]) {}
  toGestureArray(): unknown[] {
    return [...this.gestures];
  }
}

export const Gesture: GestureBuilders = {
  Pan: () => new WebPan(),
  Tap: () => new WebTap(),
  Race: (...gestures) => new WebRace(gestures),
};

/** A touch let go within this distance of where it went down is a tap. */
const TAP_SLOP = 10;
/** The velocity at release is measured over the movement of this last stretch of time... */
const VELOCITY_HORIZON_MS = 100;
/** ...unless the finger stood still for this long: then it moves no more. */
const STILL_MS = 40;

interface Sample {
  readonly t: number;
  readonly x: number;
  readonly y: number;
}

const outside = (value: number, range: Range | undefined) =>
  range !== undefined && (value < range[0] || value > range[1]);

/** Least-squares slope of `value` over time, in logical pixels a second. */
function slope(samples: readonly Sample[], value: (sample: Sample) => number): number {
  if (samples.length < 2) return 0;
  const meanT = samples.reduce((sum, s) => sum + s.t, 0) / samples.length;
  const meanV = samples.reduce((sum, s) => sum + value(s), 0) / samples.length;
  let covariance = 0;
  let variance = 0;
  for (const s of samples) {
    covariance += (s.t - meanT) * (value(s) - meanV);
    variance += (s.t - meanT) ** 2;
  }
  return variance === 0 ? 0 : (covariance / variance) * 1000;
}

/** The samples of the movement that the velocity at the newest one is read from. */
export function recentMovement(samples: readonly Sample[]): Sample[] {
  const recent: Sample[] = [];
  for (let i = samples.length - 1; i >= 0; i -= 1) {
    const sample = samples[i]!;
    const newer = recent[recent.length - 1];
    if (newer && (newer.t - sample.t > STILL_MS || recent[0]!.t - sample.t > VELOCITY_HORIZON_MS))
      break;
    recent.push(sample);
  }
  return recent;
}

/** The drag's velocity at its newest sample (logical pixels a second). */
export function releaseVelocity(samples: readonly Sample[]): { x: number; y: number } {
  const recent = recentMovement(samples);
  return { x: slope(recent, (s) => s.x), y: slope(recent, (s) => s.y) };
}

/**
 * A drag that ends over the view it started on makes the browser click that view; on a device a
 * drag presses nothing, so the click that follows a drag is dropped.
 */
function dropTheClickAfterADrag(): void {
  const drop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const stop = () => {
    window.removeEventListener('click', drop, true);
    window.removeEventListener('pointerdown', stop, true);
  };
  window.addEventListener('click', drop, { capture: true, once: true });
  window.addEventListener('pointerdown', stop, { capture: true, once: true });
  setTimeout(stop, 0);
}

interface Parts {
  readonly pan?: WebPan;
  readonly tap?: WebTap;
}

const sampleOf = ({ nativeEvent }: GestureResponderEvent): Sample => ({
  t: nativeEvent.timestamp,
  x: nativeEvent.pageX,
  y: nativeEvent.pageY,
});

/** The responder and pointer handlers that run the gestures in `parts` on one view. */
function detectorHandlers(parts: { current: Parts }): ViewProps {
  let samples: Sample[] = [];
  let failed = false;
  let dragging = false;
  let down: { x: number; y: number } | undefined;
  const panEvent = (): PanEvent => {
    const first = samples[0]!;
    const last = samples[samples.length - 1]!;
    const velocity = releaseVelocity(samples);
    return {
      translationX: last.x - first.x,
      translationY: last.y - first.y,
      velocityX: velocity.x,
      velocityY: velocity.y,
    };
  };
  const record = (event: GestureResponderEvent) => {
    samples.push(sampleOf(event));
    if (samples.length > 40) samples.splice(1, samples.length - 40);
  };
  const finish = (event: GestureResponderEvent, success: boolean) => {
    record(event);
    dragging = false;
    parts.current.pan?.ended?.(panEvent(), success);
    if (success) dropTheClickAfterADrag();
  };
  return {
    onStartShouldSetResponderCapture: (event) => {
      samples = [sampleOf(event)];
      failed = false;
      dragging = false;
      return false;
    },
    onMoveShouldSetResponderCapture: (event) => {
      const pan = parts.current.pan;
      if (!pan?.isEnabled || failed || samples.length === 0) return false;
      record(event);
      const { translationX, translationY } = panEvent();
      if (outside(translationY, pan.failY)) {
        failed = true;
        return false;
      }
      return outside(translationX, pan.activeX) || outside(translationY, pan.activeY);
    },
    onResponderGrant: (event) => {
      dragging = true;
      record(event);
      parts.current.pan?.started?.();
      parts.current.pan?.updated?.(panEvent());
    },
    onResponderMove: (event) => {
      if (!dragging) return;
      record(event);
      parts.current.pan?.updated?.(panEvent());
    },
    onResponderRelease: (event) => finish(event, true),
    onResponderTerminate: (event) => finish(event, false),
    onResponderTerminationRequest: () => false,
    onPointerDown: (event) => {
      down = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onPointerUp: (event) => {
      const tap = parts.current.tap;
      const start = down;
      down = undefined;
      if (!tap || !start) return;
      const moved = Math.hypot(
        event.nativeEvent.pageX - start.x,
        event.nativeEvent.pageY - start.y,
      );
      if (moved <= TAP_SLOP) tap.ended?.(undefined, true);
    },
  };
}

// What the browser does itself with touches on a gesture's view (it scrolls, selects text).
const AREA_STYLES = {
  none: { touchAction: 'none', userSelect: 'none' },
  'pan-x': { touchAction: 'pan-x', userSelect: 'none' },
  'pan-y': { touchAction: 'pan-y', userSelect: 'none' },
  auto: { touchAction: 'auto', userSelect: 'none' },
} as unknown as Record<NonNullable<GestureDetectorProps['touchAction']>, ViewStyle>;

/** Attaches a gesture built with `Gesture` to its one child view. */
export function GestureDetector({ gesture, touchAction = 'none', children }: GestureDetectorProps) {
  const gestures = gesture instanceof WebRace ? gesture.gestures : [gesture];
  const pan = gestures.find((part): part is WebPan => part instanceof WebPan);
  const tap = gestures.find((part): part is WebTap => part instanceof WebTap);
  const parts = useRef<Parts>({});
  parts.current = { pan, tap };
  const handlers = useMemo(() => detectorHandlers(parts), []);
  const child = Children.only(children) as ReactElement<ViewProps>;
  const active = pan?.isEnabled === true || tap !== undefined;
  return cloneElement(child, {
    ...handlers,
    style: active ? [child.props.style, AREA_STYLES[touchAction]] : child.props.style,
  });
}

/** A device's gestures need a root view; the web's need none. */
export function GestureHandlerRootView(props: ViewProps) {
  return createElement(View, props);
}
