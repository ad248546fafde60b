import type { ComponentType } from 'react';
import {
  Gesture as LibraryGesture,
  GestureDetector as LibraryGestureDetector,
  GestureHandlerRootView as LibraryRootView,
} from 'react-native-gesture-handler';

import type { GestureBuilders, GestureDetectorProps } from './gestureTypes';

export type { PanEvent } from './gestureTypes';

/**
 * The app's gestures. On a device they are gesture-handler's own, run by its native module; the
 * web has its own small build (gestures.web.ts) so the library stays out of the web bundle.
 */
export const Gesture: GestureBuilders = {
  Pan: () => LibraryGesture.Pan(),
  Tap: () => LibraryGesture.Tap(),
  // What `Pan` and `Tap` built: the library's own gestures.
  Race: (...gestures) =>
    LibraryGesture.Race(...(gestures as unknown as Parameters<typeof LibraryGesture.Race>)),
};

/** Attaches a gesture built with `Gesture` to its one child view. */
// The gestures it receives are the library's own (built by `Gesture` above).
export const GestureDetector =
  LibraryGestureDetector as unknown as ComponentType<GestureDetectorProps>;

/** The root that gestures below it need on a device. */
export const GestureHandlerRootView = LibraryRootView;
