import { ExpoIdentityClient, type ExpoIdentityClientOptions } from './ExpoIdentityClient';
import type { IdentityClientFactory } from './IdentityClient';

/** Builds this machine's identity client for the configured tenant and application. */
export function expoIdentityClientFactory(
  options: ExpoIdentityClientOptions,
): IdentityClientFactory {
  return (domain, clientId) => new ExpoIdentityClient(domain, clientId, options);
}
