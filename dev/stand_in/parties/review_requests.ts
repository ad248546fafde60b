import { HttpError } from '../http/Router';
import { collectingParty } from './collectingParty';

/** One in-app review prompt the app asked for. */
export interface ReceivedReviewRequest {
  readonly at: string;
}

const MAX_REQUESTS = 100;

const isRequest = (value: unknown): value is ReceivedReviewRequest =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as Record<string, unknown>).at === 'string';

/** Plays the store's review prompt: keeps the requests the app made so tests can read them. */
export const party = collectingParty({
  name: 'review-requests',
  path: '/__stand-in/review-requests',
  max: MAX_REQUESTS,
  accept: (body): ReceivedReviewRequest => {
    if (!isRequest(body)) throw new HttpError(400, 'A review request needs a text "at"');
    return { at: body.at };
  },
});
