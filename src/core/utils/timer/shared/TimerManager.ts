import { Countdown, type TickListener } from '@/core/utils/timer/Countdown';

const countdown = new Countdown(60);

/** The app's one one-minute countdown, shared by every screen that shows the resend timer. */
export class TimerManager {
  static readonly seconds = 60;

  private constructor() {}

  static get remainingSeconds(): number {
    return countdown.remainingSeconds;
  }

  static get isRunning(): boolean {
    return countdown.isRunning;
  }

  /** Starts (or restarts) the countdown; the listener runs at once and on every tick. */
  static startTimer(listener: TickListener): void {
    countdown.start(listener);
  }

  /** Stops the countdown and forgets the listener; the time reads 00:00. */
  static reset(): void {
    countdown.reset();
  }

  /** Lets an owner that goes away stop hearing the ticks, leaving the countdown running. */
  static clearListener(): void {
    countdown.clearListener();
  }

  /** The remaining time as "MM:SS". */
  static formatTime(): string {
    return countdown.formatTime();
  }
}
