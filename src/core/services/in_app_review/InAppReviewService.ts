/*
 * Decides whether to ask for a store review by running a chain of checks, each of which logs its
 * reason and returns false at the first failure. Launch count, first launch and last prompt come
 * from the key-value store, which trackLaunch and recordRequest write; the time and the last
 * critical error come through the clock, so tests can fix both. trackLaunch has to run at each
 * start, since without a stored first-launch date the checks refuse. Once they pass, prompt makes
 * the request and starts the next cooldown whether it succeeds or fails.
 */
import { ZoCrashlyticsManager } from '@/core/services/crashlytics/ZoCrashlyticsManager';
import { createLogger } from '@/core/utils/logger/Logger';
import type { SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';
import type { StoreReview } from '@/platform/store_review/StoreReview';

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

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The one caller's conditions: 2 launches, 90 days since a prompt, a day of use, 10 minutes. */
export const REVIEW_CONDITIONS = [2, 90 * DAY, 24 * HOUR, 10 * MINUTE] as const;

/**
 * These strings name the stored entries. After changing one, the old entry is no longer found: the
 * launch count would start from 0 again, or the cooldown would be forgotten.
 */
export const REVIEW_KEYS = {
  launchCount: 'launch_count',
  firstLaunchDate: 'first_launch_date',
  lastReviewPrompt: 'last_review_prompt',
  requested: 'in_app_review_requested',
} as const;

const log = createLogger('InAppReviewService');

export interface InAppReviewClock {
  /**
   * Milliseconds since the epoch, the same scale as the stored dates and Date.getTime, which the
   * checks subtract from it.
   */
  readonly now: () => number;
  /** When the last error recorded as fatal in this run happened, if one did. */
  readonly lastCriticalErrorTime: () => Date | undefined;
}

/**
 * Both members are functions, so the values are read at each check. An error recorded after the
 * service was constructed is still seen.
 */
const systemClock: InAppReviewClock = {
  now: () => Date.now(),
  lastCriticalErrorTime: () => ZoCrashlyticsManager.lastCriticalErrorTime,
};

/**
 * Counts launches, remembers the first launch and the last prompt in the key-value store, and
 * asks the platform for the prompt only when every condition holds.
 */
export class InAppReviewServiceImpl implements InAppReviewService {
  constructor(
    private readonly store: SyncKeyValueStore,
    private readonly review: StoreReview,
    private readonly clock: InAppReviewClock = systemClock,
  ) {}

  /** Counts this start; the first one also stores the first-launch date. */
  trackLaunch(): void {
    // Writes the date only while the key is missing, so later launches keep the original and the
    // time of use keeps growing.
    if (!this.store.contains(REVIEW_KEYS.firstLaunchDate)) {
      this.store.set(REVIEW_KEYS.firstLaunchDate, Math.trunc(this.clock.now()));
    }
    const count = this.store.getNumber(REVIEW_KEYS.launchCount) ?? 0;
    this.store.set(REVIEW_KEYS.launchCount, count + 1);
  }

  async isAvailable(): Promise<boolean> {
    try {
      // The await matters: returning the bare promise would leave the try block before a rejection
      // arrives, and the caller would get the error instead of false.
      return await this.review.isAvailable();
    } catch {
      return false;
    }
  }

  /**
   * Checks run in the order availability, launches, time since first launch, cooldown, critical
   * error. A refusal writes nothing to the store, so it does not start a cooldown and the next
   * call may succeed. The limits compare with a strict less-than, so a value equal to its minimum
   * passes.
   */
  async requestReviewWithConditions(
    minimumLaunchCount: number,
    cooldownSinceLastPromptMs: number,
    minimumSinceFirstLaunchMs: number,
    minimumSinceLastCriticalErrorMs: number,
  ): Promise<boolean> {
    log.info('🔍 [REVIEW] Checking custom conditions for in-app review...');
    if (!(await this.isAvailable())) {
      log.info('❌ [REVIEW] Native in-app review is not available on this platform');
      return false;
    }
    const launchCount = this.store.getNumber(REVIEW_KEYS.launchCount) ?? 0;
    log.info(`🔍 [REVIEW] Launch count: ${launchCount} (min required: ${minimumLaunchCount})`);
    if (launchCount < minimumLaunchCount) {
      log.info(`❌ [REVIEW] launchCount too low: ${launchCount} < ${minimumLaunchCount}`);
      return false;
    }
    // Read once, after the availability check has finished, so the three elapsed times below are
    // measured from the same moment.
    const now = this.clock.now();
    const firstLaunch = this.store.getNumber(REVIEW_KEYS.firstLaunchDate);
    log.info(`🔍 [REVIEW] First launch date: ${firstLaunch ?? 'null'}`);
    // Has to come before the subtraction: a missing date would give NaN, and NaN < minimum is
    // false, so the time check would pass.
    if (firstLaunch === undefined) {
      log.info('❌ [REVIEW] firstLaunchDate not initialized');
      return false;
    }
    // Whole hours are for the log only; the decision below compares milliseconds. With 23 h 59 min
    // of use the log says 23h, and the 24-hour minimum refuses.
    const sinceFirst = whole(now - firstLaunch, HOUR);
    const minimumHours = whole(minimumSinceFirstLaunchMs, HOUR);
    log.info(
      `🔍 [REVIEW] Time since first install/use: ${sinceFirst}h (min required: ${minimumHours}h)`,
    );
    if (now - firstLaunch < minimumSinceFirstLaunchMs) {
      log.info(
        `❌ [REVIEW] Less than required time since first install/use: ${sinceFirst}h < ${minimumHours}h`,
      );
      return false;
    }
    const lastPrompt = this.store.getNumber(REVIEW_KEYS.lastReviewPrompt);
    log.info(`🔍 [REVIEW] Last prompt date: ${lastPrompt ?? 'null'}`);
    // With no earlier prompt there is no cooldown to wait for, and the check is skipped.
    if (lastPrompt !== undefined) {
      const days = whole(now - lastPrompt, DAY);
      log.info(
        `🔍 [REVIEW] Time since last prompt: ${days} days (min required: ${whole(cooldownSinceLastPromptMs, DAY)} days)`,
      );
      // 89 days are 7,689,600,000 ms, below the 7,776,000,000 ms of a 90-day cooldown, so the
      // prompt is refused; at exactly 90 days it is allowed.
      if (now - lastPrompt < cooldownSinceLastPromptMs) {
        log.info(`❌ [REVIEW] Cooldown active. Last prompt was ${days} days ago`);
        return false;
      }
    }
    const lastError = this.clock.lastCriticalErrorTime();
    log.info(`🔍 [REVIEW] Last critical error time: ${lastError?.toISOString() ?? 'null'}`);
    if (lastError !== undefined) {
      const since = now - lastError.getTime();
      const minutes = whole(since, MINUTE);
      log.info(
        `🔍 [REVIEW] Time since last critical error: ${minutes}m (min required: ${whole(minimumSinceLastCriticalErrorMs, MINUTE)}m)`,
      );
      // An error 5 minutes ago gives 300,000 < 600,000 and refuses; one exactly 10 minutes ago
      // passes.
      if (since < minimumSinceLastCriticalErrorMs) {
        log.info(`❌ [REVIEW] Critical error occurred recently: ${minutes} minutes ago`);
        return false;
      }
    }
    return this.prompt();
  }

  /**
   * Returns true when the platform call resolves, which says nothing about whether the user left a
   * rating. Errors from that call are logged and become false.
   */
  private async prompt(): Promise<boolean> {
    log.info('🚀 [REVIEW] Prompting native in-app review...');
    try {
      await this.review.requestReview();
      this.recordRequest();
      log.info('✅ [REVIEW] In-app review requested successfully');
      return true;
    } catch (error) {
      log.info(`❌ [REVIEW] Error requesting in-app review: ${String(error)}`);
      // A failed request is recorded too, so later calls wait out the cooldown instead of retrying
      // at the next opportunity.
      this.recordRequest();
      return false;
    }
  }

  /**
   * Reads the clock again, so the cooldown counts from the end of the request and not from the
   * start of the checks. It replaces any earlier prompt date.
   */
  private recordRequest(): void {
    this.store.set(REVIEW_KEYS.requested, true);
    this.store.set(REVIEW_KEYS.lastReviewPrompt, Math.trunc(this.clock.now()));
  }
}

/**
 * Drops the fraction: 89.9 days become 89. The constant is defined after the class, which works
 * because the methods call it only once the module has finished loading.
 */
const whole = (ms: number, unit: number): number => Math.trunc(ms / unit);
