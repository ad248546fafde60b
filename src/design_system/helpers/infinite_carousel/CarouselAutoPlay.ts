import { RepeatingTimer } from '@/design_system/helpers/RepeatingTimer';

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
  private readonly timer: RepeatingTimer;
  private resumeWaits = new Set<ReturnType<typeof setTimeout>>();
  private paused = false;

  constructor(
    private settings: AutoPlaySettings,
    onTick: () => void,
  ) {
    this.timer = new RepeatingTimer(() => {
      if (!this.paused) onTick();
    });
  }

  get isRunning(): boolean {
    return this.timer.isRunning;
  }

  private get canPlay(): boolean {
    return this.settings.enabled && this.settings.itemCount > 1 && !this.timer.isDisposed;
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
    this.timer.start(this.settings.intervalMs);
  }

  stop(): void {
    this.timer.stop();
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
      if (!this.timer.isDisposed && !this.paused) this.start();
    }, AUTO_PLAY_RESUME_MS);
    this.resumeWaits.add(wait);
  }

  dispose(): void {
    this.timer.dispose();
    this.resumeWaits.forEach(clearTimeout);
    this.resumeWaits.clear();
  }
}
