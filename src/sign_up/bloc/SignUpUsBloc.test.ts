/*
 * Drives the sign-up state holder through its three steps and its completion, with mocked use
 * cases in place of the network. Tests write to the text controllers, add events, flush so the
 * asynchronous handlers can run, then read the state or the recorded calls. The store search also
 * waits on a timer, so the suite runs on fake timers and moves the clock by hand. Each test builds
 * its own state holder through `setUp`, so no state passes from one test to another.
 */
import { anAuthSession } from '@test/auth/anAuthSession';
import { aCustomer } from '@test/customer/aCustomer';
import { flush } from '@test/flush';

import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { GetCustomerEvent } from '@/core/bloc/customer/CustomerEvent';
import type { LoginContext } from '@/core/domain/entities/customer/LoginContext';
import type { Store } from '@/core/domain/entities/stores/Store';
import { GetStoresByZipCodeParams } from '@/core/domain/usecases/country/GetStoresByZipCode';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import { SignUpUsBloc, type SignUpUsBlocInputs } from './SignUpUsBloc';
import { SignUpUsEvent } from './SignUpUsEvent';

const store = (id: string): Store => ({ id, name: `Store ${id}`, isActive: true });

/**
 * Builds a state holder whose use cases all succeed; a test overrides just the ones it wants to
 * behave differently. The returned `inputs` are the default mocks, not the overrides, so a test
 * that replaces a use case has to keep its own reference to check the calls.
 */
function setUp(overrides: Partial<SignUpUsBlocInputs> = {}) {
  const customerRequests: { event: GetCustomerEvent; context: LoginContext | undefined }[] = [];
  const customerBloc = {
    loginContext: undefined as LoginContext | undefined,
    // Stores the login context as it stood when the event was added. Reading it after the run
    // could show a later value and hide a context set too late.
    add: (event: GetCustomerEvent) =>
      customerRequests.push({ event, context: customerBloc.loginContext }),
  };
  // The defaults form the full successful path. The loaded customer is not marked as over 21, so
  // an adult's answer leads to a patch, and the two token texts differ so that a mix-up would
  // show.
  const mocks = {
    signUp: { call: jest.fn(async () => anAuthSession({}, 'auth0|new')) },
    signIn: { call: jest.fn(async () => anAuthSession({ accessToken: 'idp-token' })) },
    initCoreAuth: { call: jest.fn(async (_token: string) => Result.success('bff-token')) },
    createExperience: { call: jest.fn(async () => Result.success({})) },
    getCustomerInfo: { call: jest.fn(async () => Result.success(aCustomer({ isOver21: false }))) },
    getStoresByZipCode: {
      call: jest.fn(async (_params: GetStoresByZipCodeParams) =>
        Result.success<readonly Store[]>([store('s1')]),
      ),
    },
    verifyPhoneNumber: { call: jest.fn(async () => Result.success({ verified: true })) },
    patchCustomerInfo: { call: jest.fn(async () => Result.success(undefined)) },
    sessionLocalDataSource: { clearSessionTokens: jest.fn(async () => undefined) },
    customerBloc,
    // With no identity session by default, merely building the state holder already clears the
    // stored session tokens.
    hasIdentitySession: () => false,
  };
  // The overrides are spread last, so they win over the defaults.
  const bloc = new SignUpUsBloc({ ...mocks, ...overrides });
  const inputs = mocks;
  return { bloc, inputs, customerRequests };
}

type Setup = ReturnType<typeof setUp>;

/** Fills step 1, submits it, fills step 2 and submits it, then chooses a store. */
async function walkToStoreStep({ bloc }: Setup) {
  // The flush after each submit matters: the next step's input must not arrive before the previous
  // handler has stored its result and moved the step on.
  bloc.emailController.text = 'ana@example.com';
  bloc.passwordController.text = 'Secret~12';
  bloc.add(SignUpUsEvent.passwordValidated(true));
  bloc.add(SignUpUsEvent.submitPersonalInformation());
  await flush();
  bloc.nameController.text = 'Ana';
  bloc.surnameController.text = 'Lopez';
  bloc.phoneController.text = '5551234567';
  // The event carries two forms of the number, without and with the country prefix. Verification
  // uses the long one, while the created profile holds the short one.
  bloc.add(SignUpUsEvent.phoneChanged('5551234567', '15551234567'));
  bloc.add(SignUpUsEvent.submitAdditionalDetails());
  await flush();
  bloc.add(SignUpUsEvent.storeSelected('s1'));
  await flush();
}

// Must run before `setUp`, so that the search delay is scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SignUpUsBloc', () => {
  describe('opening', () => {
    it('removes a leftover backend token when there is no identity session', () => {
      // No event and no flush: the clearing is started by the constructor itself.
      const { inputs } = setUp();
      expect(inputs.sessionLocalDataSource.clearSessionTokens).toHaveBeenCalledTimes(1);
    });

    it("keeps a signed-in member's backend token", () => {
      const { inputs } = setUp({ hasIdentitySession: () => true });
      expect(inputs.sessionLocalDataSource.clearSessionTokens).not.toHaveBeenCalled();
    });
  });

  describe('canSubmit', () => {
    // The password rule's outcome arrives as an event, apart from the text. The row with an empty
    // password and a passing rule therefore shows that emptiness is checked on its own.
    it.each([
      ['a valid e-mail, a password and a passing rule', 'ana@example.com', 'Secret~12', true, true],
      ['a password failing its rule', 'ana@example.com', 'Secret~12', false, false],
      ['an empty password', 'ana@example.com', '', true, false],
      ['an invalid e-mail', 'ana@example', 'Secret~12', true, false],
    ])('on step 1 with %s', async (_case, email, password, passwordIsValid, expected) => {
      const { bloc } = setUp();
      bloc.emailController.text = email;
      bloc.passwordController.text = password;
      bloc.add(SignUpUsEvent.passwordValidated(passwordIsValid));
      await flush();
      expect(bloc.state.canSubmit).toBe(expected);
    });

    it('on step 2 asks a team member for a role and an employee id, and forgets them when off', async () => {
      const setup = setUp();
      const { bloc } = setup;
      // Jumps straight to step 2, so no account is created and the form rule is tested alone.
      bloc.add(SignUpUsEvent.stepChanged('profileInformation'));
      bloc.nameController.text = 'Ana';
      bloc.surnameController.text = 'Lopez';
      bloc.phoneController.text = '5551234567';
      await flush();
      // The fields were filled through the controllers alone, so typing has to refresh `canSubmit`
      // without a separate event.
      expect(bloc.state.canSubmit).toBe(true);

      bloc.add(SignUpUsEvent.teamMemberChanged(true));
      await flush();
      expect(bloc.state.canSubmit).toBe(false);
      bloc.add(SignUpUsEvent.roleChanged('Cashier'));
      bloc.employeeIdController.text = '12345678901';
      await flush();
      expect(bloc.state.canSubmit).toBe(true);

      bloc.add(SignUpUsEvent.teamMemberChanged(false));
      await flush();
      // Switching off empties both fields, so a later switch on starts blank. The form can be
      // submitted again because neither field is required now.
      expect(bloc.employeeIdController.text).toBe('');
      expect(bloc.state.selectedRole).toBe('');
      expect(bloc.state.canSubmit).toBe(true);
    });

    it('on step 3 needs a chosen store', async () => {
      const { bloc } = setUp();
      bloc.add(SignUpUsEvent.stepChanged('storePreference'));
      await flush();
      expect(bloc.state.canSubmit).toBe(false);
      bloc.add(SignUpUsEvent.storeSelected('s1'));
      await flush();
      expect(bloc.state.canSubmit).toBe(true);
    });
  });

  describe('step 1', () => {
    it('advances with the new user id', async () => {
      const setup = setUp();
      await walkToStoreStep(setup);
      expect(setup.inputs.signUp.call).toHaveBeenCalledWith({
        email: 'ana@example.com',
        password: 'Secret~12',
      });
      // The id comes from the sign-up answer and must outlast step 2, since the profile is created
      // under it later.
      expect(setup.bloc.state.auth0UserId).toBe('auth0|new');
      expect(setup.bloc.state.currentStep).toBe('storePreference');
    });

    // A conflict sets its own flag and leaves `failure` undefined; any other error fills `failure`
    // and leaves the flag off. Either way loading ends and the member stays on step 1.
    it.each([
      [
        'a 409 is a conflict, not a failure',
        AuthFailure.server('exists', 409),
        { isConflictError: true, failure: undefined },
      ],
      [
        'another failure is kept',
        AuthFailure.server('down', 503),
        { isConflictError: false, failure: AuthFailure.server('down', 503) },
      ],
      [
        'an error shows only its own message',
        new Error('Not implemented in this app'),
        { isConflictError: false, failure: AuthFailure.unknown('Not implemented in this app') },
      ],
    ])('%s', async (_case, thrown, expected) => {
      const { bloc } = setUp({ signUp: { call: () => Promise.reject(thrown) } });
      // Submitted with empty fields: the handler calls the sign-up without consulting `canSubmit`.
      bloc.add(SignUpUsEvent.submitPersonalInformation());
      await flush();
      expect(bloc.state).toMatchObject({
        ...expected,
        isLoading: false,
        currentStep: 'loginDetails',
      });
    });

    it('never carries the text form of what was thrown', async () => {
      // This object is not an Error, so it has no message to take over. The failure must come out
      // with an empty text instead of the result of `toString`.
      const leaky = { toString: () => 'AuthRepository(token: secret)' };
      // What some libraries throw: not an error, with a text form that names a secret.
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      const { bloc } = setUp({ signUp: { call: () => Promise.reject(leaky) } });
      bloc.add(SignUpUsEvent.submitPersonalInformation());
      await flush();
      expect(bloc.state.failure).toEqual(AuthFailure.unknown(''));
    });
  });

  describe('step 2', () => {
    // Both rows end as a server failure, but an unverified number has no message of its own, while
    // a failed check passes on the one it got.
    it.each([
      ['an unverified number', Result.success({ verified: false }), ''],
      ['a failed check', Result.failure<{ verified: boolean }>(Failure.server('busy')), 'busy'],
    ])('stays on %s', async (_case, answer, message) => {
      // Kept in a variable because this mock replaces the default one that `inputs` would show.
      const verify = jest.fn(async (_phone: string) => answer);
      const { bloc } = setUp({ verifyPhoneNumber: { call: verify } });
      bloc.add(SignUpUsEvent.stepChanged('profileInformation'));
      bloc.add(SignUpUsEvent.phoneChanged('5551234567', '15551234567'));
      bloc.add(SignUpUsEvent.submitAdditionalDetails());
      await flush();
      expect(verify).toHaveBeenCalledWith('15551234567');
      expect(bloc.state.currentStep).toBe('profileInformation');
      expect(bloc.state.failure).toEqual(AuthFailure.server(message));
      expect(bloc.state.isLoading).toBe(false);
    });
  });

  describe('store search', () => {
    // The length is tested on the raw text and the blanks are trimmed afterwards: "1234 " has five
    // characters, so it passes and is searched as "1234", whereas "1234" alone has four and starts
    // nothing.
    it.each([
      ['four characters', '1234', []],
      ['five characters', '12345', ['12345']],
      ['five with a trailing blank', '1234 ', ['1234']],
      ['six characters', '123456', []],
    ])('%s', async (_case, query, searched) => {
      const { bloc, inputs } = setUp();
      bloc.add(SignUpUsEvent.storeSearchChanged(query));
      // The first flush lets the handler start its wait before the clock moves; the one after the
      // advance lets the search itself run.
      await flush();
      jest.advanceTimersByTime(300);
      await flush();
      expect(inputs.getStoresByZipCode.call.mock.calls.map(([params]) => params.zipCode)).toEqual(
        searched,
      );
    });

    // The second query comes at 299 ms and starts the wait again. At 598 ms nothing has run, and
    // the last millisecond completes 300 ms for "22222". Without the restart, "11111" would have
    // been searched at 300 ms.
    it('waits 300 ms and searches only the latest query', async () => {
      const { bloc, inputs } = setUp();
      bloc.add(SignUpUsEvent.storeSearchChanged('11111'));
      await flush();
      jest.advanceTimersByTime(299);
      bloc.add(SignUpUsEvent.storeSearchChanged('22222'));
      await flush();
      jest.advanceTimersByTime(299);
      expect(inputs.getStoresByZipCode.call).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await flush();
      expect(inputs.getStoresByZipCode.call).toHaveBeenCalledTimes(1);
      expect(inputs.getStoresByZipCode.call).toHaveBeenCalledWith(
        new GetStoresByZipCodeParams({ zipCode: '22222' }),
      );
      expect(bloc.state.stores).toEqual([store('s1')]);
    });

    it('drops the result of a search overtaken while it ran', async () => {
      // Collects one resolver per search, in call order, so the test can answer the second search
      // before the first.
      const answers: ((stores: readonly Store[]) => void)[] = [];
      const { bloc } = setUp({
        getStoresByZipCode: {
          call: () =>
            new Promise((resolve) => answers.push((stores) => resolve(Result.success(stores)))),
        },
      });
      bloc.add(SignUpUsEvent.storeSearchChanged('11111'));
      await flush();
      jest.advanceTimersByTime(300);
      await flush();
      bloc.add(SignUpUsEvent.storeSearchChanged('22222'));
      await flush();
      jest.advanceTimersByTime(300);
      await flush();
      answers[1]?.([store('new')]);
      await flush();
      // The older search answers last. Its stores must not replace the newer list, and loading
      // must still end up off.
      answers[0]?.([store('old')]);
      await flush();
      expect(bloc.state.stores).toEqual([store('new')]);
      expect(bloc.state.isLoading).toBe(false);
    });

    it('keeps the list and the choice when a search fails', async () => {
      const { bloc, inputs } = setUp();
      bloc.add(SignUpUsEvent.storeSearchChanged('11111'));
      await flush();
      jest.advanceTimersByTime(300);
      await flush();
      bloc.add(SignUpUsEvent.storeSelected('s1'));
      // Applies to the next call alone, so the first search has already filled the list when this
      // one fails.
      inputs.getStoresByZipCode.call.mockResolvedValueOnce(Result.failure(Failure.server('down')));
      bloc.add(SignUpUsEvent.storeSearchChanged('22222'));
      await flush();
      jest.advanceTimersByTime(300);
      await flush();
      expect(bloc.state).toMatchObject({
        stores: [store('s1')],
        selectedStoreId: 's1',
        failure: AuthFailure.server('down'),
        isLoading: false,
      });
    });
  });

  describe('completion', () => {
    it('asks the age question only with a store and a user', async () => {
      // Step 1 is skipped, so there is a store but no user id. The question stays closed and a
      // server failure with an empty message is set.
      const { bloc } = setUp();
      bloc.add(SignUpUsEvent.storeSelected('s1'));
      bloc.add(SignUpUsEvent.submitStorePreference());
      await flush();
      expect(bloc.state.showAgeVerificationDialog).toBe(false);
      expect(bloc.state.failure).toEqual(AuthFailure.server(''));
    });

    it('makes one account and one profile when the member taps twice', async () => {
      const first = setUp();
      first.bloc.emailController.text = 'ana@example.com';
      first.bloc.passwordController.text = 'Secret~12';
      first.bloc.add(SignUpUsEvent.passwordValidated(true));
      first.bloc.add(SignUpUsEvent.submitPersonalInformation());
      // Added without a flush in between, so the second tap arrives before the first sign-up has
      // finished and must be dropped.
      first.bloc.add(SignUpUsEvent.submitPersonalInformation());
      await flush();
      expect(first.inputs.signUp.call).toHaveBeenCalledTimes(1);

      // The second half needs a state holder that has walked to the last step; a fresh one also
      // keeps the call counts apart.
      const last = setUp();
      await walkToStoreStep(last);
      last.bloc.add(SignUpUsEvent.submitStorePreference());
      await flush();
      last.bloc.add(SignUpUsEvent.verifyAge(true));
      last.bloc.add(SignUpUsEvent.verifyAge(true));
      await flush();
      expect(last.inputs.createExperience.call).toHaveBeenCalledTimes(1);
    });

    it('creates the profile, signs in, opens the session, loads and marks the adult', async () => {
      const setup = setUp();
      const { bloc, inputs, customerRequests } = setup;
      await walkToStoreStep(setup);
      bloc.add(SignUpUsEvent.submitStorePreference());
      await flush();
      expect(bloc.state.showAgeVerificationDialog).toBe(true);

      bloc.add(SignUpUsEvent.verifyAge(true));
      await flush();
      // The id is the one from the sign-up and the phone has no country prefix. The age answer is
      // already part of the profile at creation.
      expect(inputs.createExperience.call).toHaveBeenCalledWith({
        id: 'auth0|new',
        email: 'ana@example.com',
        firstName: 'Ana',
        lastName: 'Lopez',
        phone: '5551234567',
        preferredStoreId: 's1',
        isOver21: true,
      });
      // The access token from the sign-in, not the one from the sign-up, opens the backend
      // session.
      expect(inputs.initCoreAuth.call).toHaveBeenCalledWith('idp-token');
      // The context must already read 'signUp' when the event is added, which the recording in
      // `setUp` makes visible.
      expect(customerRequests).toEqual([
        { event: new GetCustomerEvent({ retrieveStoreInfo: false }), context: 'signUp' },
      ]);
      // The patch sends the loaded customer with just the age flag changed, so the other loaded
      // values stay as they were.
      expect(inputs.patchCustomerInfo.call).toHaveBeenCalledWith(
        aCustomer({ isOver21: false }).copyWith({ isOver21: true }),
      );
      // Completion does not move the step: `ageVerificationCompleted` marks the end, and the
      // dialog and the back button are gone.
      expect(bloc.state).toMatchObject({
        isLoading: false,
        showAgeVerificationDialog: false,
        showBackButton: false,
        ageVerificationCompleted: true,
        currentStep: 'storePreference',
        failure: undefined,
      });
    });

    // A patch needs both an adult's answer and a customer not yet marked. Each row breaks one
    // half: true with true has nothing to change, and false with false has no adult to mark.
    it.each([
      ['an adult already marked', true, true],
      ['a member under 21', false, false],
    ])('does not patch %s', async (_case, isOver21, customerIsOver21) => {
      const setup = setUp({
        getCustomerInfo: {
          call: async () => Result.success(aCustomer({ isOver21: customerIsOver21 })),
        },
      });
      await walkToStoreStep(setup);
      // The answer is sent without opening the dialog first, as the handler does not depend on it
      // being shown.
      setup.bloc.add(SignUpUsEvent.verifyAge(isOver21));
      await flush();
      expect(setup.inputs.createExperience.call).toHaveBeenCalledWith(
        expect.objectContaining({ isOver21 }),
      );
      expect(setup.inputs.patchCustomerInfo.call).not.toHaveBeenCalled();
      expect(setup.bloc.state.ageVerificationCompleted).toBe(true);
    });

    it('goes on after the made profile when a later step failed, never making it twice', async () => {
      const setup = setUp();
      const signIn = jest.mocked(setup.inputs.signIn.call);
      // Fails the first sign-in alone, after the profile has been created. The second answer must
      // therefore skip the creation and resume at the sign-in: one creation, two sign-ins.
      signIn.mockRejectedValueOnce(new Error('The connection failed'));
      await walkToStoreStep(setup);
      setup.bloc.add(SignUpUsEvent.verifyAge(true));
      await flush();
      expect(setup.bloc.state.ageVerificationCompleted).toBe(false);

      setup.bloc.add(SignUpUsEvent.verifyAge(true));
      await flush();
      expect(setup.inputs.createExperience.call).toHaveBeenCalledTimes(1);
      expect(signIn).toHaveBeenCalledTimes(2);
      expect(setup.bloc.state.ageVerificationCompleted).toBe(true);
    });

    // The rows follow the order of the chain, each failing one step later than the row before or
    // at the same step in another way. A failed profile creation and a thrown error keep their
    // messages, an empty access token gives an empty one, and a failed backend session shows a
    // fixed text in place of its own.
    it.each<[string, Partial<SignUpUsBlocInputs>, AuthFailure]>([
      [
        'the profile creation fails',
        { createExperience: { call: async () => Result.failure(Failure.server('refused')) } },
        AuthFailure.server('refused'),
      ],
      [
        'the sign-in throws',
        { signIn: { call: () => Promise.reject(new Error('Not implemented in this app')) } },
        AuthFailure.unknown('Not implemented in this app'),
      ],
      [
        'the sign-in gives no access token',
        { signIn: { call: async () => anAuthSession({ accessToken: '' }) } },
        AuthFailure.unknown(''),
      ],
      [
        'the backend session fails',
        { initCoreAuth: { call: async () => Result.failure(Failure.server('401')) } },
        AuthFailure.server('Failed to initialize session'),
      ],
    ])('stops when %s', async (_case, overrides, failure) => {
      const setup = setUp(overrides);
      await walkToStoreStep(setup);
      setup.bloc.add(SignUpUsEvent.verifyAge(true));
      await flush();
      expect(setup.bloc.state).toMatchObject({
        failure,
        isLoading: false,
        ageVerificationCompleted: false,
        currentStep: 'storePreference',
      });
      // Loading the customer comes after the backend session, so a stop at any of these steps must
      // leave no request behind.
      expect(setup.customerRequests).toEqual([]);
    });
  });

  it('cleanErrors clears the failure and the conflict', async () => {
    // The 409 raises the conflict flag, so there is something for `cleanErrors` to reset.
    const { bloc } = setUp({
      signUp: { call: () => Promise.reject(AuthFailure.server('exists', 409)) },
    });
    bloc.add(SignUpUsEvent.submitPersonalInformation());
    await flush();
    bloc.add(SignUpUsEvent.cleanErrors());
    await flush();
    expect(bloc.state.isConflictError).toBe(false);
    expect(bloc.state.failure).toBeUndefined();
  });
});
