import {
  Easing,
  type EasingFunction,
  type EasingFunctionFactory,
} from '@/design_system/helpers/motion/motion';

/** What the controller moves: one carousel's scroll position. */
export interface CarouselPosition {
  readonly itemExtent: number;
  /** Animates from the current offset by `delta`; resolves when the move is over. */
  animateBy(delta: number, durationMs: number, easing: StripEasing): Promise<void>;
}

export type StripEasing = EasingFunction | EasingFunctionFactory;

export const NEXT_ITEM_MS = 300;
/** The standard ease curve. */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * Moves the carousels it is given to. Every carousel opens at offset 0 (item 0); the caller
 * owns the controller and disposes it.
 */
export class InfiniteScrollController {
  readonly initialItem = 0;
  private readonly positions = new Set<CarouselPosition>();

  attach(position: CarouselPosition): void {
    this.positions.add(position);
  }

  detach(position: CarouselPosition): void {
    this.positions.delete(position);
  }

  get hasClients(): boolean {
    return this.positions.size > 0;
  }

  /** Every attached carousel moves on by one item in 300 ms; resolves when all have moved. */
  async nextItem(): Promise<void> {
    await Promise.all(
      [...this.positions].map((position) =>
        position.animateBy(position.itemExtent, NEXT_ITEM_MS, EASE),
      ),
    );
  }

  dispose(): void {
    this.positions.clear();
  }
}
