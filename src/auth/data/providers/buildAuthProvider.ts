import { type PageLocation } from '@/app_shared/dependencies/PlatformServices';
import type { HttpClient } from '@/core/services/http/HttpClient';
import { textOf } from '@/core/utils/equality/textOf';
import type { IdentityClientFactory } from '@/platform/identity/IdentityClient';

import { Auth0AuthProvider, type AuthPackageInfo } from './auth0/Auth0AuthProvider';
import { Auth0Config } from './auth0/Auth0Config';
import { createTenantHttpClient } from './auth0/createTenantHttpClient';
import { AuthProviderType } from './AuthProviderType';
import { resolvePageOrigin } from './pageOrigin';

export const MISSING_PROVIDER_MESSAGE =
  'Missing "provider" field in IAM_CONFIG. Add: "provider": "<iam_name>", ...';
export const EXPECTED_AUTH_CONFIG =
  'Expected: {"provider": "auth", "domain": "...", "clientId": "...", "clientSecret": "...", "audience": "...", "connection": "..."}';
export const DEFAULT_USER_ID_CLAIM = 'user_id';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : textOf(error);

/** A JSON error without the excerpt of the text some engines quote (it may hold a secret). */
const jsonErrorText = (error: unknown): string =>
  errorText(error).replace(/"[\s\S]* is not valid JSON$/, 'the text is not valid JSON');

/** The configuration text as a JSON object. */
export function decodeIamConfig(text: string): Record<string, unknown> {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new Error(`Failed to parse IAM_CONFIG JSON: ${jsonErrorText(error)}`);
  }
  if (!isRecord(json)) {
    throw new Error('Failed to parse IAM_CONFIG JSON: the configuration must be a JSON object');
  }
  return json;
}

export function providerTypeOf(json: Readonly<Record<string, unknown>>): AuthProviderType {
  const provider = json.provider;
  if (provider === undefined || provider === null) throw new Error(MISSING_PROVIDER_MESSAGE);
  if (typeof provider !== 'string') {
    throw new Error('Invalid provider in IAM_CONFIG: "provider" must be a text');
  }
  try {
    return AuthProviderType.fromString(provider);
  } catch (error) {
    throw new Error(`Invalid provider in IAM_CONFIG: ${errorText(error)}`);
  }
}

export function auth0ConfigOf(json: Readonly<Record<string, unknown>>): Auth0Config {
  try {
    return Auth0Config.fromJson(json);
  } catch (error) {
    throw new Error(`Failed to parse Auth config: ${errorText(error)}\n${EXPECTED_AUTH_CONFIG}`);
  }
}

/** The claim the repository reads the member's id from: "userIdMetadataKey", else "user_id". */
export function userIdMetadataKeyOf(text: string): string {
  try {
    const json: unknown = JSON.parse(text);
    const key = isRecord(json) ? json.userIdMetadataKey : undefined;
    return typeof key === 'string' ? key : DEFAULT_USER_ID_CLAIM;
  } catch {
    return DEFAULT_USER_ID_CLAIM;
  }
}

export interface AuthProviderDependencies {
  /** The build's configuration text. */
  readonly iamConfig: string;
  /** A base HTTP client whose options and stages the tenant calls copy. */
  readonly baseClient: HttpClient;
  readonly packageInfo: AuthPackageInfo;
  readonly identityClient: IdentityClientFactory;
  /** The page's location on the web, for the "@origin" values. */
  readonly page?: PageLocation;
}

/** The identity provider from the build's configuration; every fault throws with its message. */
export function buildAuthProvider(dependencies: AuthProviderDependencies): Auth0AuthProvider {
  const json = resolvePageOrigin(decodeIamConfig(dependencies.iamConfig), dependencies.page);
  providerTypeOf(json);
  const config = auth0ConfigOf(json);
  return new Auth0AuthProvider(
    config,
    createTenantHttpClient(dependencies.baseClient, config.domain),
    dependencies.packageInfo,
    dependencies.identityClient,
  );
}
