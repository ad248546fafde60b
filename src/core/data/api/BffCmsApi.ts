import { CmsModel } from '@/core/data/models/cms/CmsModel';
import { decodeWith } from '@/core/data/models/json/decodeWith';

import { BffRestClient, viewNameSegment } from './BffRestClient';

/**
 * Content views (cms domain, "/cms"). The account area's own views have a client of their own,
 * `BffAccountContentApi`, built in the account chunk.
 */
export interface BffCmsApi {
  getCmsView(viewName: string): Promise<CmsModel>;
}

export class BffCmsApiImpl extends BffRestClient implements BffCmsApi {
  /** A view name holding "/" or ".." is refused before anything is sent. */
  async getCmsView(viewName: string): Promise<CmsModel> {
    return decodeWith(
      CmsModel.fromJson,
      await this.call({ method: 'GET', path: `/${viewNameSegment(viewName)}` }),
    );
  }
}
