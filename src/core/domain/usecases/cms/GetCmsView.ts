/*
 * Looks up content by a name that goes to the repository unchecked, so an empty or unknown name is
 * handled there.
 */
import type { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';
import type { CmsViewRepository } from '@/core/domain/repositories/CmsViewRepository';
import type { Result } from '@/core/utils/result/Result';

/** One content view by its name. */
export class GetCmsView {
  constructor(private readonly repository: CmsViewRepository) {}

  call(viewName: string): Promise<Result<CmsEntity>> {
    return this.repository.getCmsView(viewName);
  }
}
