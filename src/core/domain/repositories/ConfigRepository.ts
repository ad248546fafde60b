import type { Observable } from 'rxjs';

import type { AppConfig } from '@/core/domain/entities/config/AppConfig';
import type { Result } from '@/core/utils/result/Result';

export interface ConfigRepository {
  /** The configuration built from the remote-configuration values active now. */
  load(): Promise<Result<AppConfig>>;
  /** One configuration after every remote update that was fetched and activated. */
  readonly stream: Observable<AppConfig>;
}
