import type { AppLinkSource } from './AppLinkSource';

/** App links a test or the demo hands in. */
export class InMemoryAppLinkSource implements AppLinkSource {
  private readonly listeners = new Set<{
    next: (link: string) => void;
    error: (error: unknown) => void;
  }>();

  constructor(private readonly initial: string | null = null) {}

  getInitialLink(): Promise<string | null> {
    return Promise.resolve(this.initial);
  }

  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void {
    const entry = { next: listener, error: onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** A link arrives. */
  open(link: string): void {
    this.listeners.forEach((entry) => entry.next(link));
  }

  /** The platform reports an error on its link stream. */
  fail(error: unknown): void {
    this.listeners.forEach((entry) => entry.error(error));
  }
}
