/*
 * Passes the sign-up payload to the customer repository and returns its answer; the payload is
 * neither checked nor completed on the way.
 */
import type {
  ExperienceCreated,
  ExperienceRequest,
} from '@/core/domain/entities/customer/SignUpExchange';
import type { CustomerRepository } from '@/core/domain/repositories/CustomerRepository';
import type { Result } from '@/core/utils/result/Result';

/** Opens the new member's loyalty experience. */
export class CreateExperience {
  constructor(private readonly repository: CustomerRepository) {}

  call(payload: ExperienceRequest): Promise<Result<ExperienceCreated>> {
    return this.repository.createExperience(payload);
  }
}
