/*
 * Builds a new `ExpoSecureStore` per call; callers share one by keeping it.
 */
import { ExpoSecureStore } from './ExpoSecureStore';
import type { SecureStore } from './SecureStore';

/** This platform's secure store. */
export function createSecureStore(): SecureStore {
  return new ExpoSecureStore();
}
