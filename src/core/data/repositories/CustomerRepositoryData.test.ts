/*
 * Checks how the customer repository keeps the remote answer, the encrypted local copy and the
 * published stream in step. The repository and both data sources are real; the API is a set of
 * jest mocks. Names tell the origin of a customer: 'Stored' was put in the local store by the
 * test, 'Served' comes from a fetch and 'Updated' from a full update. `seen` records what the
 * stream publishes, in order.
 */
import { captureLog } from '@test/captureLog';

import type { BffCustomerApi } from '@/core/data/api/BffCustomerApi';
import { CustomerLocalDataSource } from '@/core/data/datasources/local/CustomerLocalDataSource';
import { EncryptDataSource } from '@/core/data/datasources/local/EncryptDataSource';
import { CustomerRestDataSource } from '@/core/data/datasources/remote/CustomerRestDataSource';
import {
  CreateExperienceResponse,
  VerifyPhoneNumberResponse,
} from '@/core/data/models/customer/CreateExperiencePayload';
import { CustomerModel } from '@/core/data/models/customer/CustomerModel';
import type { Customer } from '@/core/domain/entities/customer/Customer';
import { InMemoryAsyncKeyValueStore } from '@/platform/key_value/InMemoryAsyncKeyValueStore';
import { InMemorySecureKeyStore } from '@/platform/secure_store/InMemorySecureKeyStore';

import { CustomerRepositoryData } from './CustomerRepositoryData';

/**
 * Only the first name varies, so comparing names is enough to tell which source answered.
 */
const customer = (firstName: string) =>
  CustomerModel.fromJson({ id: 'cus-1001', email: 'ana@example.com', firstName, groups: [] });

function setUp() {
  const local = new CustomerLocalDataSource(
    new InMemoryAsyncKeyValueStore(),
    new EncryptDataSource({ applicationId: 'com.velmora.loyalty' }, new InMemorySecureKeyStore()),
  );
  const api = {
    getCustomerInfo: jest.fn(async (_retrieveStoreInfo?: boolean) => customer('Served')),
    patchCustomerInfo: jest.fn(async () => undefined),
    updateCustomerInfo: jest.fn(async () => customer('Updated')),
    deleteCustomer: jest.fn(async () => undefined),
    createExperience: jest.fn(async () => new CreateExperienceResponse()),
    verifyPhoneNumber: jest.fn(async () => new VerifyPhoneNumberResponse(true)),
  } satisfies BffCustomerApi;
  const repository = new CustomerRepositoryData(new CustomerRestDataSource(api), local);
  const seen: (string | undefined)[] = [];
  // Listens from the start, before a test stores anything; an emission without a customer is
  // recorded as `undefined`.
  repository.stream.subscribe((c) => seen.push(c?.name));
  return { api, local, repository, seen };
}

/**
 * `getOrThrow` makes a failed result break the test here instead of comparing a missing name.
 */
const nameOf = (result: { getOrThrow(): Customer }) => result.getOrThrow().name;

describe('CustomerRepositoryData', () => {
  captureLog();

  it('answers a stored customer without a request when the cache may be used', async () => {
    const { api, local, repository } = setUp();
    await local.saveCustomer(customer('Stored'));
    expect(nameOf(await repository.getCustomerInfo(undefined, true))).toBe('Stored');
    expect(api.getCustomerInfo).not.toHaveBeenCalled();
  });

  // Both rows must end in the same request, for different reasons: the first has a stored customer
  // that may not be used, the second may use the cache but finds none.
  it.each<[string, boolean, boolean]>([
    ['the cache may not be used', false, true],
    ['nothing is stored', true, false],
  ])('asks, stores and publishes the customer when %s', async (_, useCache, storedFirst) => {
    const { api, local, repository, seen } = setUp();
    if (storedFirst) await local.saveCustomer(customer('Stored'));
    // Storing 'Stored' has already published it; emptying the list leaves just what the fetch
    // publishes.
    seen.length = 0;

    expect(nameOf(await repository.getCustomerInfo(true, useCache))).toBe('Served');

    expect(api.getCustomerInfo).toHaveBeenCalledWith(true);
    expect((await local.getCustomer())?.firstName).toBe('Served');
    expect(seen).toEqual(['Served']);
  });

  it('stores the answer of a full update, and nothing when it fails', async () => {
    const { api, local, repository } = setUp();
    const current = customer('Current').toEntity();
    expect(nameOf(await repository.updateCustomerInfo(current))).toBe('Updated');
    expect((await local.getCustomer())?.firstName).toBe('Updated');

    // From here each update rejects, so the store must still hold 'Updated' from the first call:
    // saving comes after the request and is never reached.
    api.updateCustomerInfo.mockRejectedValue(new Error('offline'));
    expect((await repository.updateCustomerInfo(current)).isSuccess).toBe(false);
    expect((await local.getCustomer())?.firstName).toBe('Updated');
  });

  // The patch passes a pattern and the following update passes none, which would reveal a pattern
  // kept between two writes.
  it('hands the birth-date pattern of each write to that request only', async () => {
    const { api, repository } = setUp();
    const current = customer('Current').toEntity();
    await repository.patchCustomerInfo(current, { birthDayPattern: 'MM/dd' });
    await repository.updateCustomerInfo(current);
    expect(api.patchCustomerInfo).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ birthDayPattern: 'MM/dd' }),
    );
    expect(api.updateCustomerInfo).toHaveBeenCalledWith(
      expect.anything(),
      expect.not.objectContaining({ birthDayPattern: 'MM/dd' }),
    );
  });

  it('clears the stored customer after the account is deleted and publishes none', async () => {
    const { local, repository, seen } = setUp();
    await local.saveCustomer(customer('Stored'));
    expect((await repository.deleteCustomer()).isSuccess).toBe(true);
    expect(await local.getCustomer()).toBeUndefined();
    // 'Stored' comes from the save and `undefined` from the clearing, so listeners learn that the
    // customer is gone.
    expect(seen).toEqual(['Stored', undefined]);
  });

  it('keeps the stored customer when the deletion fails', async () => {
    const { api, local, repository } = setUp();
    await local.saveCustomer(customer('Stored'));
    // The repository deletes remotely first; this rejection stops it before the local copy is
    // cleared.
    api.deleteCustomer.mockRejectedValue(new Error('offline'));
    expect((await repository.deleteCustomer()).isSuccess).toBe(false);
    expect((await local.getCustomer())?.firstName).toBe('Stored');
  });
});
