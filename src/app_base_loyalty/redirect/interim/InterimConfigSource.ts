import { BehaviorSubject, type Observable, skip } from 'rxjs';

import { createLogger } from '@/core/utils/logger/Logger';
import type { RemoteConfigClient } from '@/platform/remote_config/RemoteConfigClient';

import type { NavigationConfig } from '../NavigationConfig';
import type { StateSource } from '../RedirectNotifier';
import { navigationConfigFromValues } from './navigationConfigFromValues';

const log = createLogger('InterimConfigSource');

/**
 * Stands in for the configuration state holder until it is built: the navigation fields of
 * the active remote values, rebuilt after every update of the served values (fetch, activate).
 */
export class InterimConfigSource implements StateSource<NavigationConfig> {
  private readonly subject: BehaviorSubject<NavigationConfig>;
  private readonly stop: () => void;

  constructor(private readonly client: RemoteConfigClient) {
    this.subject = new BehaviorSubject(navigationConfigFromValues(client.getAll()));
    this.stop = client.onConfigUpdated(() => void this.refresh());
  }

  get state(): NavigationConfig {
    return this.subject.getValue();
  }

  get stream(): Observable<NavigationConfig> {
    return this.subject.pipe(skip(1));
  }

  close(): void {
    this.stop();
    this.subject.complete();
  }

  private async refresh(): Promise<void> {
    try {
      await this.client.fetchAndActivate();
    } catch (error) {
      log.warn('The updated configuration could not be fetched:', error);
      return;
    }
    this.subject.next(navigationConfigFromValues(this.client.getAll()));
  }
}
