/*
 * Checks that a token pair survives the trip to its stored text and back, and that text forms
 * print no token. The second suite compares request bodies as exact JSON strings, so key order
 * counts as well as content. It then feeds plain objects to the answer decoders to show which
 * values they accept.
 */
import {
  InitCoreAuthPayload,
  InitCoreAuthResponse,
} from '@/core/data/models/core_auth/InitCoreAuthPayload';
import {
  CreateExperiencePayload,
  CreateExperienceResponse,
  VerifyPhoneNumberResponse,
} from '@/core/data/models/customer/CreateExperiencePayload';
import { JsonFormatError } from '@/core/data/models/json/JsonFormatError';
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';

import { AccessKeyPayload } from './AccessKeyPayload';
import { SessionTokens } from './SessionTokens';

describe('SessionTokens', () => {
  // An empty refresh token and an absent one stay distinct: '' is written as a key, while
  // undefined leaves the key out.
  it.each([
    [new SessionTokens('bff-token', ''), '{"accessToken":"bff-token","refreshToken":""}'],
    [new SessionTokens('bff-token'), '{"accessToken":"bff-token"}'],
  ])('stores %s as %s and reads it back', (tokens, raw) => {
    expect(tokens.raw).toBe(raw);
    expect(SessionTokens.fromRaw(raw)).toEqual(tokens);
  });

  // The bare word token fails at parsing; the quoted one is valid JSON, so it only fails once an
  // object is expected.
  it.each([
    ['not JSON', 'token', JsonFormatError],
    ['not an object', '"token"', JsonTypeError],
    ['a number token', '{"accessToken":1}', JsonTypeError],
  ])('fails on a stored text that is %s', (_, raw, error) => {
    expect(() => SessionTokens.fromRaw(raw)).toThrow(error);
  });

  it('hides the tokens in its text form', () => {
    // The second alternative catches the refresh token "r" printed just before the closing
    // bracket; a search for "r" alone would match the label too.
    expect(String(new SessionTokens('bff-token', 'r'))).not.toMatch(/bff-token|: r\)/);
    expect(String(new InitCoreAuthPayload('idp-token'))).not.toContain('idp-token');
  });
});

describe('session and sign-up bodies', () => {
  it.each([
    [new InitCoreAuthPayload('idp-token'), '{"accessToken":"idp-token"}'],
    [new AccessKeyPayload('ana@example.com'), '{"email":"ana@example.com"}'],
    [
      new CreateExperiencePayload({
        id: 'auth0|abc',
        email: 'ana@example.com',
        firstName: 'Ana',
        isOver21: true,
      }),
      '{"id":"auth0|abc","email":"ana@example.com","firstName":"Ana","lastName":null,"phone":null,"preferredStoreId":null,"isOver21":true}',
    ],
  ])('%s', (payload, body) => {
    // In the sign-up row the three fields left unset must still appear, as null.
    expect(JSON.stringify(payload.toJson())).toBe(body);
  });

  it('checks the answers', () => {
    expect(InitCoreAuthResponse.fromJson({ externalToken: 'bff' }).externalToken).toBe('bff');
    expect(VerifyPhoneNumberResponse.fromJson({ verified: false }).verified).toBe(false);
    expect(() =>
      CreateExperienceResponse.fromJson({ id: 'c', email: 'e', isOver21: 'yes' }),
    ).toThrow(JsonTypeError);
    // A numeric phone is rejected, not converted to text.
    expect(() =>
      CreateExperienceResponse.fromJson({ id: 'c', email: 'e', phone: 5550100 }),
    ).toThrow(JsonTypeError);
    expect(
      CreateExperienceResponse.fromJson({ id: 'c', email: 'e', loyaltyId: null }),
    ).toBeInstanceOf(CreateExperienceResponse);
  });
});
