import type { StandInContext } from '../../context';
import { HttpError, type StandInRequest } from '../../http/Router';
import type { BffSessions } from './sessions';

/** The API key the app must send: the configured one, else the BFF host text it talks to. */
export function acceptedApiKeys(req: StandInRequest, context: StandInContext): string[] {
  const configured = context.state.remoteConfig.bffApiKey;
  if (configured) return [configured];
  const host = req.headers.host;
  return [context.origin(), ...(host ? [`http://${host}`] : [])];
}

export function checkApiKey(req: StandInRequest, context: StandInContext): void {
  const key = req.headers['x-api-key'];
  if (typeof key !== 'string' || !acceptedApiKeys(req, context).includes(key)) {
    throw new HttpError(403, 'Forbidden');
  }
}

export function bearerOf(req: StandInRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer (\S+)$/.exec(header);
  return match?.[1];
}

/**
 * The member of the request. A bearer token the BFF did not issue (or has expired) is refused
 * everywhere; without one, member-only calls are refused and public ones answer as a guest.
 */
export function memberOf(req: StandInRequest, sessions: BffSessions, required: boolean) {
  const token = bearerOf(req);
  if (token === undefined) {
    if (required) throw new HttpError(401, 'Unauthorized');
    return undefined;
  }
  const member = sessions.memberOf(token);
  if (member === undefined) throw new HttpError(401, 'Unauthorized');
  return member;
}
