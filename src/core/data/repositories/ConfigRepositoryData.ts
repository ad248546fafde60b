/*
 * Exposes the app configuration in two ways: a stream to observe and a load that answers once with
 * a Result.
 */
import type { Observable } from 'rxjs';

import type { ConfigDataSource } from '@/core/data/datasources/local/ConfigDataSource';
import type { AppConfig } from '@/core/domain/entities/config/AppConfig';
import type { ConfigRepository } from '@/core/domain/repositories/ConfigRepository';
import type { Result } from '@/core/utils/result/Result';

import { BaseRepository } from './BaseRepository';

export class ConfigRepositoryData extends BaseRepository implements ConfigRepository {
  constructor(private readonly source: ConfigDataSource) {
    super();
  }

  /**
   * The source's stream is handed on as it is, outside process, so its errors are not turned into
   * a Result.
   */
  get stream(): Observable<AppConfig> {
    return this.source.stream;
  }

  load(): Promise<Result<AppConfig>> {
    return this.process(() => this.source.load());
  }
}
