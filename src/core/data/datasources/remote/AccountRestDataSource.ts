/*
 * Loads the account area's views from the BFF, each call passing the API's promise on unchanged.
 * Only the account view sends the API key; benefits and questions are requested without it.
 */
import type { BffAccountContentApi } from '@/core/data/api/BffAccountContentApi';
import type { AccountViewModel } from '@/core/data/models/account/AccountViewModel';
import type { FeaturedBenefitsModel } from '@/core/data/models/account/FeaturedBenefitsModel';
import type { FeaturedFaqModel } from '@/core/data/models/account/FeaturedFaqModel';

/** The account area's content views. */
export class AccountRestDataSource {
  private readonly apiKey: string;

  /** The API key is the start-up configuration's, else the build's default BFF host text. */
  constructor(
    private readonly api: BffAccountContentApi,
    appConfig: { readonly bffApiKey?: string | null },
    defaultBffHost: string,
  ) {
    // Settled once at construction: the fallback applies only to null or undefined, and a later
    // configuration change is not picked up.
    this.apiKey = appConfig.bffApiKey ?? defaultBffHost;
  }

  loadAccountView(): Promise<AccountViewModel> {
    return this.api.getMyAccount(this.apiKey);
  }

  loadBenefitsView(): Promise<FeaturedBenefitsModel> {
    return this.api.getBenefits();
  }

  loadFaqView(): Promise<FeaturedFaqModel> {
    return this.api.getFrequentAskQuestions();
  }
}
