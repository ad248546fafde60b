/*
 * Checks the texts gathered once at start-up: a device id that persists in the key-value store, a
 * formatted app version and a public IP that falls back to an empty text instead of failing.
 */
import { InMemorySyncKeyValueStore } from '@/platform/key_value/InMemorySyncKeyValueStore';
import { HttpPublicIpService } from '@/platform/public_ip/HttpPublicIpService';

import {
  appVersion,
  deviceId,
  INSTALLATION_ID_KEY,
  publicIp,
  randomInstallationId,
} from './startUpValues';

describe('start-up values', () => {
  it('gives one device id per installation, kept across runs', () => {
    const store = new InMemorySyncKeyValueStore();
    const first = deviceId(store);
    // The fixed 4 and the 8, 9, a or b are the version and variant bits that randomInstallationId
    // forces into bytes 6 and 8.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // A maker returning 'other' would show up if the stored id were ignored.
    expect(deviceId(store, () => 'other')).toBe(first);
    expect(store.getString(INSTALLATION_ID_KEY)).toBe(first);
    expect(deviceId(new InMemorySyncKeyValueStore())).not.toBe(first);
    expect(randomInstallationId()).not.toBe(randomInstallationId());
  });

  it('writes the app version as version, blank, build number in parentheses', () => {
    expect(
      appVersion({ appName: 'Velmora', packageName: 'x', version: '2.4.0', buildNumber: '118' }),
    ).toBe('2.4.0 (118)');
  });

  // The 404 case carries a plausible address in its body, proving that the status decides.
  it.each([
    ['a padded answer', async () => new Response(' 203.0.113.7\n'), '203.0.113.7'],
    ['an empty answer', async () => new Response(''), ''],
    ['another status', async () => new Response('198.51.100.1', { status: 404 }), ''],
    ['no network', () => Promise.reject(new TypeError('Network request failed')), ''],
  ])('reads the public IP from %s', async (_name, answer, expected) => {
    const service = new HttpPublicIpService('http://stand-in/public-ip', 3_000, answer);
    await expect(publicIp(service)).resolves.toBe(expected);
  });

  it('gives an empty public IP when the lookup does not answer within the limit', async () => {
    jest.useFakeTimers();
    try {
      // This lookup never settles, so the default limit of 3,000 ms must end the wait.
      const pending = publicIp({ lookup: () => new Promise<string>(() => {}) });
      await jest.advanceTimersByTimeAsync(3_000);
      await expect(pending).resolves.toBe('');
    } finally {
      jest.useRealTimers();
    }
  });
});
