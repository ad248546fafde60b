/*
 * Serves the customer from the local store or the BFF and keeps the local copy in line with
 * fetches, full updates and deletions. The stream is fed by the local store alone, so a saved or
 * cleared customer reaches listeners without a separate publishing step. Work runs inside
 * `process`, which turns a rejection into a failed `Result`.
 */
import { map, type Observable } from 'rxjs';

import type { CustomerLocalDataSource } from '@/core/data/datasources/local/CustomerLocalDataSource';
import type { CustomerRestDataSource } from '@/core/data/datasources/remote/CustomerRestDataSource';
import { CreateExperiencePayload } from '@/core/data/models/customer/CreateExperiencePayload';
import type { Customer } from '@/core/domain/entities/customer/Customer';
import type {
  ExperienceCreated,
  ExperienceRequest,
  PhoneVerification,
} from '@/core/domain/entities/customer/SignUpExchange';
import type {
  CustomerRepository,
  CustomerWriteOptions,
} from '@/core/domain/repositories/CustomerRepository';
import type { Result } from '@/core/utils/result/Result';

import { BaseRepository } from './BaseRepository';

export class CustomerRepositoryData extends BaseRepository implements CustomerRepository {
  constructor(
    private readonly remote: CustomerRestDataSource,
    private readonly local: CustomerLocalDataSource,
  ) {
    super();
  }

  get stream(): Observable<Customer | undefined> {
    return this.local.stream.pipe(map((model) => model?.toEntity()));
  }

  getCustomerInfo(
    retrieveStoreInfo: boolean | undefined,
    useCache: boolean,
  ): Promise<Result<Customer>> {
    return this.process(async () => {
      // With `useCache` false the store is not even read. A stored customer is answered as it is,
      // whatever `retrieveStoreInfo` asks for.
      const stored = useCache ? await this.local.getCustomer() : undefined;
      if (stored) return stored.toEntity();
      const fresh = await this.remote.getCustomerInfo(retrieveStoreInfo);
      // Awaited before answering, so the caller finds the store already updated; a failed save
      // fails the whole call.
      await this.local.saveCustomer(fresh);
      return fresh.toEntity();
    });
  }

  updateCustomerInfo(
    customer: Customer,
    options?: CustomerWriteOptions,
  ): Promise<Result<Customer>> {
    return this.process(async () => {
      const saved = await this.remote.updateCustomerInfo(customer, options);
      await this.local.saveCustomer(saved);
      return saved.toEntity();
    });
  }

  patchCustomerInfo(customer: Customer, options?: CustomerWriteOptions): Promise<Result<void>> {
    // Answers no customer, so unlike the full update there is nothing to store here.
    return this.process(() => this.remote.patchCustomerInfo(customer, options));
  }

  deleteCustomer(): Promise<Result<void>> {
    return this.process(async () => {
      // The remote deletion must come first: if it fails, the local customer stays, since the
      // account still exists.
      await this.remote.deleteCustomer();
      await this.local.clearCustomer();
    });
  }

  verifyPhoneNumber(phone: string): Promise<Result<PhoneVerification>> {
    return this.process(() => this.remote.verifyPhoneNumber(phone));
  }

  createExperience(payload: ExperienceRequest): Promise<Result<ExperienceCreated>> {
    return this.process(() => this.remote.createExperience(new CreateExperiencePayload(payload)));
  }
}
