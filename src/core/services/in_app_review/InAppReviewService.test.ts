/*
 * Runs the review service against an in-memory store, a fake store review and a clock fixed at
 * NOW. Each table row states ages relative to NOW; gate turns them into stored timestamps, and the
 * test then checks the returned value, the number of prompts, the stored keys and the log
 * together. Because time never moves, a timestamp the service writes equals NOW exactly, which
 * tells a fresh write from a seeded one.
 */
import { captureLog } from '@test/captureLog';

import { InMemorySyncKeyValueStore } from '@/platform/key_value/InMemorySyncKeyValueStore';
import { InMemoryStoreReview } from '@/platform/store_review/InMemoryStoreReview';

import { InAppReviewServiceImpl, REVIEW_CONDITIONS, REVIEW_KEYS } from './InAppReviewService';

const NOW = Date.parse('2026-05-01T12:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

interface Case {
  readonly launches?: number;
  readonly firstLaunchAgo?: number;
  readonly lastPromptAgo?: number;
  readonly criticalErrorAgo?: number;
  readonly available?: boolean;
}

function gate({
  launches,
  firstLaunchAgo,
  lastPromptAgo,
  criticalErrorAgo,
  available = true,
}: Case) {
  // A key is seeded only when its field is given, so an omitted field is a missing entry and not a
  // zero. The service treats the two differently for dates: a missing first launch refuses the
  // prompt, a missing last prompt skips the cooldown.
  const seed: Record<string, number> = {};
  if (launches !== undefined) seed[REVIEW_KEYS.launchCount] = launches;
  if (firstLaunchAgo !== undefined) seed[REVIEW_KEYS.firstLaunchDate] = NOW - firstLaunchAgo;
  if (lastPromptAgo !== undefined) seed[REVIEW_KEYS.lastReviewPrompt] = NOW - lastPromptAgo;
  const store = new InMemorySyncKeyValueStore(seed);
  const review = new InMemoryStoreReview(() => NOW);
  review.available = available;
  const lastError = criticalErrorAgo === undefined ? undefined : new Date(NOW - criticalErrorAgo);
  const service = new InAppReviewServiceImpl(store, review, {
    now: () => NOW,
    lastCriticalErrorTime: () => lastError,
  });
  return { service, store, review };
}

/**
 * Sits exactly on both minimums: 2 launches is not below 2, and DAY equals the required 24 hours.
 * With no earlier prompt and no critical error, the two remaining checks have nothing to refuse.
 */
const ready: Case = { launches: 2, firstLaunchAgo: DAY };

describe('InAppReviewServiceImpl', () => {
  const lines = captureLog();

  // Columns are the name, the setup, whether a prompt is expected and the expected end of the log,
  // where undefined skips that check. The pairs 89/90 days and 5/10 minutes pin the limits as
  // inclusive: a wait of exactly the minimum passes.
  it.each<[string, Case, boolean, string | undefined]>([
    ['every condition holds', ready, true, '✅ [REVIEW] In-app review requested successfully'],
    [
      'the prompt is not available',
      { ...ready, available: false },
      false,
      '❌ [REVIEW] Native in-app review is not available on this platform',
    ],
    [
      'the first launch',
      { launches: 1, firstLaunchAgo: 0 },
      false,
      '❌ [REVIEW] launchCount too low: 1 < 2',
    ],
    ['no launch counted', {}, false, '❌ [REVIEW] launchCount too low: 0 < 2'],
    ['no first-launch date', { launches: 3 }, false, '❌ [REVIEW] firstLaunchDate not initialized'],
    [
      '23 hours of use',
      { launches: 2, firstLaunchAgo: 23 * HOUR },
      false,
      '❌ [REVIEW] Less than required time since first install/use: 23h < 24h',
    ],
    [
      'a prompt 89 days ago',
      { ...ready, lastPromptAgo: 89 * DAY },
      false,
      '❌ [REVIEW] Cooldown active. Last prompt was 89 days ago',
    ],
    ['a prompt 90 days ago', { ...ready, lastPromptAgo: 90 * DAY }, true, undefined],
    [
      'a fatal error 5 minutes ago',
      { ...ready, criticalErrorAgo: 5 * MINUTE },
      false,
      '❌ [REVIEW] Critical error occurred recently: 5 minutes ago',
    ],
    ['a fatal error 10 minutes ago', { ...ready, criticalErrorAgo: 10 * MINUTE }, true, undefined],
  ])('%s', async (_, setup, prompted, lastLine) => {
    const { service, store, review } = gate(setup);
    expect(await service.requestReviewWithConditions(...REVIEW_CONDITIONS)).toBe(prompted);
    expect(review.requests).toHaveLength(prompted ? 1 : 0);
    // One comparison covers both outcomes. A refused run leaves the key missing or at its older
    // seed, such as NOW minus 89 days, while a prompted run overwrites it with NOW.
    expect(store.getNumber(REVIEW_KEYS.lastReviewPrompt) === NOW).toBe(prompted);
    expect(store.getBoolean(REVIEW_KEYS.requested)).toBe(prompted ? true : undefined);
    expect(lines[0]).toContain('🔍 [REVIEW] Checking custom conditions for in-app review...');
    if (lastLine) expect(lines.at(-1)).toContain(lastLine);
  });

  it('records a request that fails, which then holds off the next one for 90 days', async () => {
    const { service, store, review } = gate(ready);
    // Replaces the method on this one instance, so the availability check still succeeds and the
    // failure happens inside the request itself.
    review.requestReview = () => Promise.reject(new Error('store unavailable'));
    expect(await service.requestReviewWithConditions(...REVIEW_CONDITIONS)).toBe(false);
    expect(lines.at(-1)).toContain(
      '❌ [REVIEW] Error requesting in-app review: Error: store unavailable',
    );
    expect(store.getNumber(REVIEW_KEYS.lastReviewPrompt)).toBe(NOW);
    // The conditions still hold except the cooldown: the failed request stored NOW, so 0 ms have
    // passed and the log reports 0 days.
    expect(await service.requestReviewWithConditions(...REVIEW_CONDITIONS)).toBe(false);
    expect(lines.at(-1)).toContain('Cooldown active. Last prompt was 0 days ago');
  });

  it('counts every launch and keeps the first-launch date of the first', () => {
    const { service, store } = gate({});
    service.trackLaunch();
    expect(store.getNumber(REVIEW_KEYS.launchCount)).toBe(1);
    expect(store.getNumber(REVIEW_KEYS.firstLaunchDate)).toBe(NOW);
    // Under the fixed clock a second write of the date would store the same NOW and go unnoticed.
    // Moving the stored date back a day makes an overwrite visible.
    store.set(REVIEW_KEYS.firstLaunchDate, NOW - DAY);
    service.trackLaunch();
    expect(store.getNumber(REVIEW_KEYS.launchCount)).toBe(2);
    expect(store.getNumber(REVIEW_KEYS.firstLaunchDate)).toBe(NOW - DAY);
  });

  it('counts a failing availability check as not available', async () => {
    const { service, review } = gate(ready);
    review.isAvailable = () => Promise.reject(new Error('no store'));
    expect(await service.isAvailable()).toBe(false);
  });
});
