/*
 * Drives a real `LoginUsBloc` with faked use cases and checks the states it emits and the calls it
 * makes. One set-up helper builds a fresh bloc, and a case overrides the hosted page or the
 * backend session where it needs a failure, then adds events and awaits `flush` before it looks at
 * the outcome. The cases cover the sign-in paths, their failures, the rule of one action at a time
 * and the plain field updates.
 */
import { anAuthSession } from '@test/auth/anAuthSession';
import { flush } from '@test/flush';

import type { AuthSession } from '@/auth/domain/entities/AuthSession';
import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { GetCustomerEvent } from '@/core/bloc/customer/CustomerEvent';
import type { LoginContext } from '@/core/domain/entities/customer/LoginContext';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import { LoginUsBloc } from './LoginUsBloc';
import { LoginUsEvent } from './LoginUsEvent';
import { LoginUsState } from './LoginUsState';

/** A promise the test settles. */
function deferred<T>() {
  // The `!` holds because a promise runs its executor at once, so both functions are set before
  // they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * By default the hosted chain succeeds: the page gives a session with the token `idp-token`, and
 * the backend answers `bff-token`. A case overrides only the step it wants to fail or hold open.
 */
function setUp({
  hostedPage = async (): Promise<AuthSession> => anAuthSession({ accessToken: 'idp-token' }),
  initSession = async (_token: string) => Result.success('bff-token'),
}: {
  hostedPage?: () => Promise<AuthSession>;
  initSession?: (token: string) => Promise<Result<string>>;
} = {}) {
  /** Each customer request with the login context set at that moment. */
  const customerRequests: { event: GetCustomerEvent; context: LoginContext | undefined }[] = [];
  // The fake records `loginContext` at the moment of the request, so a bloc that set the context
  // after `add` would show up here as `undefined`.
  const customerBloc = {
    loginContext: undefined as LoginContext | undefined,
    add: jest.fn((event: GetCustomerEvent) => {
      customerRequests.push({ event, context: customerBloc.loginContext });
    }),
  };
  // `signIn` rejects with a plain `Error` in every case, while the two hosted-page calls run the
  // same function but are counted separately.
  const inputs = {
    signIn: { call: jest.fn(() => Promise.reject(new Error('Not implemented'))) },
    initCoreAuth: { call: jest.fn(initSession) },
    customerBloc,
    signInWithBrowser: { call: jest.fn(hostedPage) },
    signUpWithBrowser: { call: jest.fn(hostedPage) },
    signInGuest: { call: jest.fn(async () => undefined) },
    signOut: jest.fn(async () => undefined),
  };
  const bloc = new LoginUsBloc(inputs);
  const states: LoginUsState[] = [];
  // Only emitted states are collected, so the expected lists start at the loading state and not at
  // the initial one.
  bloc.subscribe((state) => states.push(state));
  return { bloc, inputs, states, customerRequests };
}

const idle = LoginUsState.initial;
const loading = idle.copyWith({ isLoading: true });

describe('LoginUsBloc', () => {
  it.each([
    ['signInWithBrowserPressed', LoginUsEvent.signInWithBrowserPressed(), 'login'],
    ['signUpWithBrowserPressed', LoginUsEvent.signUpWithBrowserPressed(), 'signUp'],
  ] as const)(
    '%s: hosted page, backend session with its access token, then the customer with the reason',
    async (_name, event, context) => {
      const { bloc, inputs, states, customerRequests } = setUp();
      bloc.add(event);
      await flush();

      expect(inputs.initCoreAuth.call).toHaveBeenCalledWith('idp-token');
      expect(customerRequests).toEqual([
        { event: new GetCustomerEvent({ retrieveStoreInfo: true }), context },
      ]);
      expect(customerRequests[0]?.event.retrieveStoreInfo).toBe(true);
      // Exactly two states: nothing is emitted between the hosted page closing and the backend's
      // answer.
      expect(states).toEqual([loading, idle.copyWith({ isAuthenticated: true })]);
    },
  );

  it('a closed hosted page ends loading with its failure and asks for no customer', async () => {
    const cancelled = AuthFailure.unknown('The sign-in was cancelled');
    const { bloc, inputs, states, customerRequests } = setUp({
      hostedPage: () => Promise.reject(cancelled),
    });
    bloc.add(LoginUsEvent.signInWithBrowserPressed());
    await flush();

    // The `AuthFailure` goes into the state as it was thrown; the bloc wraps only other kinds of
    // error.
    expect(states).toEqual([loading, idle.copyWith({ failure: cancelled })]);
    expect(inputs.initCoreAuth.call).not.toHaveBeenCalled();
    expect(customerRequests).toEqual([]);
  });

  it('a failed backend session runs the sign-out and leaves an unknown failure', async () => {
    const { bloc, inputs, states, customerRequests } = setUp({
      initSession: async () => Result.failure(Failure.unknown('BFF Refresh Error: 401')),
    });
    bloc.add(LoginUsEvent.signInWithBrowserPressed());
    await flush();

    // A failed `Result` does not throw, so `authenticate` itself emits this state, and only the
    // message is carried over from the backend failure.
    expect(states.at(-1)).toEqual(
      idle.copyWith({ failure: AuthFailure.unknown('BFF Refresh Error: 401') }),
    );
    expect(bloc.state.isAuthenticated).toBe(false);
    expect(inputs.signOut).toHaveBeenCalledTimes(1);
    expect(customerRequests).toEqual([]);
  });

  it('any other error becomes an unknown failure carrying its text form', async () => {
    const error = new TypeError('network down');
    const { bloc } = setUp({ hostedPage: () => Promise.reject(error) });
    bloc.add(LoginUsEvent.signUpWithBrowserPressed());
    await flush();
    // The expected failure is built from the original error as well as its text, because the bloc
    // passes both on.
    expect(bloc.state.failure).toEqual(AuthFailure.unknown('TypeError: network down', error));
    expect(bloc.state.isLoading).toBe(false);
  });

  it('password sign-in is not offered: it ends in an unknown failure', async () => {
    const { bloc, inputs } = setUp();
    bloc.add(LoginUsEvent.signInPressed('ana@example.com', 'velmora-demo'));
    await flush();
    expect(inputs.signIn.call).toHaveBeenCalledWith({
      email: 'ana@example.com',
      password: 'velmora-demo',
    });
    // The fake's plain `Error` is wrapped, hence the kind `unknown`; it is thrown before the
    // backend step, so no backend session is set up.
    expect(bloc.state.failure?.kind).toBe('unknown');
    expect(inputs.initCoreAuth.call).not.toHaveBeenCalled();
  });

  it('guest entry switches guest mode on and ends as a guest', async () => {
    const { bloc, inputs, states } = setUp();
    bloc.add(LoginUsEvent.guestLoginPressed());
    await flush();
    expect(inputs.signInGuest.call).toHaveBeenCalledTimes(1);
    expect(states).toEqual([loading, idle.copyWith({ isGuest: true })]);
  });

  it('ignores further actions while one runs, and takes them again once it ended', async () => {
    // The page stays open until the test settles it, which keeps the first action running while
    // the other three events arrive.
    const page = deferred<AuthSession>();
    const { bloc, inputs } = setUp({ hostedPage: () => page.promise });
    bloc.add(LoginUsEvent.signInWithBrowserPressed());
    bloc.add(LoginUsEvent.signInWithBrowserPressed());
    bloc.add(LoginUsEvent.signUpWithBrowserPressed());
    bloc.add(LoginUsEvent.guestLoginPressed());
    await flush();
    expect(inputs.signInWithBrowser.call).toHaveBeenCalledTimes(1);
    expect(inputs.signUpWithBrowser.call).not.toHaveBeenCalled();
    expect(inputs.signInGuest.call).not.toHaveBeenCalled();

    // Failing the page ends the first action, which shows that the bloc takes new actions after a
    // failure too.
    page.reject(AuthFailure.unknown('cancelled'));
    await flush();
    bloc.add(LoginUsEvent.signInWithBrowserPressed());
    await flush();
    // The shared promise is already rejected, so this attempt fails as well; the count of 2 shows
    // only that it was let through.
    expect(inputs.signInWithBrowser.call).toHaveBeenCalledTimes(2);
  });

  // A password is valid when it is not empty, so `secret` gives true and an empty text false. The
  // email event carries the verdict itself, not the address.
  it.each([
    [LoginUsEvent.passwordChanged('secret'), { password: 'secret', isPasswordValid: true }],
    [LoginUsEvent.passwordChanged(''), { password: '', isPasswordValid: false }],
    [LoginUsEvent.emailChanged(true), { isEmailValid: true }],
    [LoginUsEvent.setTemplateState('hidden'), {}],
  ])('%o sets %o', async (event, changes) => {
    const { bloc } = setUp();
    bloc.add(event);
    await flush();
    expect(bloc.state).toEqual(idle.copyWith(changes));
  });

  it('cleanErrors clears the failure and reset brings the initial state back', async () => {
    const { bloc } = setUp({ hostedPage: () => Promise.reject(AuthFailure.unknown('x')) });
    bloc.add(LoginUsEvent.signInWithBrowserPressed());
    await flush();
    bloc.add(LoginUsEvent.cleanErrors());
    await flush();
    expect(bloc.state.failure).toBeUndefined();
    // Entering as a guest moves the state away from the initial one, so the reset has something to
    // undo.
    bloc.add(LoginUsEvent.guestLoginPressed());
    await flush();
    bloc.add(LoginUsEvent.reset());
    await flush();
    expect(bloc.state).toEqual(idle);
  });

  it('hides the password in the text form of the state', () => {
    const text = idle.copyWith({ password: 'velmora-demo' }).toString();
    expect(text).toContain('password: [hidden]');
    expect(text).not.toContain('velmora-demo');
  });
});
