/*
 * Proves that resolving the guest data source calls only the key-value input: the other two inputs
 * throw when called, so an early read of either on that path fails the test.
 */
import { fakePlatformServices } from '@test/fakes/fakePlatformServices';

import { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import { InMemorySyncKeyValueStore } from '@/platform/key_value/InMemorySyncKeyValueStore';

import { authInputsToken, authModule, guestDataSourceToken } from './authModule';
import { GUEST_ACTIVE_KEY } from './data/datasources/GuestDataSource';

describe('authModule', () => {
  it('builds the guest flag on the key-value store alone, before any HTTP client exists', () => {
    // The HTTP chain reads the guest flag while the base client is being built.
    const keyValues = new InMemorySyncKeyValueStore();
    // Set to true because `GuestDataSource` reads a missing flag as false: only a real read of
    // this store can give the expected result.
    keyValues.set(GUEST_ACTIVE_KEY, true);
    const gl = new ServiceLocator();
    gl.registerLazySingleton(authInputsToken, () => ({
      baseClient: () => {
        throw new Error('the base client is not built yet');
      },
      packageInfo: () => {
        throw new Error('the package info is not read yet');
      },
      keyValues: () => keyValues,
    }));
    authModule.register(gl, fakePlatformServices());

    expect(gl.get(guestDataSourceToken).isActive).toBe(true);
  });
});
