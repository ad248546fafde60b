import type { Subscription } from 'rxjs';

import { Bloc } from '@/core/bloc/Bloc';
import type { AppConfig } from '@/core/domain/entities/config/AppConfig';
import type { WatchAppConfig } from '@/core/domain/usecases/config/WatchAppConfig';
import { createLogger } from '@/core/utils/logger/Logger';

const log = createLogger('AppConfigBloc');

export type AppConfigEvent = { readonly type: '_AppConfigUpdate'; readonly config: AppConfig };

/**
 * The live remote configuration: starts from the start-up snapshot and takes every
 * configuration rebuilt after a remote update. Read this, not the snapshot, to see updates.
 */
export class AppConfigBloc extends Bloc<AppConfigEvent, AppConfig> {
  private readonly subscription: Subscription;

  constructor(initial: AppConfig, watchAppConfig: Pick<WatchAppConfig, 'call'>) {
    super(initial);
    this.on('_AppConfigUpdate', (event, emit) => emit(event.config));
    this.subscription = watchAppConfig.call().subscribe({
      next: (config) => this.add({ type: '_AppConfigUpdate', config }),
      error: (error: unknown) =>
        log.warn('The configuration stream failed; keeping the last configuration:', error),
    });
  }

  protected override onClose(): void {
    this.subscription.unsubscribe();
  }
}
