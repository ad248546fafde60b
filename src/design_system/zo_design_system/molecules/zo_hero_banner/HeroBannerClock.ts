/**
 * The hero banner's advance clock: runs for its duration, calls `onComplete` and runs again
 * from zero. `restart` sends it back to zero at once. After `dispose` it never fires.
 */
export class HeroBannerClock {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    readonly durationMs: number,
    private readonly onComplete: () => void,
  ) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  restart(): void {
    if (this.disposed) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.disposed) return;
      this.restart();
      this.onComplete();
    }, this.durationMs);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
