/*
 * Builds a new `WebSecureStore` per call; callers share one by keeping it.
 */
import type { SecureStore } from './SecureStore';
import { WebSecureStore } from './WebSecureStore';

/** This platform's secure store. */
export function createSecureStore(): SecureStore {
  return new WebSecureStore();
}
