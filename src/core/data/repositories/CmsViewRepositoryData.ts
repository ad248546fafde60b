/*
 * Loads a CMS page by its view name and maps it to an entity with a mapping context, reporting
 * errors as a failed Result.
 */
import type { CmsViewRestDataSource } from '@/core/data/datasources/remote/CmsViewRestDataSource';
import type { CmsMappingContext } from '@/core/data/models/cms/CmsMappingContext';
import type { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';
import type { CmsViewRepository } from '@/core/domain/repositories/CmsViewRepository';
import type { Result } from '@/core/utils/result/Result';

import { appMappingContext } from './appMappingContext';
import { BaseRepository } from './BaseRepository';

export class CmsViewRepositoryData extends BaseRepository implements CmsViewRepository {
  /**
   * The context is fixed for the repository's lifetime and defaults to the app's own.
   */
  constructor(
    private readonly remote: CmsViewRestDataSource,
    private readonly context: CmsMappingContext = appMappingContext,
  ) {
    super();
  }

  getCmsView(viewName: string): Promise<Result<CmsEntity>> {
    // The model cannot map itself without the context, and mapping inside the operation lets its
    // errors become failures too.
    return this.process(async () =>
      (await this.remote.getCmsView(viewName)).toEntity(this.context),
    );
  }
}
