import type { CrashRecord } from './CrashReporter';
import { InMemoryCrashReporter } from './InMemoryCrashReporter';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Keeps records in memory and hands each one to the local stand-in, which lists them at
 * GET /__stand-in/crash-reports (so browser tests can read what the app reported).
 */
export class StandInCrashReporter extends InMemoryCrashReporter {
  constructor(
    private readonly origin: string,
    private readonly send: Fetch = (url, init) => fetch(url, init),
  ) {
    super();
  }

  protected override async deliver(record: CrashRecord): Promise<void> {
    if (!this.collectionEnabled) return;
    const response = await this.send(`${this.origin}/__stand-in/crash-reports`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(record),
    });
    if (!response.ok) throw new Error(`The crash report was refused (${response.status})`);
  }
}
