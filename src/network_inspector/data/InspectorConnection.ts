import { createLogger } from '@/core/utils/logger/Logger';
import { noOtherTabs, type OtherTabs } from '@/platform/other_tabs/OtherTabs';
import type { SqlDatabaseOpener } from '@/platform/sql/SqlDatabase';

import type { NetworkInspector } from './NetworkInspector';
import { announceTrafficForgotten } from './trafficForgotten';

/** The code of the inspector's store: it comes with the inspector's pages, off the start. */
export interface InspectorStoreCode {
  readonly NetworkInspector: typeof NetworkInspector;
}

const log = createLogger('NetworkInspector');

/** What a tab tells the others when it has forgotten the traffic (a sign-out). */
const FORGOTTEN = 'network-inspector.forgotten';

/**
 * The capture stage's inspector, opened on first use: the database stays closed (and its engine
 * and the store's code unloaded) until an exchange is captured or a screen opens it.
 */
export class InspectorConnection {
  private inspector: NetworkInspector | undefined;
  private starting: Promise<void> | undefined;
  /** Whether the capture stage or a screen opened the database in this run. */
  private openedHere = false;
  private readonly opener: SqlDatabaseOpener;

  constructor(
    databases: () => SqlDatabaseOpener,
    private readonly storeCode: () => Promise<InspectorStoreCode>,
    private readonly otherTabs: OtherTabs = noOtherTabs,
  ) {
    this.opener = {
      open: (name) => {
        this.openedHere = true;
        return databases().open(name);
      },
    };
    // Each tab keeps its own copy of the database open: another tab's sign-out empties it too.
    otherTabs.hear(FORGOTTEN, () => void this.forgetHere({ evenUnopened: false }));
  }

  /** The database of the capture stage and the inspector's screens. */
  get databases(): SqlDatabaseOpener {
    return this.opener;
  }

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
   * show them, in this tab and every other. A database not opened in this run is opened for it
   * only when `evenUnopened` (the inspector is enabled, so its screens could show an earlier
   * run's rows). Never fails: a store that cannot be opened holds nothing to forget.
   */
  async forget({ evenUnopened }: { readonly evenUnopened: boolean }): Promise<void> {
    await this.forgetHere({ evenUnopened });
    this.otherTabs.tell(FORGOTTEN);
  }

  private async forgetHere({ evenUnopened }: { readonly evenUnopened: boolean }): Promise<void> {
    if (this.starting !== undefined || this.openedHere || evenUnopened) {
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
      await NetworkInspector.initialize(this.opener);
      const inspector = new NetworkInspector(this.opener);
      await inspector.injectDependencies();
      this.inspector = inspector;
    } catch (error) {
      log.error('The inspector database could not be opened:', error);
    }
  }
}
