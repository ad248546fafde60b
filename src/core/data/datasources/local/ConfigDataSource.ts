import { type Observable, Subject } from 'rxjs';

import { AppConfigModel } from '@/core/data/models/config/AppConfigModel';
import {
  reportUnhandledError,
  type UnhandledErrorReporter,
} from '@/core/utils/errors/reportUnhandledError';
import type { RemoteConfigClient } from '@/platform/remote_config/RemoteConfigClient';

const TAB_BAR_ITEMS = 'tabBarItems';

/**
 * The configuration built from the remote-configuration client's active values, and a new
 * one after every remote update (fetched and activated first).
 */
export class ConfigDataSource {
  private readonly updates = new Subject<AppConfigModel>();
  /** Every configuration built after a remote update; no initial value. */
  readonly stream: Observable<AppConfigModel> = this.updates.asObservable();
  private handling: Promise<void> = Promise.resolve();

  constructor(
    private readonly client: RemoteConfigClient,
    private readonly reportError: UnhandledErrorReporter = reportUnhandledError,
  ) {
    client.onConfigUpdated(() => {
      // One update at a time, in order; a failed one publishes nothing and later ones go on.
      this.handling = this.handling.then(() => this.applyUpdate().catch(this.reportError));
    });
  }

  /** Throws when a value cannot be decoded ("tabBarItems" not JSON, a wrong type). */
  async load(): Promise<AppConfigModel> {
    const values: Record<string, unknown> = { ...this.client.getAll() };
    const tabBarItems = values[TAB_BAR_ITEMS];
    if (typeof tabBarItems === 'string') values[TAB_BAR_ITEMS] = JSON.parse(tabBarItems);
    return AppConfigModel.fromJson(values);
  }

  private async applyUpdate(): Promise<void> {
    await this.client.fetchAndActivate();
    this.updates.next(await this.load());
  }
}
