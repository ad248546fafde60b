/**
 * A tick every `periodMs` from the last `start` until `stop`; `start` again begins the period
 * from zero. After `dispose` it never ticks and never starts.
 */
export class RepeatingTimer {
  private timer: ReturnType<typeof setInterval> | undefined;
  private disposed = false;

  constructor(private readonly onTick: () => void) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  start(periodMs: number): void {
    if (this.disposed) return;
    this.stop();
    this.timer = setInterval(() => {
      if (!this.disposed) this.onTick();
    }, periodMs);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
  }
}
