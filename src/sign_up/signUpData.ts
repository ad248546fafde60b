import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';
import { SignUp } from '@/auth/domain/usecases/session/SignUp';
import type { CustomerRepository } from '@/core/domain/repositories/CustomerRepository';
import { CreateExperience } from '@/core/domain/usecases/customer/CreateExperience';
import { VerifyPhoneNumber } from '@/core/domain/usecases/customer/VerifyPhoneNumber';

/** The repositories the wizard's own use cases run on, which the rest of the app shares. */
export interface SignUpRepositories {
  readonly auth: AuthRepository;
  readonly customer: CustomerRepository;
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
  };
}

export type SignUpUseCases = ReturnType<typeof signUpUseCases>;
