/*
 * Exposes the repository's configuration stream; `call` only returns the observable, and
 * subscribing or unsubscribing is left to the caller.
 */
import type { Observable } from 'rxjs';

import type { AppConfig } from '@/core/domain/entities/config/AppConfig';
import type { ConfigRepository } from '@/core/domain/repositories/ConfigRepository';

/** A new configuration after every remote update. */
export class WatchAppConfig {
  constructor(private readonly repository: ConfigRepository) {}

  call(): Observable<AppConfig> {
    return this.repository.stream;
  }
}
