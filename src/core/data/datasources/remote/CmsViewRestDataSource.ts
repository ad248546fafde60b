/*
 * Fetches one CMS view by name from the BFF; failures are left to the caller.
 */
import type { BffCmsApi } from '@/core/data/api/BffCmsApi';
import type { CmsModel } from '@/core/data/models/cms/CmsModel';

export class CmsViewRestDataSource {
  constructor(private readonly api: BffCmsApi) {}

  getCmsView(viewName: string): Promise<CmsModel> {
    return this.api.getCmsView(viewName);
  }
}
