import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReview } from './StoreReview';

/** The in-app review prompt on the device: Google Play's in-app review flow. */
export class ExpoStoreReview implements StoreReview {
  isAvailable(): Promise<boolean> {
    return isAvailableAsync();
  }

  requestReview(): Promise<void> {
    return requestReview();
  }
}
