/*
 * Checks the order of the sign-out steps and what happens when some of them fail. The fakes and
 * mocks from parts write their names into one shared calls array, which the tests compare with
 * ORDER.
 */
import { anAuthSession } from '@test/auth/anAuthSession';
import { FakeAuthRepository } from '@test/auth/FakeAuthRepository';
import { FakeCachedCustomerStore, FakeSessionTokenStore } from '@test/session/FakeSessionStores';

import { AuthState } from '@/auth/domain/entities/AuthState';

import { signOutSequence } from './signOutSequence';

/**
 * Builds new fakes for each test, so recorded calls don't carry over. The stores get the same
 * array as the mocks, which is what makes the order across them comparable.
 */
function parts() {
  const calls: string[] = [];
  const auth = new FakeAuthRepository(AuthState.authenticated(anAuthSession()));
  auth.signOut.mockImplementation(async () => void calls.push('signOut'));
  auth.signOutGuest.mockImplementation(async () => void calls.push('signOutGuest'));
  const sessionStore = new FakeSessionTokenStore(true, calls);
  return {
    calls,
    auth,
    sessionStore,
    customerStore: new FakeCachedCustomerStore(calls),
    forgetWithdrawKeys: jest.fn(async () => void calls.push('forgetWithdrawKeys')),
    clearCrashIdentity: jest.fn(async () => void calls.push('clearCrashIdentity')),
    clearMonitoringUser: jest.fn(async () => void calls.push('clearMonitoringUser')),
    clearWebViewCookies: jest.fn(async () => void calls.push('clearWebViewCookies')),
    forgetInspectorTraffic: jest.fn(async () => void calls.push('forgetInspectorTraffic')),
  };
}

const ORDER = [
  'signOut',
  'clearSessionTokens',
  'cleanSignUpPayload',
  'clearPersonalInformationPayload',
  'clearCustomer',
  'forgetWithdrawKeys',
  'signOutGuest',
  'clearCrashIdentity',
  'clearMonitoringUser',
  'clearWebViewCookies',
  'forgetInspectorTraffic',
];

describe('signOutSequence', () => {
  it('runs every step in order, the personal information included', async () => {
    const p = parts();
    await signOutSequence(p)();
    expect(p.calls).toEqual(ORDER);
  });

  it('runs the later steps when one fails, then raises the first failure', async () => {
    const p = parts();
    const refused = new Error('provider unreachable');
    // Replacing the implementation also removes the recording, so a step that rejects leaves no
    // name in calls.
    p.auth.signOut.mockRejectedValue(refused);
    p.customerStore.clearCustomer.mockRejectedValue(new Error('store locked'));

    // Two steps fail, and toBe demands the very error of the earlier one; the customer store's
    // error is not the one raised.
    await expect(signOutSequence(p)()).rejects.toBe(refused);
    // Of the eleven names nine remain, still in order.
    expect(p.calls).toEqual(ORDER.filter((step) => step !== 'signOut' && step !== 'clearCustomer'));
    expect(p.sessionStore.tokens).toBeUndefined();
  });
});
