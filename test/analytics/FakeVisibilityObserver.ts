import { act } from '@testing-library/react-native';

import type {
  VisibilityListener,
  VisibilityObserver,
} from '@/platform/visibility/VisibilityObserver';

/** A visibility observer that the test drives: `report` tells every watched element. */
export class FakeVisibilityObserver implements VisibilityObserver {
  private readonly listeners = new Set<VisibilityListener>();
  observed = 0;

  observe(_target: object, listener: VisibilityListener): () => void {
    this.observed += 1;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get watching(): number {
    return this.listeners.size;
  }

  /** Reports the visible fraction to every element watched now, inside `act`. */
  async report(fraction: number): Promise<void> {
    await act(async () => {
      for (const listener of [...this.listeners]) listener(fraction);
    });
  }
}
