/*
 * Reads the account area's three content views and turns each JSON answer into its model. Each
 * method makes one GET through the inherited client and hands the answer to decodeWith, so a
 * caller gets a decoded model or a rejected promise. The methods name only the path below "/cms";
 * the factory at the end supplies that class path and the domain.
 */
import { AccountViewModel } from '@/core/data/models/account/AccountViewModel';
import { FeaturedBenefitsModel } from '@/core/data/models/account/FeaturedBenefitsModel';
import { FeaturedFaqModel } from '@/core/data/models/account/FeaturedFaqModel';
import { decodeWith } from '@/core/data/models/json/decodeWith';

import { BffRestClient, clientAt, type ClientFactory } from './BffRestClient';
import { ApiDomain } from './routing/ApiDomain';

/** The account area's content views (cms domain, "/cms", beside the content views home shows). */
export interface BffAccountContentApi {
  getMyAccount(apiKey?: string): Promise<AccountViewModel>;
  getBenefits(): Promise<FeaturedBenefitsModel>;
  getFrequentAskQuestions(): Promise<FeaturedFaqModel>;
}

export class BffAccountContentApiImpl extends BffRestClient implements BffAccountContentApi {
  /**
   * The key travels as a header of this request alone; the other two reads set no headers.
   */
  async getMyAccount(apiKey?: string): Promise<AccountViewModel> {
    return decodeWith(
      AccountViewModel.fromJson,
      await this.call({ method: 'GET', path: '/account', headers: { 'x-api-key': apiKey } }),
    );
  }

  /**
   * The capital letter is part of the path as sent, "/cms/Benefits", unlike its lower-case
   * siblings.
   */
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

/** The client at the content views' class path, built in the account chunk. */
export const accountContentApi: ClientFactory<BffAccountContentApi> = clientAt(
  BffAccountContentApiImpl,
  ApiDomain.cms,
  '/cms',
);
