/*
 * Checks the values loggedInSignal sends as provider states and token saves arrive. The follow
 * helper subscribes and collects the values in an array, then the tests change the fakes and
 * compare the whole array. Comparing all of it also proves that repeats and ignored states added
 * nothing.
 */
import { anAuthSession } from '@test/auth/anAuthSession';
import { FakeAuthRepository } from '@test/auth/FakeAuthRepository';
import { flush } from '@test/flush';
import { FakeSessionTokenStore } from '@test/session/FakeSessionStores';

import { AuthState } from '@/auth/domain/entities/AuthState';

import { loggedInSignal } from './loggedInSignal';

async function follow(auth: FakeAuthRepository, store: FakeSessionTokenStore) {
  const values: boolean[] = [];
  const subscription = loggedInSignal(auth, store).subscribe((value) => values.push(value));
  // The first token read settles in a later microtask, so the starting value is missing from the
  // array until pending promises have run.
  await flush();
  return { values, stop: () => subscription.unsubscribe() };
}

describe('loggedInSignal', () => {
  // An empty expected list means no value at all, which differs from false: loading and guest are
  // filtered out, so combineLatest still waits for the provider's side.
  it.each([
    ['authenticated with a stored token', AuthState.authenticated(anAuthSession()), true, [true]],
    ['authenticated without a token', AuthState.authenticated(anAuthSession()), false, [false]],
    ['signed out with a stored token', AuthState.unauthenticated(), true, [false]],
    ['a guest (no value from the provider)', AuthState.guest(), true, []],
    ['still loading (no value from the provider)', AuthState.loading(), true, []],
  ])('starts %s', async (_, state, stored, expected) => {
    const { values } = await follow(
      new FakeAuthRepository(state),
      new FakeSessionTokenStore(stored),
    );
    expect(values).toEqual(expected);
  });

  it('turns true at sign-in only once the backend token is saved, and once for two saves', async () => {
    const auth = new FakeAuthRepository(AuthState.unauthenticated());
    const store = new FakeSessionTokenStore(false);
    const { values } = await follow(auth, store);

    auth.emit(AuthState.loading());
    // The provider is signed in but no token is stored, so the result is false again and is
    // dropped. The first save makes it true and the second save repeats true, which leaves [false,
    // true].
    auth.emit(AuthState.authenticated(anAuthSession()));
    await store.saveSessionTokens();
    await store.saveSessionTokens();
    expect(values).toEqual([false, true]);
  });

  it('turns false at a provider sign-out although the token is still stored', async () => {
    const auth = new FakeAuthRepository(AuthState.authenticated(anAuthSession()));
    const store = new FakeSessionTokenStore(true);
    const { values } = await follow(auth, store);

    await auth.signOut();
    expect(values).toEqual([true, false]);
    expect(store.tokens).toBeDefined();
  });

  it('counts a failed token read as no token', async () => {
    const store = new FakeSessionTokenStore(true);
    // A rejected read has to count as false; without a value from the store's side the signal
    // would stay silent.
    store.readError = new Error('wrong key');
    const { values } = await follow(
      new FakeAuthRepository(AuthState.authenticated(anAuthSession())),
      store,
    );
    expect(values).toEqual([false]);
  });

  it('lets a save during the first read win over the read', async () => {
    const store = new FakeSessionTokenStore(false);
    let finishRead: (tokens: undefined) => void = () => {};
    // Holds the first read open by keeping its resolver, so the test decides when the read ends.
    store.getSessionTokens.mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    const { values } = await follow(
      new FakeAuthRepository(AuthState.authenticated(anAuthSession())),
      store,
    );

    await store.saveSessionTokens();
    // The read now reports no tokens, but the save came first and set the changed flag. Without
    // that flag the late answer would add a false and give [true, false].
    finishRead(undefined);
    await flush();
    expect(values).toEqual([true]);
  });
});
