import { InMemoryStoreReview } from './InMemoryStoreReview';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * This machine's review prompt: always available, it shows nothing and hands each request to
 * the local stand-in, which lists them at GET /__stand-in/review-requests.
 */
export class StandInStoreReview extends InMemoryStoreReview {
  constructor(
    private readonly origin: string,
    private readonly send: Fetch = (url, init) => fetch(url, init),
  ) {
    super();
  }

  protected override async deliver(at: string): Promise<void> {
    const response = await this.send(`${this.origin}/__stand-in/review-requests`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ at }),
    });
    if (!response.ok) throw new Error(`The review request was refused (${response.status})`);
  }
}
