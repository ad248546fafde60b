/*
 * Gathers crash data in memory until it is read or handed on. Setters and logged lines only change
 * the reporter's current state; recording an error freezes that state into one record, keeps it,
 * then passes it to a delivery hook a subclass can override.
 */
import type { CrashRecord, CrashReporter, RecordErrorOptions } from './CrashReporter';

/** Keeps every record in memory, where tests and a developer can read them. */
export class InMemoryCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];
  readonly keys: Record<string, string> = {};
  userIdentifier = '';
  collectionEnabled = false;
  /**
   * Lines logged since the last record; the next record takes them all, so no line appears in two
   * records.
   */
  private pendingLogs: string[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    this.keys[key] = value;
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
  }

  log(line: string): void {
    this.pendingLogs.push(line);
  }

  async recordError(
    error: string,
    stack: string | undefined,
    options: RecordErrorOptions,
  ): Promise<void> {
    // Keys are copied, so a later key change leaves earlier records as they were.
    const record: CrashRecord = {
      fatal: options.fatal,
      error,
      ...(stack === undefined ? {} : { stack }),
      fromUiErrorHook: options.fromUiErrorHook ?? false,
      keys: { ...this.keys },
      userIdentifier: this.userIdentifier,
      logs: this.pendingLogs,
      recordedAt: new Date().toISOString(),
    };
    // The record now holds the old array, so a new one is assigned; emptying it would erase the
    // record's logs.
    this.pendingLogs = [];
    this.records.push(record);
    // The record is kept first, so it stays readable even if delivery rejects.
    await this.deliver(record);
  }

  /** Where a record goes once kept; nowhere in memory. */
  protected async deliver(_record: CrashRecord): Promise<void> {}
}
