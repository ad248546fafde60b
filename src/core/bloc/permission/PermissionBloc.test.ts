/*
 * Checks the order, timing and results of permission loads and requests on a fake clock. `setUp`
 * builds the state holder on stub use cases with fixed durations, and its log stamps each start
 * with the fake time. The tests add events, move the clock and compare the stamps or states, so
 * their numbers depend on the stub durations and on the 500 ms pause together.
 */
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions/RuntimePermissions';

import { PermissionBloc } from './PermissionBloc';
import { PermissionEvent } from './PermissionEvent';
import { PermissionState } from './PermissionState';

/**
 * Built on `setTimeout`, so it ends only when a test advances the fake clock.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Three of the four differ from the initial 'denied', which shows that the answers of the load
 * really replaced the initial state.
 */
const STATUSES: Record<PermissionKind, PermissionStatus> = {
  location: 'granted',
  notification: 'denied',
  appTracking: 'granted',
  camera: 'limited',
};

/** Status reads take 100 ms, dialogs 200 ms; `log` shows what started when. */
function setUp(
  request: (kind: PermissionKind) => Result<PermissionStatus> = () => Result.success('granted'),
) {
  const log: string[] = [];
  const getStatus = {
    call: async (kind: PermissionKind) => {
      log.push(`status ${kind} @${Date.now()}`);
      await sleep(100);
      return Result.success(STATUSES[kind]);
    },
  };
  const requestPermission = {
    call: async (kind: PermissionKind) => {
      log.push(`request ${kind} @${Date.now()}`);
      await sleep(200);
      return request(kind);
    },
  };
  const bloc = new PermissionBloc(getStatus, requestPermission);
  const states: PermissionState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, log, states };
}

describe('PermissionBloc', () => {
  // Has to run before `setUp`, since the load starts at creation. Starting the clock at 0 makes
  // the stamps in the log plain offsets.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('reads the four statuses one after another at creation', async () => {
    const { bloc, log, states } = setUp();
    await jest.advanceTimersByTimeAsync(1000);

    expect(log).toEqual([
      'status location @0',
      'status notification @100',
      'status appTracking @200',
      'status camera @300',
    ]);
    // Two states for four reads: loading goes on once, and all the answers arrive together in the
    // second state.
    expect(states.map((state) => state.isLoading)).toEqual([true, false]);
    expect(bloc.state.equals(new PermissionState({ isLoading: false, ...STATUSES }))).toBe(true);
    expect(bloc.state.toString()).toBe(
      'PermissionState(isLoading: false, location: granted, notification: denied, ' +
        'appTracking: granted, camera: limited, locationFailure: null, ' +
        'notificationFailure: null, appTrackingFailure: null, cameraFailure: null)',
    );
  });

  it.each([
    [PermissionEvent.load(), 'PermissionEvent.load()'],
    [PermissionEvent.requestNotification(), 'PermissionEvent.requestNotification(callback: null)'],
    [
      PermissionEvent.requestAppTracking(() => undefined),
      'PermissionEvent.requestAppTracking(callback: Closure: () => void)',
    ],
  ])('writes the event %s in its text form', (event, text) => {
    expect(String(event)).toBe(text);
  });

  // Both requests are added at 50 ms, in the middle of the load, and run in the order they were
  // added. The final 'granted' comes from the request stub, as the status stub answers 'denied'
  // for notifications.
  it('queues requests behind the load, 500 ms after the end of each', async () => {
    const { bloc, log } = setUp();
    await jest.advanceTimersByTimeAsync(50);
    bloc.add(PermissionEvent.requestAppTracking());
    bloc.add(PermissionEvent.requestNotification());
    await jest.advanceTimersByTimeAsync(3000);

    // Load 0–400, pause to 900; app tracking 900–1100, pause to 1600; notification from 1600.
    expect(log.slice(4)).toEqual(['request appTracking @900', 'request notification @1600']);
    expect(bloc.state).toMatchObject({ isLoading: false, notification: 'granted' });
  });

  // The load and its pause end at 900, so the request starts at 1000 and is answered at 1200. The
  // status was 'denied' already, so the failure field is what tells the two states apart.
  it('a failed notification request sets it denied with its failure and leaves the rest', async () => {
    const { bloc } = setUp(() => Result.failure(Failure.unknown('Unknown error ')));
    await jest.advanceTimersByTimeAsync(1000);
    const before = bloc.state;
    bloc.add(PermissionEvent.requestNotification());
    await jest.advanceTimersByTimeAsync(1000);

    expect(
      bloc.state.equals(
        before.copyWith({
          notification: 'denied',
          notificationFailure: Failure.unknown('Unknown error '),
        }),
      ),
    ).toBe(true);
  });

  // The request waits until 900 and is answered at 1100. The callback is therefore still due at
  // 1000 and has run by 1200, before the pause after the request ends at 1600.
  it('calls the request callback once the answer is in', async () => {
    const { bloc } = setUp();
    const callback = jest.fn();
    bloc.add(PermissionEvent.requestNotification(callback));
    await jest.advanceTimersByTimeAsync(1000);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
