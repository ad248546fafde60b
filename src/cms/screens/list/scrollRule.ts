/** Near either end of the list the bottom bar is left as it is. */
export const EDGE_SLACK = 25;
/** The floating button comes back this long after the last scroll step. */
export const FAB_RETURN_MS = 150;

export type ScrollDirection = 'forward' | 'reverse' | 'idle';

export interface ScrollRuleTarget {
  toggleBottomBar(show: boolean): void;
  toggleFab(open: boolean): void;
}

/**
 * The content list's scroll reactions: scrolling back towards the start shows the bottom bar,
 * scrolling on hides it; while it scrolls the floating button gets out of the way.
 */
export class ScrollRule {
  private lastOffset = 0;
  private fabTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly target: () => ScrollRuleTarget | undefined,
    private readonly hidesFab: () => boolean,
  ) {}

  onScroll(offset: number, maxExtent: number): void {
    const direction: ScrollDirection =
      offset < this.lastOffset ? 'forward' : offset > this.lastOffset ? 'reverse' : 'idle';
    this.lastOffset = offset;
    const target = this.target();
    if (!target) return;
    if (direction === 'forward' && offset < maxExtent - EDGE_SLACK) target.toggleBottomBar(true);
    else if (direction === 'reverse' && offset > EDGE_SLACK) target.toggleBottomBar(false);
    if (this.hidesFab() && direction !== 'idle') {
      this.cancel();
      target.toggleFab(false);
      this.fabTimer = setTimeout(() => {
        this.fabTimer = undefined;
        this.target()?.toggleFab(true);
      }, FAB_RETURN_MS);
    }
  }

  cancel(): void {
    if (this.fabTimer !== undefined) clearTimeout(this.fabTimer);
    this.fabTimer = undefined;
  }
}
