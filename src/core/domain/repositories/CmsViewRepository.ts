/*
 * Declares the lookup of a CMS view by name.
 */
import type { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';
import type { Result } from '@/core/utils/result/Result';

export interface CmsViewRepository {
  getCmsView(viewName: string): Promise<Result<CmsEntity>>;
}
