export type TickListener = () => void;

/**
 * A one-second countdown from N: the listener sees N, N-1, … 0 a second apart, then once more
 * when the countdown stops, one second after reaching 0.
 */
export class Countdown {
  private timer: ReturnType<typeof setInterval> | undefined;
  private listener: TickListener | undefined;
  private remaining = 0;
  private running = false;

  constructor(private readonly seconds: number) {}

  get remainingSeconds(): number {
    return this.remaining;
  }

  get isRunning(): boolean {
    return this.running;
  }

  start(listener: TickListener): void {
    this.listener = listener;
    this.cancel();
    this.remaining = this.seconds;
    this.running = true;
    listener();
    this.timer = setInterval(() => this.tick(), 1_000);
  }

  /** Stops the timer; the remaining seconds and the running flag stay as they are. */
  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  clearListener(): void {
    this.listener = undefined;
  }

  /** Back to the state of a new countdown. */
  reset(): void {
    this.cancel();
    this.remaining = 0;
    this.running = false;
    this.listener = undefined;
  }

  /** The remaining time as "MM:SS". */
  formatTime(): string {
    const remaining = Math.max(0, this.remaining);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${pad(Math.floor(remaining / 60))}:${pad(remaining % 60)}`;
  }

  private tick(): void {
    if (this.remaining < 1) {
      this.running = false;
      this.cancel();
    } else {
      this.remaining -= 1;
    }
    this.listener?.();
  }
}
