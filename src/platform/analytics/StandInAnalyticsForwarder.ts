import { createLogger } from '@/core/utils/logger/Logger';

import type { AnalyticsRecord } from './AnalyticsService';

const log = createLogger('Analytics');

/** Where the stand-in collects analytics records (a path on its origin). */
export const STAND_IN_ANALYTICS_PATH = '/__stand-in/analytics/events';

type Post = (url: string, body: string) => Promise<{ ok: boolean; status: number }>;

const fetchPost: Post = async (url, body) => {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  // Read to its end, so that the request is over before the next one goes.
  await answer.arrayBuffer();
  return answer;
};

/**
 * Sends analytics records to the stand-in so that browser tests can read them. Records go out
 * in the order they were made: one request at a time, each carrying whatever queued up while
 * the previous one was on its way. A request that fails is logged and its records dropped.
 */
export class StandInAnalyticsForwarder {
  private queue: AnalyticsRecord[] = [];
  private sending: Promise<void> | undefined;

  constructor(
    private readonly origin: string,
    private readonly post: Post = fetchPost,
  ) {}

  forward(record: AnalyticsRecord): void {
    this.queue.push(record);
    this.sending ??= this.drain();
  }

  /** Resolves once everything forwarded so far has been sent (or dropped). */
  async flushed(): Promise<void> {
    while (this.sending) await this.sending;
  }

  private async drain(): Promise<void> {
    while (this.queue.length > 0) {
      const batch = this.queue;
      this.queue = [];
      try {
        const answer = await this.post(
          `${this.origin}${STAND_IN_ANALYTICS_PATH}`,
          JSON.stringify(batch),
        );
        if (!answer.ok) log.warn(`stand-in refused ${batch.length} record(s): ${answer.status}`);
      } catch (error) {
        log.warn(`could not reach the stand-in for ${batch.length} record(s):`, error);
      }
    }
    this.sending = undefined;
  }
}
