import { createLogger } from '@/core/utils/logger/Logger';
import type { SqlDatabaseOpener } from '@/platform/sql/SqlDatabase';

import { NetworkInspector } from './NetworkInspector';

const log = createLogger('NetworkInspector');

/**
 * The capture stage's inspector, opened on first use: the database stays closed (and its engine
 * unloaded) until an exchange is captured.
 */
export class InspectorConnection {
  private inspector: NetworkInspector | undefined;
  private starting: Promise<void> | undefined;

  constructor(private readonly databases: () => SqlDatabaseOpener) {}

  /** The wired inspector; none while its database is still opening. */
  current(): NetworkInspector | undefined {
    this.starting ??= this.start();
    return this.inspector;
  }

  /** Resolves once the database has opened (or failed to). */
  whenStarted(): Promise<void> {
    this.starting ??= this.start();
    return this.starting;
  }

  private async start(): Promise<void> {
    try {
      const databases = this.databases();
      await NetworkInspector.initialize(databases);
      const inspector = new NetworkInspector(databases);
      await inspector.injectDependencies();
      this.inspector = inspector;
    } catch (error) {
      log.error('The inspector database could not be opened:', error);
    }
  }
}
