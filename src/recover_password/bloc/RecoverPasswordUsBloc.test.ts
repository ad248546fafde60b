/*
 * Exercises the recovery bloc against a mocked use case and a fake clock. A test builds a fresh
 * bloc with `setUp`, adds events, drains the pending promises with `flush` or by moving the clock,
 * and then reads the state. The countdown is measured in fake milliseconds, so two minutes of
 * waiting cost no real time. `send` decides whether the reset request resolves, hangs or rejects.
 */
import { flush } from '@test/flush';

import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { Failure } from '@/core/utils/result/Failure';

import { RecoverPasswordUsBloc } from './RecoverPasswordUsBloc';
import { RecoverPasswordUsEvent } from './RecoverPasswordUsEvent';
import { RecoverPasswordUsState } from './RecoverPasswordUsState';

const EMAIL = 'ana@example.com';

/**
 * The bloc asks only for an object with `call`, so a plain mock is enough. `states` gathers what
 * is emitted after the subscription; the current state is not replayed into it, which is why a
 * load that emits nothing leaves it empty.
 */
function setUp(send: (email: string) => Promise<void> = async () => undefined) {
  const sendPasswordResetEmail = { call: jest.fn(({ email }: { email: string }) => send(email)) };
  const bloc = new RecoverPasswordUsBloc(sendPasswordResetEmail);
  const states: RecoverPasswordUsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, sendPasswordResetEmail, states };
}

/**
 * Both values are read together because they part at the end: the count reaches 0 one second
 * before `showTimer` turns false.
 */
const countdown = (bloc: RecoverPasswordUsBloc) => [
  bloc.state.remainingSeconds,
  bloc.state.showTimer,
];

describe('RecoverPasswordUsBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('load takes the e-mail of the query; without one it emits nothing', async () => {
    const { bloc, states } = setUp();
    bloc.add(RecoverPasswordUsEvent.load());
    await flush();
    expect(states).toEqual([]);
    bloc.add(RecoverPasswordUsEvent.load(EMAIL));
    await flush();
    expect(bloc.state.email).toBe(EMAIL);
  });

  it('a sent e-mail marks success and counts 120 down to 0, then stops a second later', async () => {
    const { bloc, sendPasswordResetEmail, states } = setUp();
    bloc.add(RecoverPasswordUsEvent.sendResetEmail(EMAIL));
    await flush();

    expect(sendPasswordResetEmail.call).toHaveBeenCalledWith({ email: EMAIL });
    // Only the first two states are compared, since the ticks of the countdown follow them in the
    // same list.
    expect(states.slice(0, 2)).toEqual([
      RecoverPasswordUsState.initial.copyWith({ isLoading: true }),
      RecoverPasswordUsState.initial.copyWith({ isSuccess: true, emailIsRegistered: true }),
    ]);
    // The full 120 is there after a flush, before a second has passed.
    expect(countdown(bloc)).toEqual([120, true]);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(countdown(bloc)).toEqual([119, true]);
    // 1 s and 119 s make 120 s: the count is 0, but the timer still counts as running until the
    // next second.
    await jest.advanceTimersByTimeAsync(119_000);
    expect(countdown(bloc)).toEqual([0, true]);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(countdown(bloc)).toEqual([0, false]);
  });

  it('a second send while one runs is dropped; a later resend restarts the count', async () => {
    // Each call of the mock puts its own resolver here, so `finish()` ends the latest request: the
    // first send below, then the resend.
    let finish: () => void = () => {};
    const { bloc, sendPasswordResetEmail } = setUp(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    bloc.add(RecoverPasswordUsEvent.sendResetEmail(EMAIL));
    bloc.add(RecoverPasswordUsEvent.sendResetEmail(EMAIL));
    await flush();
    expect(sendPasswordResetEmail.call).toHaveBeenCalledTimes(1);
    finish();
    // The count starts when the send resolves, so 30 s later it stands at 120 - 30 = 90.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(countdown(bloc)).toEqual([90, true]);

    bloc.add(RecoverPasswordUsEvent.sendResetEmail(EMAIL));
    await flush();
    finish();
    await flush();
    expect(sendPasswordResetEmail.call).toHaveBeenCalledTimes(2);
    expect(countdown(bloc)).toEqual([120, true]);
  });

  it.each([
    [AuthFailure.tooManyRequests('Too many requests'), 'Too many requests'],
    [AuthFailure.server('user not found', 400), 'user not found'],
    [new Error('offline'), 'Error: offline'],
  ])(
    'a failed send (%s) keeps success and the count and stores an unknown failure',
    async (error, message) => {
      const { bloc } = setUp(() => Promise.reject(error));
      bloc.add(RecoverPasswordUsEvent.sendResetEmail(EMAIL));
      await flush();
      // Equality with the initial state plus a failure also proves that loading is off again and
      // that no countdown began.
      expect(bloc.state).toEqual(
        RecoverPasswordUsState.initial.copyWith({ failure: Failure.unknown(message, error) }),
      );
      bloc.add(RecoverPasswordUsEvent.updateEmail('ana@example.co'));
      await flush();
      expect(bloc.state.failure).toBeUndefined();
    },
  );

  it('closing the page cancels the countdown', async () => {
    const { bloc, states } = setUp();
    bloc.add(RecoverPasswordUsEvent.sendResetEmail(EMAIL));
    await jest.advanceTimersByTimeAsync(2_000);
    bloc.close();
    const seen = states.length;
    await jest.advanceTimersByTimeAsync(5_000);
    expect(states).toHaveLength(seen);
    // A timer left running by the bloc would still be counted here, even if its ticks emitted
    // nothing.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cleanNavigation clears the registered flag; the text form hides the e-mail', async () => {
    const { bloc } = setUp();
    bloc.add(RecoverPasswordUsEvent.sendResetEmail(EMAIL));
    await flush();
    bloc.add(RecoverPasswordUsEvent.cleanNavigation());
    await flush();
    expect(bloc.state.emailIsRegistered).toBeUndefined();
    // Sending does not store the address in the state, so `copyWith` puts it there before the text
    // form is checked.
    expect(bloc.state.copyWith({ email: EMAIL }).toString()).not.toContain(EMAIL);
    bloc.close();
  });
});
