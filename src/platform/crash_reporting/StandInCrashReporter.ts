import { postToStandIn, type StandInFetch, standInFetch } from '@/platform/stand_in/postToStandIn';

import type { CrashRecord } from './CrashReporter';
import { InMemoryCrashReporter } from './InMemoryCrashReporter';

/**
 * Keeps records in memory and hands each one to the local stand-in, which lists them at
 * GET /__stand-in/crash-reports (so browser tests can read what the app reported).
 */
export class StandInCrashReporter extends InMemoryCrashReporter {
  constructor(
    private readonly origin: string,
    private readonly send: StandInFetch = standInFetch,
  ) {
    super();
  }

  protected override async deliver(record: CrashRecord): Promise<void> {
    if (!this.collectionEnabled) return;
    await postToStandIn(
      this.send,
      `${this.origin}/__stand-in/crash-reports`,
      record,
      'crash report',
    );
  }
}
