import { perContext, type StandInParty } from '../context';
import { HttpError } from '../http/Router';

/** Where the app's web stories view asks for the strip's groups. */
export const STORIES_GROUPS_PATH = '/stories-service/v1/groups';

/** Three base64url segments joined by dots, as the service issues instance tokens. */
const TOKEN = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;

interface StoredGroup {
  readonly segments?: readonly string[];
  readonly [field: string]: unknown;
}

interface Received {
  readonly token: string;
  readonly segments: readonly string[];
}

const requestsOf = perContext((): Received[] => []);

function bodyOf(body: unknown): Received {
  const { token, segments } = (body ?? {}) as Record<string, unknown>;
  if (typeof token !== 'string' || !TOKEN.test(token)) {
    throw new HttpError(401, 'Unknown instance token');
  }
  if (!Array.isArray(segments) || !segments.every((item) => typeof item === 'string')) {
    throw new HttpError(400, '"segments" must be a list of texts');
  }
  return { token, segments };
}

/**
 * Plays the stories service: `POST /stories-service/v1/groups` with the instance token and the
 * member's segments answers the story groups of `stories/groups.json` meant for them (a group
 * without segments is for everyone). `GET /__stand-in/stories/requests` lists what was asked.
 */
export const party: StandInParty = {
  name: 'stories',
  reset(context) {
    requestsOf.renew(context);
  },
  routes(router, context) {
    router.post(STORIES_GROUPS_PATH, (req) => {
      const asked = bodyOf(req.json());
      requestsOf(context).push(asked);
      const { groups = [] } = context.fixtures.json<{ groups?: StoredGroup[] }>(
        'stories/groups.json',
        {},
      );
      const shown = groups.filter(
        ({ segments = [] }) =>
          segments.length === 0 || segments.some((segment) => asked.segments.includes(segment)),
      );
      return {
        status: 200,
        body: { groups: shown.map(({ segments: _segments, ...group }) => group) },
      };
    });
    router.get('/__stand-in/stories/requests', () => ({
      status: 200,
      body: requestsOf(context),
    }));
  },
};
