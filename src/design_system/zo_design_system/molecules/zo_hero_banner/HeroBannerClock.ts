import { RepeatingTimer } from '@/design_system/helpers/RepeatingTimer';

/**
 * The hero banner's advance clock: runs for its duration, calls `onComplete` and runs again
 * from zero. `restart` sends it back to zero at once, `stop` holds it until the next
 * `restart`. After `dispose` it never fires.
 */
export class HeroBannerClock {
  private readonly timer: RepeatingTimer;

  constructor(
    readonly durationMs: number,
    onComplete: () => void,
  ) {
    this.timer = new RepeatingTimer(onComplete);
  }

  get isRunning(): boolean {
    return this.timer.isRunning;
  }

  restart(): void {
    this.timer.start(this.durationMs);
  }

  stop(): void {
    this.timer.stop();
  }

  dispose(): void {
    this.timer.dispose();
  }
}
