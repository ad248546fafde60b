import type { StoreReview } from './StoreReview';

/** A review prompt that shows nothing and keeps the time of each request. */
export class InMemoryStoreReview implements StoreReview {
  readonly requests: string[] = [];
  available = true;

  constructor(protected readonly now: () => number = Date.now) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    const at = new Date(this.now()).toISOString();
    this.requests.push(at);
    await this.deliver(at);
  }

  /** Hands a request on (the stand-in's adapter sends it there). */
  protected async deliver(_at: string): Promise<void> {}
}
