import type { PersonalInformationEntity } from '@/core/domain/entities/account/PersonalInformationEntity';
import type { AccountRepository } from '@/core/domain/repositories/AccountRepository';
import type { Result } from '@/core/utils/result/Result';

/** Keeps the profile data and has an access key e-mailed to the member. */
export class PersonalInformation {
  constructor(private readonly repository: AccountRepository) {}

  call(entity: PersonalInformationEntity): Promise<Result<void>> {
    return this.repository.personalInformation(entity);
  }
}
