import type { ReactElement } from 'react';

/** Where a drag is, from where it started, and how fast it moves (logical pixels a second). */
export interface PanEvent {
  readonly translationX: number;
  readonly translationY: number;
  readonly velocityX: number;
  readonly velocityY: number;
}

/** The drag the app's gestures build: the movement that starts it, and what it reports. */
export interface PanGesture {
  runOnJS(runOnJS: boolean): PanGesture;
  enabled(enabled: boolean): PanGesture;
  withTestId(id: string): PanGesture;
  /** The drag starts once it has moved past either end sideways... */
  activeOffsetX(range: [number, number]): PanGesture;
  /** ...or up and down. */
  activeOffsetY(range: [number, number]): PanGesture;
  /** Moved past either end up and down before it started, the touch is no drag. */
  failOffsetY(range: [number, number]): PanGesture;
  onStart(callback: () => void): PanGesture;
  onUpdate(callback: (event: PanEvent) => void): PanGesture;
  /** The drag has ended; `success` false when it was taken away (cancelled). */
  onEnd(callback: (event: PanEvent, success: boolean) => void): PanGesture;
}

/** A tap: a touch let go where it started. */
export interface TapGesture {
  runOnJS(runOnJS: boolean): TapGesture;
  withTestId(id: string): TapGesture;
  onEnd(callback: (event: unknown, success: boolean) => void): TapGesture;
}

/** Gestures of which the first to start wins. */
export interface ComposedGesture {
  toGestureArray(): unknown[];
}

/** The builders of the gestures. */
export interface GestureBuilders {
  Pan(): PanGesture;
  Tap(): TapGesture;
  Race(...gestures: (PanGesture | TapGesture)[]): ComposedGesture;
}

export interface GestureDetectorProps {
  readonly gesture: PanGesture | TapGesture | ComposedGesture;
  /** The browser's own handling of touches on the area (CSS touch-action); "none" unless given. */
  readonly touchAction?: 'none' | 'pan-x' | 'pan-y' | 'auto';
  /** One view, which receives the touches. */
  readonly children: ReactElement;
}
