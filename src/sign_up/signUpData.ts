import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';
import { SignUp } from '@/auth/domain/usecases/session/SignUp';
import type { BffAccess } from '@/core/data/api/BffAccess';
import { countryRepositoryOn } from '@/core/data/repositories/CountryRepositoryData';
import type { CustomerRepository } from '@/core/domain/repositories/CustomerRepository';
import { GetStoresByZipCode } from '@/core/domain/usecases/country/GetStoresByZipCode';
import { CreateExperience } from '@/core/domain/usecases/customer/CreateExperience';
import { VerifyPhoneNumber } from '@/core/domain/usecases/customer/VerifyPhoneNumber';

/**
 * What the wizard's own use cases run on: the repositories the rest of the app shares, and the
 * BFF's routing and HTTP client for the store look-up it builds here.
 */
export interface SignUpRepositories {
  readonly auth: AuthRepository;
  readonly customer: CustomerRepository;
  readonly bff: BffAccess;
}

/**
 * The use cases only the sign-up wizard runs: part of the sign-up chunk, built once when the
 * wizard first opens.
 */
export function signUpUseCases(repositories: SignUpRepositories) {
  return {
    signUp: new SignUp(repositories.auth),
    createExperience: new CreateExperience(repositories.customer),
    verifyPhoneNumber: new VerifyPhoneNumber(repositories.customer),
    getStoresByZipCode: new GetStoresByZipCode(countryRepositoryOn(repositories.bff)),
  };
}

export type SignUpUseCases = ReturnType<typeof signUpUseCases>;
