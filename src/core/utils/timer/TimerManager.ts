import { Countdown, type TickListener } from './Countdown';

/** A two-minute countdown owned by one screen's state holder, which disposes it. */
export class TimerManager {
  static readonly seconds = 120;
  private readonly countdown = new Countdown(TimerManager.seconds);

  get remainingSeconds(): number {
    return this.countdown.remainingSeconds;
  }

  get isRunning(): boolean {
    return this.countdown.isRunning;
  }

  /** Starts (or restarts) the countdown; the listener runs at once and on every tick. */
  startTimer(listener: TickListener): void {
    this.countdown.start(listener);
  }

  dispose(): void {
    this.countdown.cancel();
    this.countdown.clearListener();
  }
}
