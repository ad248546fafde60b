/*
 * Checks that the guest gates, which go through `RootLogin`, share one lazily created state holder
 * and that its failure reaches the member once. The set-up runs a real `LoginUsBloc` over stubbed
 * use cases and installs the root in the shared `RootLogin` slot. That slot outlives a test, so
 * each test ends with `uninstall`.
 */
import { flush } from '@test/flush';

import { RootLogin } from '@/app_shared/ports';
import type { AuthSession } from '@/auth/domain/entities/AuthSession';
import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { Result } from '@/core/utils/result/Result';

import { LoginUsBloc } from './LoginUsBloc';
import { RootLoginUs } from './rootLoginUs';

const context = { mounted: true };

function setUp() {
  let cancel: (failure: AuthFailure) => void = () => {};
  // One mock stands for both the hosted sign-in and the hosted sign-up, so its call count covers
  // the two together. Its promise stays pending until `cancel` rejects it.
  const hostedPage = jest.fn(
    () =>
      new Promise<AuthSession>((_resolve, reject) => {
        cancel = reject;
      }),
  );
  const create = jest.fn(
    () =>
      new LoginUsBloc({
        signIn: { call: () => Promise.reject(new Error('Not implemented')) },
        initCoreAuth: { call: async () => Result.success('bff-token') },
        customerBloc: { loginContext: undefined, add: () => undefined },
        signInWithBrowser: { call: hostedPage },
        signUpWithBrowser: { call: hostedPage },
        signInGuest: { call: async () => undefined },
        signOut: async () => undefined,
      }),
  );
  const showFailure = jest.fn();
  const root = new RootLoginUs(create, showFailure);
  const uninstall = root.install();
  return {
    root,
    create,
    hostedPage,
    showFailure,
    uninstall,
    // The wrapper looks `cancel` up when called; handing out the variable itself would fix it to
    // the initial no-op.
    cancel: (f: AuthFailure) => cancel(f),
  };
}

describe('RootLoginUs', () => {
  it('gives the guest gates one state holder, created at the first read', () => {
    const { root, create, uninstall } = setUp();
    expect(create).not.toHaveBeenCalled();
    RootLogin.read(context).signInWithBrowser();
    expect(root.read()).toBe(root.read());
    expect(create).toHaveBeenCalledTimes(1);
    uninstall();
    expect(() => RootLogin.read(context)).toThrow();
  });

  it('opens one hosted page for quick repeated sign-ins and shows each failure once', async () => {
    const { root, hostedPage, showFailure, uninstall, cancel } = setUp();
    const gate = RootLogin.read(context);
    gate.signInWithBrowser();
    // The three presses come before any flush, so the second and third arrive while the first is
    // still being handled.
    gate.signUpWithBrowser();
    gate.signInWithBrowser();
    await flush();
    expect(hostedPage).toHaveBeenCalledTimes(1);
    expect(gate.isLoading).toBe(true);

    cancel(AuthFailure.unknown('closed'));
    await flush();
    expect(showFailure).toHaveBeenCalledTimes(1);
    // The follower sends `cleanErrors` after showing the failure, which empties the state again.
    expect(root.read().state.failure).toBeUndefined();
    expect(gate.isLoading).toBe(false);
    uninstall();
  });
});
