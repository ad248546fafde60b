import { BehaviorSubject, type Observable, skip } from 'rxjs';

import { AppConfigModel } from '@/core/data/models/config/AppConfigModel';
import type { AppConfig } from '@/core/domain/entities/config/AppConfig';
import { createLogger } from '@/core/utils/logger/Logger';
import type { RemoteConfigClient } from '@/platform/remote_config/RemoteConfigClient';

import type { StateSource } from '../RedirectNotifier';

const log = createLogger('InterimConfigSource');

/** The active values as the configuration decode takes them: "tabBarItems" already decoded. */
function decodeActiveValues(values: Readonly<Record<string, string>>): AppConfig {
  const { tabBarItems, ...texts } = values;
  let tabs: unknown;
  try {
    tabs = tabBarItems ? JSON.parse(tabBarItems) : undefined;
  } catch {
    tabs = undefined;
  }
  return AppConfigModel.fromJson({ ...texts, tabBarItems: tabs });
}

/**
 * Stands in for the configuration state holder until it is built: the configuration of the
 * active remote values, rebuilt after every update of the served values (fetch, activate).
 * A configuration that does not decode keeps the one before it.
 */
export class InterimConfigSource implements StateSource<AppConfig> {
  private readonly subject: BehaviorSubject<AppConfig>;
  private readonly stop: () => void;

  constructor(private readonly client: RemoteConfigClient) {
    this.subject = new BehaviorSubject(decodeActiveValues(client.getAll()));
    this.stop = client.onConfigUpdated(() => void this.refresh());
  }

  get state(): AppConfig {
    return this.subject.getValue();
  }

  get stream(): Observable<AppConfig> {
    return this.subject.pipe(skip(1));
  }

  close(): void {
    this.stop();
    this.subject.complete();
  }

  private async refresh(): Promise<void> {
    try {
      await this.client.fetchAndActivate();
      this.subject.next(decodeActiveValues(this.client.getAll()));
    } catch (error) {
      log.warn('The updated configuration was not taken:', error);
    }
  }
}
