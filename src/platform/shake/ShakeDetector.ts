/** The device-shake gesture. */
export interface ShakeDetector {
  /** Calls `listener` at every shake until the returned function is called. */
  onShake(listener: () => void): () => void;
}

/** A detector that shakes when told to (tests, and platforms without a motion sensor). */
export class ManualShakeDetector implements ShakeDetector {
  private readonly listeners = new Set<() => void>();

  onShake(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  shake(): void {
    this.listeners.forEach((listener) => listener());
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
