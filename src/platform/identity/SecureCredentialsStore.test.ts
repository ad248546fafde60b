import { InMemorySecureKeyStore } from '@/platform/secure_store/InMemorySecureKeyStore';

import type { IdentityCredentials } from './IdentityClient';
import { SecureCredentialsStore } from './SecureCredentialsStore';

const NOW = Date.parse('2026-06-01T08:00:00Z');
const credentials = (overrides: Partial<IdentityCredentials> = {}): IdentityCredentials => ({
  idToken: 'id',
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  expiresAt: new Date(NOW + 1000),
  scopes: ['openid'],
  user: { sub: 'auth0|ana', email: 'ana@example.com' },
  tokenType: 'Bearer',
  ...overrides,
});

function store(now = NOW) {
  const secure = new InMemorySecureKeyStore();
  const renew = jest.fn(async (refreshToken: string) =>
    credentials({
      accessToken: `access-for-${refreshToken}`,
      refreshToken: 'refresh-2',
      expiresAt: new Date(now + 60_000),
    }),
  );
  return {
    secure,
    renew,
    credentials: new SecureCredentialsStore(secure, renew, 'identity.credentials', () => now),
  };
}

describe('SecureCredentialsStore', () => {
  it('keeps credentials across instances and hands out valid ones as they are', async () => {
    const { secure, credentials: first, renew } = store();
    await first.save(credentials());
    const second = new SecureCredentialsStore(secure, renew, 'identity.credentials', () => NOW);
    expect(await second.get()).toEqual(credentials());
    expect(renew).not.toHaveBeenCalled();
  });

  it('renews expired credentials once for concurrent callers and keeps the renewal', async () => {
    const { credentials: store1, renew } = store(NOW + 1000);
    await store1.save(credentials());
    const [a, b] = await Promise.all([store1.get(), store1.get()]);
    expect(renew).toHaveBeenCalledTimes(1);
    expect(renew).toHaveBeenCalledWith('refresh-1');
    expect(a).toBe(b);
    expect((await store1.read())?.refreshToken).toBe('refresh-2');
  });

  it.each([
    ['nothing is stored', undefined, 'No credentials are stored'],
    [
      'the expired credentials cannot be renewed',
      credentials({ refreshToken: undefined, expiresAt: new Date(NOW) }),
      'cannot be renewed',
    ],
  ])('fails when %s', async (_, stored, message) => {
    const { credentials: subject } = store();
    if (stored) await subject.save(stored);
    await expect(subject.get()).rejects.toThrow(message);
  });

  it('reads expired credentials as they are, and refuses a damaged entry', async () => {
    const { secure, credentials: subject, renew } = store(NOW + 5000);
    await subject.save(credentials());
    expect((await subject.read())?.accessToken).toBe('access-1');
    expect(renew).not.toHaveBeenCalled();
    await secure.setItem('identity.credentials', '{"accessToken": 1}');
    await expect(subject.read()).rejects.toThrow('The stored credentials cannot be read');
    await subject.clear();
    expect(await subject.read()).toBeUndefined();
  });
});
