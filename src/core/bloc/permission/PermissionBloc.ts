/*
 * Serialises permission reads and system dialogs, and keeps their outcome in one state. Each
 * handler hands its work to `inTurn`, which chains it on the shared `queue` and adds the pause.
 * The work itself switches `isLoading` on, awaits the use case, and emits the answer with
 * `isLoading` off again. The constructor registers the handlers first and adds the load last.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type { GetPermissionStatus } from '@/core/domain/usecases/permission/GetPermissionStatus';
import type { RequestPermission } from '@/core/domain/usecases/permission/RequestPermission';
import type { Failure } from '@/core/utils/result/Failure';
import type { Result } from '@/core/utils/result/Result';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions/RuntimePermissions';

import { PermissionEvent } from './PermissionEvent';
import { PermissionState } from './PermissionState';

/** The pause after each load or request, so that two system dialogs never follow at once. */
export const PERMISSION_GAP_MS = 500;

/**
 * The status to show and, if the call failed, the reason.
 */
type Pair = readonly [PermissionStatus, Failure | undefined];

/**
 * A failure counts as 'denied', so the state has a status in either case, and the failure beside
 * it tells a failed call from a real refusal.
 */
function pairOf(result: Result<PermissionStatus>): Pair {
  return result.when<Pair>({
    success: (status) => [status, undefined],
    failure: (failure) => ['denied', failure],
  });
}

/**
 * The runtime permissions: reads them once at creation and asks for the notification and
 * app-tracking permissions when screens request it. Loads and requests run one at a time, in
 * arrival order, with a pause after each.
 */
export class PermissionBloc extends Bloc<PermissionEvent, PermissionState> {
  /**
   * The tail of the chain: it settles when the last queued turn and its pause are over.
   */
  private queue: Promise<void> = Promise.resolve();
  /**
   * The running pauses, kept so that `onClose` can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly getPermissionStatus: Pick<GetPermissionStatus, 'call'>,
    private readonly requestPermission: Pick<RequestPermission, 'call'>,
  ) {
    super(PermissionState.initial);
    this.on('_Load', (_, emit) => this.inTurn(() => this.onLoad(emit)));
    this.on('_RequestNotification', (event, emit) =>
      this.inTurn(async () => {
        await this.onRequest('notification', emit);
        // Runs inside the turn, before the pause, so the caller does not wait the extra 500 ms. A
        // failure result counts as an answer too; a thrown error skips the callback.
        event.callback?.();
      }),
    );
    this.on('_RequestAppTracking', (event, emit) =>
      this.inTurn(async () => {
        await this.onRequest('appTracking', emit);
        event.callback?.();
      }),
    );
    this.add(PermissionEvent.load());
  }

  /** Runs `work` after everything queued before it, then pauses before the next one starts. */
  private inTurn(work: () => Promise<void>): Promise<void> {
    const turn = this.queue.then(async () => {
      try {
        await work();
      } finally {
        // The pause also follows work that threw, so the gap before the next dialog holds in that
        // case as well.
        await this.pause();
      }
    });
    // The tail swallows the error, or one rejected turn would keep all later ones from running.
    // The returned `turn` still rejects, so the handler learns of it.
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  private async onLoad(emit: Emitter<PermissionState>): Promise<void> {
    // Checked when the turn comes, not when the event is added, so waiting behind another load or
    // request does not drop the work.
    if (this.state.isLoading) return;
    emit(this.state.copyWith({ isLoading: true }));
    const [location, locationFailure] = pairOf(await this.getPermissionStatus.call('location'));
    const [notification, notificationFailure] = pairOf(
      await this.getPermissionStatus.call('notification'),
    );
    const [appTracking, appTrackingFailure] = pairOf(
      await this.getPermissionStatus.call('appTracking'),
    );
    const [camera, cameraFailure] = pairOf(await this.getPermissionStatus.call('camera'));
    emit(
      new PermissionState({
        isLoading: false,
        location,
        notification,
        appTracking,
        camera,
        locationFailure,
        notificationFailure,
        appTrackingFailure,
        cameraFailure,
      }),
    );
  }

  private async onRequest(
    kind: Extract<PermissionKind, 'notification' | 'appTracking'>,
    emit: Emitter<PermissionState>,
  ): Promise<void> {
    if (this.state.isLoading) return;
    emit(this.state.copyWith({ isLoading: true }));
    const [status, failure] = pairOf(await this.requestPermission.call(kind));
    // Only the fields of the requested kind change; the other three permissions keep their values.
    emit(
      this.state.copyWith(
        kind === 'notification'
          ? { isLoading: false, notification: status, notificationFailure: failure }
          : { isLoading: false, appTracking: status, appTrackingFailure: failure },
      ),
    );
  }

  private pause(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, PERMISSION_GAP_MS);
      this.timers.add(timer);
    });
  }

  protected override onClose(): void {
    // A cancelled pause never resolves, so the turns queued behind it do not start after the
    // close.
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
