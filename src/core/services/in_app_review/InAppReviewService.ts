/** Asks the platform's store-review prompt to appear, only at a good moment. */
export interface InAppReviewService {
  /** Whether the platform can show the review prompt; a failure counts as false. */
  isAvailable(): Promise<boolean>;
  /** True when the prompt was requested. Durations are in milliseconds. */
  requestReviewWithConditions(
    minimumLaunchCount: number,
    cooldownSinceLastPromptMs: number,
    minimumSinceFirstLaunchMs: number,
    minimumSinceLastCriticalErrorMs: number,
  ): Promise<boolean>;
}

/**
 * Until the review gate is built: counts nothing and never prompts, so every caller simply
 * goes on without a review prompt.
 */
export class NeverPromptingInAppReviewService implements InAppReviewService {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReviewWithConditions(): Promise<boolean> {
    return false;
  }
}
