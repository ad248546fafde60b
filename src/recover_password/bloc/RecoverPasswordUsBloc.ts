/*
 * Turns the events of the recovery page into states. A send goes from loading to success or
 * failure, and a success starts the countdown, whose ticks come back as `updateTimer` events.
 * Apart from the timer, what the bloc knows lives in its state, and each handler copies that state
 * with a few fields changed.
 */
import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import type { SendPasswordResetEmail } from '@/auth/domain/usecases/session/SendPasswordResetEmail';
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { droppable } from '@/core/bloc/transformers';
import { textOf } from '@/core/utils/equality/textOf';
import { createLogger } from '@/core/utils/logger/Logger';
import { Failure } from '@/core/utils/result/Failure';
import { TimerManager } from '@/core/utils/timer/TimerManager';

import { RecoverPasswordUsEvent } from './RecoverPasswordUsEvent';
import { RecoverPasswordUsState } from './RecoverPasswordUsState';

const log = createLogger('RecoverPasswordUsBloc');

type SendEvent = Extract<RecoverPasswordUsEvent, { type: 'sendResetEmail' }>;

/**
 * The password-reset e-mail and its resend countdown. A send asked for while one runs is
 * dropped, so quick taps on submit or resend send one e-mail.
 */
export class RecoverPasswordUsBloc extends Bloc<RecoverPasswordUsEvent, RecoverPasswordUsState> {
  private readonly timer = new TimerManager();

  constructor(private readonly sendPasswordResetEmail: Pick<SendPasswordResetEmail, 'call'>) {
    super(RecoverPasswordUsState.initial);
    this.on('load', ({ email }, emit) => {
      if (email !== undefined) emit(this.state.copyWith({ email }));
    });
    this.on('updateEmail', ({ email }, emit) =>
      emit(this.state.copyWith({ email, failure: undefined })),
    );
    // Only this handler drops events while it is busy; typing and ticks are registered without
    // that transformer.
    this.on('sendResetEmail', (event, emit) => this.onSend(event, emit), droppable());
    this.on('clearFailure', (_event, emit) => emit(this.state.copyWith({ failure: undefined })));
    this.on('cleanNavigation', (_event, emit) =>
      emit(this.state.copyWith({ emailIsRegistered: undefined })),
    );
    this.on('updateTimer', ({ seconds, showTimer }, emit) =>
      emit(this.state.copyWith({ remainingSeconds: seconds, showTimer })),
    );
  }

  /**
   * Clears the old failure before it awaits the use case. A rejection returns before the timer is
   * touched, so an earlier success and its count stay as they were.
   */
  private async onSend({ email }: SendEvent, emit: Emitter<RecoverPasswordUsState>) {
    emit(this.state.copyWith({ isLoading: true, failure: undefined }));
    try {
      await this.sendPasswordResetEmail.call({ email });
    } catch (error) {
      log.warn('The password-reset e-mail could not be sent:', error);
      // An `AuthFailure` gives its own message; other errors give their text, as in "Error:
      // offline" for `new Error('offline')`.
      const message = AuthFailure.is(error) ? error.message : textOf(error);
      emit(this.state.copyWith({ isLoading: false, failure: Failure.unknown(message, error) }));
      return;
    }
    emit(this.state.copyWith({ isLoading: false, isSuccess: true, emailIsRegistered: true }));
    // Ticks arrive after this handler has ended, so they enter as events instead of using its
    // `emit`.
    this.timer.startTimer(() => {
      if (this.isClosed) return;
      this.add(
        RecoverPasswordUsEvent.updateTimer(this.timer.remainingSeconds, this.timer.isRunning),
      );
    });
  }

  protected override onClose(): void {
    // Without this the countdown would go on after the page has closed.
    this.timer.dispose();
  }
}
