import { createLogger } from '@/core/utils/logger/Logger';
import type { SqlDatabaseOpener } from '@/platform/sql/SqlDatabase';

import type { NetworkInspector } from './NetworkInspector';
import { announceTrafficForgotten } from './trafficForgotten';

/** The code of the inspector's store: it comes with the inspector's pages, off the start. */
export interface InspectorStoreCode {
  readonly NetworkInspector: typeof NetworkInspector;
}

const log = createLogger('NetworkInspector');

/**
 * The capture stage's inspector, opened on first use: the database stays closed (and its engine
 * and the store's code unloaded) until an exchange is captured.
 */
export class InspectorConnection {
  private inspector: NetworkInspector | undefined;
  private starting: Promise<void> | undefined;

  constructor(
    private readonly databases: () => SqlDatabaseOpener,
    private readonly storeCode: () => Promise<InspectorStoreCode>,
  ) {}

  /**
   * The wired inspector, once its database has opened (the first exchanges wait for it); none
   * when it could not be opened.
   */
  async ready(): Promise<NetworkInspector | undefined> {
    this.starting ??= this.start();
    await this.starting;
    return this.inspector;
  }

  /**
   * Deletes every exchange stored, in this run or an earlier one, and empties the screens that
   * show them. A database not opened in this run is opened for it only when `evenUnopened`
   * (the inspector is enabled, so its screens could show an earlier run's rows). Never fails: a
   * store that cannot be opened holds nothing to forget.
   */
  async forget({ evenUnopened }: { readonly evenUnopened: boolean }): Promise<void> {
    if (this.starting !== undefined || evenUnopened) {
      try {
        await (await this.ready())?.forget();
      } catch (error) {
        log.error('The stored exchanges could not be deleted:', error);
      }
    }
    announceTrafficForgotten();
  }

  private async start(): Promise<void> {
    try {
      const { NetworkInspector } = await this.storeCode();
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
