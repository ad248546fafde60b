/*
 * Checks how the session state follows the login check, the signal, the guest stream and sign-out,
 * and when the app-open event is sent. `setUp` wires the state holder to subjects that a test
 * drives by hand and records each delivered state as text. `flush` lets the asynchronous handlers
 * finish, so the tests call it between adding input and looking at the result.
 */
import { RecordingEventEmitter } from '@test/analytics/RecordingEventEmitter';
import { flush } from '@test/flush';
import { Subject } from 'rxjs';

import type { AppOpenInteractiveEvent } from '@/core/analytics/events';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';
import type { PermissionStatus } from '@/platform/permissions/RuntimePermissions';

import { SessionBloc } from './SessionBloc';
import { SessionEvent } from './SessionEvent';
import { SessionState } from './SessionState';

interface Options {
  /**
   * May be a promise, which lets a test hold the check open and feed other input meanwhile.
   */
  check?: Result<boolean> | Promise<Result<boolean>>;
  initialGuestFlag?: boolean;
  /**
   * A function, so that a case can also reject instead of answering with a result.
   */
  notification?: () => Promise<Result<PermissionStatus>>;
}

function setUp(options: Options = {}) {
  const signal = new Subject<boolean>();
  const guest = new Subject<boolean>();
  const appOpen = new RecordingEventEmitter<AppOpenInteractiveEvent>();
  // Does nothing but count, so a test that needs the events following a sign-out has to send them
  // through the subjects itself.
  const signOut = jest.fn(async () => undefined);
  const getPermissionStatus = {
    call: jest.fn(
      options.notification ?? (async () => Result.success<PermissionStatus>('granted')),
    ),
  };
  const bloc = new SessionBloc({
    isLoggedIn: async () => options.check ?? Result.success(false),
    loggedInSignal: signal,
    signOut,
    guestStream: guest,
    initialGuestFlag: options.initialGuestFlag ?? false,
    getPermissionStatus,
    appOpenSink: appOpen,
  });
  // Kept as text, so a failed comparison shows readable states.
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state.toString()));
  return { bloc, signal, guest, appOpen, signOut, getPermissionStatus, states };
}

const text = (state: SessionState) => state.toString();

describe('SessionBloc', () => {
  // The guest flag matters only when the check says there is no session; a failed check gives the
  // failure state.
  it.each([
    ['a member session', Result.success(true), false, SessionState.loggedIn()],
    ['no session', Result.success(false), false, SessionState.unLoggedIn(false)],
    ['no session and the guest flag', Result.success(false), true, SessionState.guest(true)],
    [
      'a failed check',
      Result.failure<boolean>(Failure.connection()),
      false,
      SessionState.failure(Failure.connection()),
    ],
  ])('loads from loading to the answer for %s', async (_, check, initialGuestFlag, expected) => {
    const { bloc, states } = setUp({ check, initialGuestFlag });
    expect(bloc.state.isLoading).toBe(true);
    await flush();
    // A single entry: the load emits the loading state again, but it equals the current one and is
    // not recorded.
    expect(states).toEqual([text(expected)]);
  });

  // The first entry comes from the load and the next four from the first four inputs. The last two
  // inputs repeat the state already reached and add nothing.
  it('follows the logged-in signal and the guest stream', async () => {
    const { signal, guest, states } = setUp();
    await flush();
    signal.next(true);
    signal.next(false);
    guest.next(true);
    guest.next(false);
    guest.next(false);
    signal.next(false);
    await flush();
    expect(states).toEqual([
      'SessionState.unLoggedIn(isFromAccountLogout: false)',
      'SessionState.loggedIn()',
      'SessionState.unLoggedIn(isFromAccountLogout: false)',
      'SessionState.guest(guestFlowActive: true)',
      'SessionState.unLoggedIn(isFromAccountLogout: false)',
    ]);
  });

  // The guest choice arrives while the check is pending, so the later answer of no session must
  // not replace it.
  it('keeps a state that arrived while the load was checking', async () => {
    let answer: (result: Result<boolean>) => void = () => {};
    // Hands the promise's `resolve` to the test, which then decides when the check ends.
    const { bloc, guest } = setUp({ check: new Promise((resolve) => (answer = resolve)) });
    await flush();
    guest.next(true);
    await flush();
    answer(Result.success(false));
    await flush();
    expect(bloc.state.equals(SessionState.guest(true))).toBe(true);
  });

  // The signal and the guest stream both report false after a sign-out. Each gives the signed-out
  // state with the mark kept, equal to the current one, so no entry appears. The first clearing
  // event removes the mark, and the second finds none and emits nothing.
  it('signs out at once, keeps the sign-out mark through the follow-on events, then clears it', async () => {
    const { bloc, signal, guest, signOut, states } = setUp({ check: Result.success(true) });
    await flush();
    bloc.add(SessionEvent.signOut());
    await flush();
    expect(signOut).toHaveBeenCalledTimes(1);
    signal.next(false);
    guest.next(false);
    await flush();
    bloc.add(SessionEvent.checkAndClearAccountLogoutFlag());
    bloc.add(SessionEvent.checkAndClearAccountLogoutFlag());
    await flush();
    expect(states).toEqual([
      'SessionState.loggedIn()',
      'SessionState.unLoggedIn(isFromAccountLogout: true)',
      'SessionState.unLoggedIn(isFromAccountLogout: false)',
    ]);
  });

  // The mark is carried over only from a signed-out state. Passing through the guest state loses
  // it, so the next signed-out state says false.
  it('drops the sign-out mark when another session state follows', async () => {
    const { bloc, guest, states } = setUp({ check: Result.success(true) });
    await flush();
    bloc.add(SessionEvent.signOut());
    guest.next(true);
    guest.next(false);
    await flush();
    expect(states.slice(-2)).toEqual([
      'SessionState.guest(guestFlowActive: true)',
      'SessionState.unLoggedIn(isFromAccountLogout: false)',
    ]);
  });

  // The last column lists the flags sent: 1 for on, 0 for off, and an empty list when no event
  // goes out.
  it.each([
    ['granted', async () => Result.success<PermissionStatus>('granted'), [1]],
    ['provisional', async () => Result.success<PermissionStatus>('provisional'), [1]],
    ['limited', async () => Result.success<PermissionStatus>('limited'), [1]],
    ['denied', async () => Result.success<PermissionStatus>('denied'), [0]],
    ['a failure', async () => Result.failure<PermissionStatus>(Failure.unknown('x')), [0]],
    ['an exception (nothing sent)', () => Promise.reject(new Error('no service')), []],
  ])('sends the app-open event once with notifications %s', async (_, notification, flags) => {
    const { signal, guest, appOpen, getPermissionStatus } = setUp({
      check: Result.success(true),
      notification,
    });
    await flush();
    // After the first login come a guest state and a second login, both of which could set off the
    // event again. The status must still be read just once, even where the first attempt threw.
    signal.next(false);
    guest.next(true);
    signal.next(true);
    await flush();
    expect(getPermissionStatus.call).toHaveBeenCalledTimes(1);
    expect(getPermissionStatus.call).toHaveBeenCalledWith('notification');
    expect(appOpen.events.map((event) => event.params.notificationsOn)).toEqual(flags);
  });

  // Two signed-out answers, one from the check and one from the signal, must not count as an
  // opening.
  it('sends no app-open event while nobody is signed in', async () => {
    const { signal, appOpen } = setUp();
    await flush();
    signal.next(false);
    await flush();
    expect(appOpen.events).toEqual([]);
  });

  it('stops following its inputs when closed', async () => {
    const { bloc, signal, guest } = setUp();
    await flush();
    bloc.close();
    // `observed` is true while a subject has a subscriber, so false shows that the close ended the
    // subscription.
    expect(signal.observed).toBe(false);
    expect(guest.observed).toBe(false);
  });
});
