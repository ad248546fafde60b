/*
 * Asks the customer repository about a phone number; the text is passed on as typed, without
 * trimming or formatting, so callers must prepare it.
 */
import type { PhoneVerification } from '@/core/domain/entities/customer/SignUpExchange';
import type { CustomerRepository } from '@/core/domain/repositories/CustomerRepository';
import type { Result } from '@/core/utils/result/Result';

/** Whether the phone number is already in use. */
export class VerifyPhoneNumber {
  constructor(private readonly repository: CustomerRepository) {}

  call(phone: string): Promise<Result<PhoneVerification>> {
    return this.repository.verifyPhoneNumber(phone);
  }
}
