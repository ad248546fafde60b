import { perContext, type StandInParty } from '../context';
import { HttpError, json } from '../http/Router';

/** One in-app review prompt the app asked for. */
export interface ReceivedReviewRequest {
  readonly at: string;
}

const MAX_REQUESTS = 100;
const requestsOf = perContext((): ReceivedReviewRequest[] => []);

const isRequest = (value: unknown): value is ReceivedReviewRequest =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as Record<string, unknown>).at === 'string';

/** Plays the store's review prompt: keeps the requests the app made so tests can read them. */
export const party: StandInParty = {
  name: 'review-requests',
  reset(context) {
    requestsOf(context).length = 0;
  },
  routes(router, context) {
    const requests = requestsOf(context);
    router.post('/__stand-in/review-requests', (req) => {
      const body = req.json();
      if (!isRequest(body)) throw new HttpError(400, 'A review request needs a text "at"');
      if (requests.length >= MAX_REQUESTS) requests.shift();
      requests.push({ at: body.at });
      return json(201, { received: requests.length });
    });
    router.get('/__stand-in/review-requests', () => json(200, requests));
  },
};
