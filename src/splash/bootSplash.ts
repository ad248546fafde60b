/** The start animation painted by the web's boot script, before the app's own script has run. */
export interface BootSplashLayer {
  /** Lets the app's own splash (its colour, its remote picture) show around the animation. */
  showAppBeneath(): void;
  /** Stops the animation and takes it off the page. */
  remove(): void;
}

/** What the app's first splash holds once it has taken the boot animation over. */
export interface BootSplashHandOver {
  /**
   * Shows the app's splash beneath the animation and calls `onComplete` once, when the
   * animation has played to its end (at once if it already has), with the milliseconds since
   * that end: the splash's pause after the animation has been running since.
   */
  takeOver(onComplete: (sinceEndMs: number) => void): void;
  /** Takes the boot animation off the page. */
  release(): void;
}

/**
 * The boot animation's hand-over to the app. The boot script `begin`s it; the app's first
 * splash `adopt`s it and lets its completion drive the splash; every later splash (and every
 * start without a boot animation) plays its own.
 */
export class BootSplash {
  private layer: BootSplashLayer | undefined;
  private adopted = false;
  private completedAt: number | undefined;
  private onComplete: ((sinceEndMs: number) => void) | undefined;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** The boot script has painted `layer`; the function it gets back is the animation's end. */
  begin(layer: BootSplashLayer): () => void {
    this.layer = layer;
    return () => {
      if (this.completedAt !== undefined) return;
      this.completedAt = this.now();
      const onComplete = this.onComplete;
      this.onComplete = undefined;
      onComplete?.(0);
    };
  }

  /** The boot animation for the app's first splash; none for any other. */
  adopt(): BootSplashHandOver | undefined {
    if (this.layer === undefined || this.adopted) return undefined;
    this.adopted = true;
    return {
      takeOver: (onComplete) => {
        this.layer?.showAppBeneath();
        if (this.completedAt !== undefined) onComplete(Math.max(0, this.now() - this.completedAt));
        else this.onComplete = onComplete;
      },
      release: () => this.release(),
    };
  }

  /** Takes the boot animation off the page, whoever holds it (the app shows something else). */
  release(): void {
    const layer = this.layer;
    this.layer = undefined;
    this.onComplete = undefined;
    layer?.remove();
  }
}

/** The run's one boot animation (none on the device). */
export const bootSplash = new BootSplash();
