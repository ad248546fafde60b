import { ManualShakeDetector, type ShakeDetector } from './ShakeDetector';

/** The device's shake gesture; this build carries no motion sensor module, so none shakes. */
export function createShakeDetector(): ShakeDetector {
  return new ManualShakeDetector();
}
