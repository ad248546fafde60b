import type { AccountViewEntity } from '@/core/domain/entities/account/AccountViewEntity';
import type { BenefitContent } from '@/core/domain/entities/account/BenefitContent';
import type { FaqContent } from '@/core/domain/entities/account/FaqContent';
import type { PersonalInformationEntity } from '@/core/domain/entities/account/PersonalInformationEntity';
import type { Result } from '@/core/utils/result/Result';

export interface AccountRepository {
  loadAccountView(): Promise<Result<AccountViewEntity>>;
  loadBenefitsView(): Promise<Result<BenefitContent>>;
  loadFaqView(): Promise<Result<FaqContent>>;
  /** Keeps the profile data on the device and asks the BFF to e-mail an access key. */
  personalInformation(entity: PersonalInformationEntity): Promise<Result<void>>;
}
