const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

/**
 * The address of a tenant domain: "https://" + domain, except a loopback domain
 * (127.0.0.1:port, localhost:port), reached over plain http.
 */
export function tenantBaseUrl(domain: string): string {
  return `${LOOPBACK.test(domain) ? 'http' : 'https'}://${domain}`;
}
