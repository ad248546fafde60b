/*
 * Wraps a route handler so that the API key is checked first and the bearer token second, then
 * hands it the request and the member that token belongs to. A refusal travels as a thrown
 * HttpError, so a handler runs only for a call that passed both checks.
 */
import type { StandInContext } from '../../context';
import { HttpError, type StandInRequest, type StandInResponse } from '../../http/Router';
import type { BffState, Json, MemberState } from './BffState';
import { checkApiKey, memberOf } from './guard';

export const V1 = '/v1';

export type Access = 'member' | 'public';

export interface BffRequestContext {
  readonly req: StandInRequest;
  /** The member's key and state; absent for a guest on a public call. */
  readonly member?: { key: string; state: MemberState };
}

export type BffHandler = (call: BffRequestContext) => StandInResponse | Promise<StandInResponse>;

/** Checks the API key and the bearer token, then runs the handler. */
export function bffRoute(
  state: BffState,
  context: StandInContext,
  access: Access,
  handler: BffHandler,
) {
  return (req: StandInRequest) => {
    checkApiKey(req, context);
    const key = memberOf(req, state.sessions, access === 'member');
    return handler({
      req,
      member: key === undefined ? undefined : { key, state: state.member(key) },
    });
  };
}

/**
 * With 'member' access the guard has already refused a call without a token, so this 401 is met
 * when a public route needs a member and the caller is a guest.
 */
export function mustHaveMember(call: BffRequestContext): { key: string; state: MemberState } {
  if (!call.member) throw new HttpError(401, 'Unauthorized');
  return call.member;
}

export const ok = (body?: unknown): StandInResponse => ({ status: 200, body });
export const noContent = (): StandInResponse => ({ status: 204 });

export function jsonObject(req: StandInRequest): Json {
  const body = req.json();
  // typeof gives 'object' for null and for arrays too, so each needs its own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'The body must be a JSON object');
  }
  return body as Json;
}
