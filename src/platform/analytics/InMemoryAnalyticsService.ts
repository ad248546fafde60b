/*
 * Collects analytics calls as records in memory instead of sending them anywhere. The reporting
 * methods build a record and pass it to one private step, which stores it, writes a debug line and
 * calls the subscribers, all before the returned promise is handed back. Readers get the history
 * as copies or filtered events, while subscribers see what arrives after they joined.
 */
import { createLogger } from '@/core/utils/logger/Logger';

import type { AnalyticsParameters, AnalyticsRecord, AnalyticsService } from './AnalyticsService';

const log = createLogger('Analytics');

export type AnalyticsListener = (record: AnalyticsRecord) => void;

/**
 * Keeps everything the app reports, in order, where tests and a developer can read it; the
 * console shows one debug line per record.
 */
export class InMemoryAnalyticsService implements AnalyticsService {
  private readonly kept: AnalyticsRecord[] = [];
  private readonly listeners = new Set<AnalyticsListener>();

  get records(): readonly AnalyticsRecord[] {
    // A copy, so a list taken earlier is not changed by later records or by clear().
    return [...this.kept];
  }

  /** The logged events, optionally only those of one name. */
  events(name?: string): { name: string; parameters: AnalyticsParameters }[] {
    // An empty array drops a record and a one-element array keeps it. Leaving the name out selects
    // all events, in the order they were logged.
    return this.kept.flatMap((record) =>
      record.kind === 'event' && (name === undefined || record.name === name)
        ? [{ name: record.name, parameters: record.parameters }]
        : [],
    );
  }

  /** Called with every later record; returns the unsubscribe function. */
  subscribe(listener: AnalyticsListener): () => void {
    // A set holds the same function once: subscribing it twice still gives one call per record,
    // and either unsubscribe function removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    // Empties the array in place; subscribers stay registered.
    this.kept.length = 0;
  }

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    // Copied so that a caller who later changes its parameter object does not alter the record.
    this.keep({ kind: 'event', name, parameters: { ...parameters } });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.keep({ kind: 'screenView', screenName });
  }

  async setUserId(userId: string | null): Promise<void> {
    this.keep({ kind: 'userId', userId });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.keep({ kind: 'userProperty', name, value });
  }

  async resetAnalyticsData(): Promise<void> {
    this.keep({ kind: 'reset' });
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.keep({ kind: 'collectionEnabled', enabled });
  }

  private keep(record: AnalyticsRecord): void {
    // Stored before the listeners run, so a listener that reads the records already finds this
    // one. If a listener throws, the ones after it are not called and the reporting method's
    // promise rejects, but the record stays.
    this.kept.push(record);
    log.debug(describe(record));
    for (const listener of this.listeners) listener(record);
  }
}

function describe(record: AnalyticsRecord): string {
  switch (record.kind) {
    case 'event':
      return `${record.name} ${JSON.stringify(record.parameters)}`;
    case 'screenView':
      return `screen ${record.screenName}`;
    case 'userId':
      // The line tells whether an id is present without printing it.
      return `user id ${record.userId === null ? 'cleared' : 'set'}`;
    case 'userProperty':
      return `user property ${record.name} = ${record.value ?? 'null'}`;
    case 'reset':
      return 'analytics data reset';
    case 'collectionEnabled':
      return `collection ${record.enabled ? 'on' : 'off'}`;
  }
}
