/** The public-IP echo service. */
export interface PublicIpService {
  /** The device's public address as the service answers it; throws when the lookup fails. */
  lookup(): Promise<string>;
}
