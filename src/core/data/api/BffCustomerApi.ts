/*
 * Reads, changes, creates and deletes a customer's profile and checks phone numbers. Requests
 * without a path go to the class path "/customers" itself; creating and verifying add their own
 * part to it. Operations whose answer matters use `call` and decode it, while patching and
 * deleting use `send` and resolve with nothing.
 */
import {
  type CreateExperiencePayload,
  CreateExperienceResponse,
  VerifyPhoneNumberResponse,
} from '@/core/data/models/customer/CreateExperiencePayload';
import { type CustomerJsonOptions, CustomerModel } from '@/core/data/models/customer/CustomerModel';
import { decodeWith } from '@/core/data/models/json/decodeWith';

import { BffRestClient, encodeSegment } from './BffRestClient';

/** How a customer is sent: its access key (header "x-access-key") and the date pattern. */
export interface CustomerSendOptions extends CustomerJsonOptions {
  /**
   * The header is filled from here alone, not from the customer's own accessKey; left out, it has
   * no value.
   */
  readonly accessKey?: string;
}

/** The customer profile (customers domain, "/customers"). */
export interface BffCustomerApi {
  getCustomerInfo(retrieveStoreInfo?: boolean): Promise<CustomerModel>;
  patchCustomerInfo(customer: CustomerModel, options?: CustomerSendOptions): Promise<void>;
  updateCustomerInfo(
    customer: CustomerModel,
    options?: CustomerSendOptions,
  ): Promise<CustomerModel>;
  deleteCustomer(): Promise<void>;
  createExperience(payload: CreateExperiencePayload): Promise<CreateExperienceResponse>;
  verifyPhoneNumber(phone: string): Promise<VerifyPhoneNumberResponse>;
}

export class BffCustomerApiImpl extends BffRestClient implements BffCustomerApi {
  /**
   * An undefined flag drops out of the URL, while true gives "/customers?retrieveStoreInfo=true".
   */
  async getCustomerInfo(retrieveStoreInfo?: boolean): Promise<CustomerModel> {
    return decodeWith(
      CustomerModel.fromJson,
      await this.call({ method: 'GET', query: { retrieveStoreInfo } }),
    );
  }

  /**
   * Resolves without the stored customer; a caller that needs it uses updateCustomerInfo or reads
   * again.
   */
  async patchCustomerInfo(
    customer: CustomerModel,
    options: CustomerSendOptions = {},
  ): Promise<void> {
    await this.send({
      method: 'PATCH',
      headers: { 'x-access-key': options.accessKey },
      body: { ...customer.toJson(options) },
    });
  }

  async updateCustomerInfo(
    customer: CustomerModel,
    options: CustomerSendOptions = {},
  ): Promise<CustomerModel> {
    // The options serve twice: the access key fills the header, and toJson takes the date pattern
    // for the body.
    const answer = await this.call({
      method: 'PUT',
      headers: { 'x-access-key': options.accessKey },
      body: { ...customer.toJson(options) },
    });
    return decodeWith(CustomerModel.fromJson, answer);
  }

  async deleteCustomer(): Promise<void> {
    await this.send({ method: 'DELETE' });
  }

  async createExperience(payload: CreateExperiencePayload): Promise<CreateExperienceResponse> {
    const answer = await this.call({
      method: 'POST',
      path: '/create-experience',
      body: { ...payload.toJson() },
    });
    return decodeWith(CreateExperienceResponse.fromJson, answer);
  }

  /**
   * Encoding keeps the number one path segment: "+1 212/555" becomes "%2B1%20212%2F555". A phone
   * of ".." rejects with InvalidPathSegmentError and nothing is sent.
   */
  async verifyPhoneNumber(phone: string): Promise<VerifyPhoneNumberResponse> {
    const answer = await this.call({
      method: 'GET',
      path: `/verify-phone-number/${encodeSegment(phone)}`,
    });
    return decodeWith(VerifyPhoneNumberResponse.fromJson, answer);
  }
}
