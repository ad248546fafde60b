/** The platform's in-app store review prompt. */
export interface StoreReview {
  /** Whether the prompt can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show the prompt; whether it appears is the platform's decision. */
  requestReview(): Promise<void>;
}
