import { schemeOf } from './parseUrl';

const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** Whether a host name is this machine (where the stand-in servers run). */
export const isLoopbackHost = (hostname: string): boolean => LOOPBACK_HOSTS.test(hostname);

/**
 * Why a web address may not be opened, or none: it must be https (http only on a loopback
 * host) and carry no user information, which only serves to pass one host off as another
 * ("https://shop.example@evil.example/").
 */
export function webAddressRefusal(url: URL): string | undefined {
  const scheme = schemeOf(url);
  const secure = scheme === 'https' || (scheme === 'http' && isLoopbackHost(url.hostname));
  if (!secure) return `scheme "${scheme}" on ${url.hostname || 'no host'}`;
  if (url.username !== '' || url.password !== '') {
    return `user information before the host ${url.hostname}`;
  }
  return undefined;
}
