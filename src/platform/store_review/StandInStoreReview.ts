import { postToStandIn, type StandInFetch, standInFetch } from '@/platform/stand_in/postToStandIn';

import { InMemoryStoreReview } from './InMemoryStoreReview';

/**
 * This machine's review prompt: always available, it shows nothing and hands each request to
 * the local stand-in, which lists them at GET /__stand-in/review-requests.
 */
export class StandInStoreReview extends InMemoryStoreReview {
  constructor(
    private readonly origin: string,
    private readonly send: StandInFetch = standInFetch,
  ) {
    super();
  }

  protected override async deliver(at: string): Promise<void> {
    await postToStandIn(
      this.send,
      `${this.origin}/__stand-in/review-requests`,
      { at },
      'review request',
    );
  }
}
