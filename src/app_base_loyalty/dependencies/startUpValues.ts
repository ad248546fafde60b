import { createLogger } from '@/core/utils/logger/Logger';
import type { SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';
import type { PackageInfo } from '@/platform/package_info/PackageInfo';
import type { PublicIpService } from '@/platform/public_ip/PublicIpService';

const log = createLogger('StartUpValues');

/** Where the per-installation id is kept. */
export const INSTALLATION_ID_KEY = 'installation_id';
/** The longest start-up waits for the public-IP lookup. */
export const PUBLIC_IP_LIMIT_MS = 3_000;

/** A random version-4 UUID; from the platform's secure source where it has one. */
export function randomInstallationId(): string {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> }).crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** "deviceId": one id per installation, made on the first run and kept from then on. */
export function deviceId(
  store: SyncKeyValueStore,
  makeId: () => string = randomInstallationId,
): string {
  const stored = store.getString(INSTALLATION_ID_KEY);
  if (stored) return stored;
  const id = makeId();
  store.set(INSTALLATION_ID_KEY, id);
  return id;
}

/** "appVersion": the version name, a blank and the build number in parentheses. */
export const appVersion = (info: PackageInfo): string => `${info.version} (${info.buildNumber})`;

/** "publicIp": the echoed address, trimmed; "" when the lookup fails or takes too long. */
export async function publicIp(
  service: PublicIpService,
  limitMs: number = PUBLIC_IP_LIMIT_MS,
): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<string>((resolve) => {
    timer = setTimeout(() => {
      log.warn(`No public IP within ${limitMs} ms`);
      resolve('');
    }, limitMs);
  });
  try {
    return await Promise.race([service.lookup().then((address) => address.trim()), timedOut]);
  } catch (error) {
    log.warn('The public-IP lookup failed:', error);
    return '';
  } finally {
    clearTimeout(timer);
  }
}
