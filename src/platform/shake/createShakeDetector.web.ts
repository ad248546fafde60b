import { DeviceMotionShakeDetector } from './DeviceMotionShakeDetector';
import { ManualShakeDetector, type ShakeDetector } from './ShakeDetector';

/** The browser's motion events, where the device has a motion sensor. */
export function createShakeDetector(): ShakeDetector {
  return typeof window === 'undefined' || !('DeviceMotionEvent' in window)
    ? new ManualShakeDetector()
    : new DeviceMotionShakeDetector(window);
}
