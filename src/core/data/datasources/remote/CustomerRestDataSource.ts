/*
 * Reads, changes and deletes the customer through the BFF. Both update calls turn the domain
 * entity into a CustomerModel first and send its access key with the request options; they differ
 * in that one returns a customer model and the other nothing.
 */
import type { BffCustomerApi } from '@/core/data/api/BffCustomerApi';
import type {
  CreateExperiencePayload,
  CreateExperienceResponse,
  VerifyPhoneNumberResponse,
} from '@/core/data/models/customer/CreateExperiencePayload';
import { type CustomerJsonOptions, CustomerModel } from '@/core/data/models/customer/CustomerModel';
import type { Customer } from '@/core/domain/entities/customer/Customer';

export class CustomerRestDataSource {
  constructor(private readonly api: BffCustomerApi) {}

  getCustomerInfo(retrieveStoreInfo?: boolean): Promise<CustomerModel> {
    return this.api.getCustomerInfo(retrieveStoreInfo);
  }

  /** Sends the customer with its access key as "x-access-key" (no header without one). */
  patchCustomerInfo(customer: Customer, options: CustomerJsonOptions = {}): Promise<void> {
    const model = CustomerModel.fromEntity(customer);
    // accessKey is set after the spread, so the customer's own key replaces any value in the
    // options, even when it is undefined.
    return this.api.patchCustomerInfo(model, { ...options, accessKey: model.accessKey });
  }

  updateCustomerInfo(
    customer: Customer,
    options: CustomerJsonOptions = {},
  ): Promise<CustomerModel> {
    const model = CustomerModel.fromEntity(customer);
    // As in the patch, the key must follow the spread; the caller gets the model the API returns,
    // not the one sent.
    return this.api.updateCustomerInfo(model, { ...options, accessKey: model.accessKey });
  }

  createExperience(payload: CreateExperiencePayload): Promise<CreateExperienceResponse> {
    return this.api.createExperience(payload);
  }

  verifyPhoneNumber(phone: string): Promise<VerifyPhoneNumberResponse> {
    return this.api.verifyPhoneNumber(phone);
  }

  deleteCustomer(): Promise<void> {
    return this.api.deleteCustomer();
  }
}
