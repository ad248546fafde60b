/** The wait after a scroll ends before the automatic advance starts again. */
export const AUTO_PLAY_RESUME_MS = 500;

export interface AutoPlaySettings {
  readonly enabled: boolean;
  readonly intervalMs: number;
  readonly itemCount: number;
}

/**
 * The automatic advance of a carousel: a periodic tick that stops while the carousel scrolls
 * and starts again half a second after the scroll ends. Ticks after `dispose` do nothing.
 */
export class CarouselAutoPlay {
  private timer: ReturnType<typeof setInterval> | undefined;
  private resumeWaits = new Set<ReturnType<typeof setTimeout>>();
  private paused = false;
  private disposed = false;

  constructor(
    private settings: AutoPlaySettings,
    private readonly onTick: () => void,
  ) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  private get canPlay(): boolean {
    return this.settings.enabled && this.settings.itemCount > 1 && !this.disposed;
  }

  /** Takes new settings: on, off, or a new interval restart or stop the timer. */
  update(settings: AutoPlaySettings): void {
    const before = this.settings;
    this.settings = settings;
    if (settings.enabled && !before.enabled) this.start();
    else if (!settings.enabled && before.enabled) this.stop();
    else if (settings.enabled && settings.intervalMs !== before.intervalMs) this.start();
  }

  start(): void {
    if (!this.canPlay) return;
    this.stop();
    this.timer = setInterval(() => {
      if (!this.disposed && !this.paused) this.onTick();
    }, this.settings.intervalMs);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  pause(): void {
    this.paused = true;
    this.stop();
  }

  resume(): void {
    this.paused = false;
    if (!this.canPlay) return;
    const wait = setTimeout(() => {
      this.resumeWaits.delete(wait);
      if (!this.disposed && !this.paused) this.start();
    }, AUTO_PLAY_RESUME_MS);
    this.resumeWaits.add(wait);
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.resumeWaits.forEach(clearTimeout);
    this.resumeWaits.clear();
  }
}
