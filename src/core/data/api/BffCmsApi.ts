import { AccountViewModel } from '@/core/data/models/account/AccountViewModel';
import { FeaturedBenefitsModel } from '@/core/data/models/account/FeaturedBenefitsModel';
import { FeaturedFaqModel } from '@/core/data/models/account/FeaturedFaqModel';
import { CmsModel } from '@/core/data/models/cms/CmsModel';
import { decodeWith } from '@/core/data/models/json/decodeWith';

import { BffRestClient, viewNameSegment } from './BffRestClient';

/** Content views (cms domain, "/cms"). */
export interface BffCmsApi {
  getCmsView(viewName: string): Promise<CmsModel>;
  getMyAccount(apiKey?: string): Promise<AccountViewModel>;
  getBenefits(): Promise<FeaturedBenefitsModel>;
  getFrequentAskQuestions(): Promise<FeaturedFaqModel>;
}

export class BffCmsApiImpl extends BffRestClient implements BffCmsApi {
  /** A view name holding "/" or ".." is refused before anything is sent. */
  async getCmsView(viewName: string): Promise<CmsModel> {
    return decodeWith(
      CmsModel.fromJson,
      await this.call({ method: 'GET', path: `/${viewNameSegment(viewName)}` }),
    );
  }

  async getMyAccount(apiKey?: string): Promise<AccountViewModel> {
    return decodeWith(
      AccountViewModel.fromJson,
      await this.call({ method: 'GET', path: '/account', headers: { 'x-api-key': apiKey } }),
    );
  }

  async getBenefits(): Promise<FeaturedBenefitsModel> {
    return decodeWith(
      FeaturedBenefitsModel.fromJson,
      await this.call({ method: 'GET', path: '/Benefits' }),
    );
  }

  async getFrequentAskQuestions(): Promise<FeaturedFaqModel> {
    return decodeWith(
      FeaturedFaqModel.fromJson,
      await this.call({ method: 'GET', path: '/frequent-ask-questions' }),
    );
  }
}
