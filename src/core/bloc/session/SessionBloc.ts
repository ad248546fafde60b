import type { Observable, Subscription } from 'rxjs';

import { AppOpenInteractiveEvent, AppOpenInteractiveParams } from '@/core/analytics/events';
import type { BaseEventEmitter } from '@/core/analytics/sinks/BaseEventEmitter';
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type { GetPermissionStatus } from '@/core/domain/usecases/permission/GetPermissionStatus';
import { createLogger } from '@/core/utils/logger/Logger';
import type { Result } from '@/core/utils/result/Result';
import type { PermissionStatus } from '@/platform/permissions/RuntimePermissions';

import { type SessionEvent } from './SessionEvent';
import { SessionState } from './SessionState';

const log = createLogger('SessionBloc');

const NOTIFICATIONS_ON: readonly PermissionStatus[] = ['granted', 'provisional', 'limited'];

/** What the session follows and runs; the registration module builds them. */
export interface SessionBlocInputs {
  /** Whether a valid member session exists; never answers a failure in practice. */
  readonly isLoggedIn: () => Promise<Result<boolean>>;
  /** Authenticated at the identity provider and a backend token stored; distinct values. */
  readonly loggedInSignal: Observable<boolean>;
  /** The whole sign-out sequence. */
  readonly signOut: () => Promise<void>;
  /** Later changes of the guest flag. */
  readonly guestStream: Observable<boolean>;
  /** The stored guest flag when the state holder is built. */
  readonly initialGuestFlag: boolean;
  readonly getPermissionStatus: Pick<GetPermissionStatus, 'call'>;
  readonly appOpenSink: BaseEventEmitter<AppOpenInteractiveEvent>;
}

/**
 * Who is using the app: a member, a guest, nobody, or not known yet. Follows the identity
 * provider with the stored backend token, and the guest flag; runs the sign-out; sends the
 * app-open event once per run.
 */
export class SessionBloc extends Bloc<SessionEvent, SessionState> {
  private readonly followed: Subscription[] = [];
  private appOpenSent = false;

  constructor(private readonly inputs: SessionBlocInputs) {
    super(SessionState.loading());
    this.on('_SessionEventLoad', (_, emit) => this.onLoad(emit));
    this.on('_SessionEventLoggedIn', (_, emit) => emit(SessionState.loggedIn()));
    this.on('_SessionEventLoggedOut', (_, emit) => emit(this.unLoggedIn()));
    this.on('_SessionEventGuest', (event, emit) =>
      emit(event.guest ? SessionState.guest(true) : this.unLoggedIn()),
    );
    this.on('SessionSignOut', (_, emit) => this.onSignOut(emit));
    this.on('SessionCheckAndClearAccountLogoutFlag', (_, emit) => {
      if (this.state.kind === 'unLoggedIn' && this.state.isFromAccountLogout) {
        emit(SessionState.unLoggedIn(false));
      }
    });

    this.followed.push(this.stream.subscribe((state) => this.onStateChange(state)));
    this.followed.push(
      inputs.loggedInSignal.subscribe((loggedIn) =>
        this.add({ type: loggedIn ? '_SessionEventLoggedIn' : '_SessionEventLoggedOut' }),
      ),
    );
    this.add({ type: '_SessionEventLoad' });
    this.followed.push(
      inputs.guestStream.subscribe((guest) => this.add({ type: '_SessionEventGuest', guest })),
    );
  }

  private async onLoad(emit: Emitter<SessionState>): Promise<void> {
    emit(SessionState.loading());
    const result = await this.inputs.isLoggedIn();
    // A state that arrived while the check ran (a guest choice, a sign-in, a sign-out) is
    // newer than the check's answer, so it stays.
    const sessionOver = result.when({
      success: (loggedIn) => !loggedIn && !this.inputs.initialGuestFlag,
      failure: () => false,
    });
    if (!this.state.isLoading) {
      if (sessionOver && this.state.kind === 'unLoggedIn') await this.runSignOut();
      return;
    }
    emit(
      result.when({
        success: (loggedIn) =>
          loggedIn
            ? SessionState.loggedIn()
            : this.inputs.initialGuestFlag
              ? SessionState.guest(true)
              : this.unLoggedIn(),
        failure: (failure) => SessionState.failure(failure),
      }),
    );
    // A session that ended while the app was closed (its renewal refused, its backend token
    // gone) leaves nothing behind either.
    if (sessionOver) await this.runSignOut();
  }

  private async onSignOut(emit: Emitter<SessionState>): Promise<void> {
    emit(SessionState.unLoggedIn(true));
    await this.inputs.signOut();
  }

  private async runSignOut(): Promise<void> {
    try {
      await this.inputs.signOut();
    } catch (error) {
      log.warn('Clearing the ended session failed:', error);
    }
  }

  /** Not signed in, keeping the member's own sign-out mark while it stands. */
  private unLoggedIn(): SessionState {
    const current = this.state;
    return SessionState.unLoggedIn(current.kind === 'unLoggedIn' && current.isFromAccountLogout);
  }

  private onStateChange(state: SessionState): void {
    if (this.appOpenSent || (state.kind !== 'loggedIn' && state.kind !== 'guest')) return;
    this.appOpenSent = true;
    void this.sendAppOpen();
  }

  private async sendAppOpen(): Promise<void> {
    try {
      const status = await this.inputs.getPermissionStatus.call('notification');
      const notificationsOn = status.when({
        success: (value) => NOTIFICATIONS_ON.includes(value),
        failure: () => false,
      });
      this.inputs.appOpenSink.call(
        new AppOpenInteractiveEvent(new AppOpenInteractiveParams(notificationsOn)),
      );
    } catch (error) {
      log.warn('The app-open event was not sent:', error);
    }
  }

  protected override onClose(): void {
    this.followed.forEach((subscription) => subscription.unsubscribe());
  }
}
