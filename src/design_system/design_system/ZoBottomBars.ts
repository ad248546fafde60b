/** Where a bar is drawn in the window; a bar that is not drawn (a hidden screen's) is 0 high. */
export interface ZoBarFrame {
  readonly top: number;
  readonly height: number;
}

/** Asks a bar where it is drawn; the answer may come later. */
export type ZoBarMeasure = (found: (frame: ZoBarFrame) => void) => void;

/**
 * The bars that stand along the bottom of what an overlay covers (the sticky buttons of
 * screens and sheets), so that what the overlay shows near the bottom can keep clear of them.
 */
export class ZoBottomBars {
  private readonly bars = new Set<ZoBarMeasure>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  /** Counts a bar in until the answered function is called. */
  add(measure: ZoBarMeasure): () => void {
    this.bars.add(measure);
    this.changed();
    return () => {
      if (this.bars.delete(measure)) this.changed();
    };
  }

  /** A bar was laid out anew: who keeps clear of the bars measures again. */
  changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every bar added, removed or laid out anew. */
  readonly snapshot = (): number => this.version;

  /** Answers the highest top edge of the drawn bars in the window, or nothing when none is. */
  measureTop(found: (top: number | undefined) => void): void {
    const bars = [...this.bars];
    let waiting = bars.length;
    let top: number | undefined;
    if (waiting === 0) {
      found(undefined);
      return;
    }
    for (const measure of bars) {
      let answered = false;
      measure((frame) => {
        if (answered) return;
        answered = true;
        if (frame.height > 0) top = Math.min(top ?? frame.top, frame.top);
        waiting -= 1;
        if (waiting === 0) found(top);
      });
    }
  }
}
