/*
 * Checks how the credentials store saves, renews and spends a refresh token, alone and with
 * several copies over one in-memory key store. `store` gives one copy with a renewal that succeeds
 * unless a test queues a rejection; `rotatingTenant` and `tabs` together give copies whose refresh
 * token is good only once. Time is fixed per store: the default credentials expire at `NOW +
 * 1000`, so the clock a test picks decides whether they are still valid.
 */
import { flush, until } from '@test/flush';

import { InProcessLock } from '@/platform/locks/ExclusiveLock';
import { InMemorySecureKeyStore } from '@/platform/secure_store/InMemorySecureKeyStore';

import { type IdentityCredentials, IdentityError } from './IdentityClient';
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
    // A second instance over the same key store has only what `first` wrote, so this round trip
    // goes through the encoded text, with the expiry as a number and back to a `Date`.
    const second = new SecureCredentialsStore(secure, renew, 'identity.credentials', () => NOW);
    expect(await second.get()).toEqual(credentials());
    expect(renew).not.toHaveBeenCalled();
  });

  it('renews expired credentials once for concurrent callers and keeps the renewal', async () => {
    // At `NOW + 1000` the clock equals the expiry, and validity needs an expiry strictly later
    // than now, so these credentials already count as expired.
    const { credentials: store1, renew } = store(NOW + 1000);
    await store1.save(credentials());
    const [a, b] = await Promise.all([store1.get(), store1.get()]);
    expect(renew).toHaveBeenCalledTimes(1);
    expect(renew).toHaveBeenCalledWith('refresh-1');
    // Both callers share the pending renewal promise, so they get the very same object, not two
    // equal ones.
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
    // The text parses as JSON but its fields are missing or of the wrong type, so the field checks
    // refuse it; `clear` does not decode the entry and still works.
    await secure.setItem('identity.credentials', '{"accessToken": 1}');
    await expect(subject.read()).rejects.toThrow('The stored credentials cannot be read');
    await subject.clear();
    expect(await subject.read()).toBeUndefined();
  });

  /**
   * A tenant whose refresh tokens rotate: each is good once, for the next; a spent one is
   * refused as the identity provider refuses it. With `held`, each answer waits for the test.
   */
  function rotatingTenant(held = false) {
    let current = 'refresh-1';
    let issued = 1;
    const waiting: (() => void)[] = [];
    const renew = jest.fn(async (refreshToken: string) => {
      // With `held`, the mock records the call but pauses before the token is checked, so two
      // calls can both be under way with the same token, and the order in which they are answered
      // decides which one is refused.
      if (held) await new Promise<void>((resolve) => waiting.push(resolve));
      if (refreshToken !== current) {
        throw new IdentityError('invalid_grant', 'Unknown or invalid refresh token.', 403);
      }
      // A success replaces `current` at once: 'refresh-1' yields 'refresh-2' with 'access-2', and
      // a later call with 'refresh-1' is refused.
      issued += 1;
      current = `refresh-${issued}`;
      return credentials({
        accessToken: `access-${issued}`,
        refreshToken: current,
        expiresAt: new Date(NOW + 60_000),
      });
    });
    return { renew, answerNext: () => waiting.shift()?.() };
  }

  /** Three copies of the app (tabs) over one store, with one shared lock unless told. */
  async function tabs(
    renew: (refreshToken: string) => Promise<IdentityCredentials>,
    shared = true,
  ) {
    const secure = new InMemorySecureKeyStore();
    const lock = new InProcessLock();
    const copies = [1, 2, 3].map(
      () =>
        new SecureCredentialsStore(
          secure,
          renew,
          'identity.credentials',
          () => NOW + 5000,
          shared ? lock : new InProcessLock(),
        ),
    );
    // One save serves all three, since they share the key store; their clock at `NOW + 5000` makes
    // the saved credentials, good until `NOW + 1000`, expired for each copy.
    await copies[0]!.save(credentials());
    return copies;
  }

  it.each([
    ['reading expired credentials', (tab: SecureCredentialsStore) => tab.get()],
    ['forcing a renewal', (tab: SecureCredentialsStore) => tab.renew('refresh-1', { force: true })],
  ])(
    'spends the refresh token once for three tabs %s at once, each taking its answer',
    async (_, renewIn) => {
      const tenant = rotatingTenant();
      const copies = await tabs(tenant.renew);
      const answers = await Promise.all(copies.map(renewIn));
      // The first turn renews; the two after it find valid credentials with 'refresh-2' stored.
      // That satisfies the forced case too, because the stored token differs from the 'refresh-1'
      // it was asked with.
      expect(tenant.renew.mock.calls).toEqual([['refresh-1']]);
      expect(answers.map((answer) => answer.accessToken)).toEqual([
        'access-2',
        'access-2',
        'access-2',
      ]);
      // The tab that renewed does not renew again: the stored answer now serves every call.
      await copies[0]!.get();
      expect(tenant.renew).toHaveBeenCalledTimes(1);
    },
  );

  it('takes what another tab stored when its own renewal is refused, without the shared lock', async () => {
    const tenant = rotatingTenant(true);
    const [first, second] = await tabs(tenant.renew, false);
    const both = Promise.all([first!.get(), second!.get()]);
    // Lets both calls reach the tenant with 'refresh-1' before either is answered; otherwise the
    // second might read the renewed credentials and never be refused.
    await flush();
    // The first answer rotates the token and 'access-2' is stored; the second call is then
    // refused, and its copy reads the store again and takes what it finds there without a further
    // renewal.
    tenant.answerNext();
    await flush();
    tenant.answerNext();
    const answers = await both;
    expect(tenant.renew.mock.calls).toEqual([['refresh-1'], ['refresh-1']]);
    expect(answers.map((answer) => answer.accessToken)).toEqual(['access-2', 'access-2']);
  });

  it('hands the session over in the renewals’ turn, with the refresh token the renewal stored', async () => {
    const tenant = rotatingTenant(true);
    const [renewing, handing] = await tabs(tenant.renew);
    const renewal = renewing!.get();
    // The renewal must hold the lock before the handover is asked for, or the handover could take
    // the first turn.
    await until(() => tenant.renew.mock.calls.length === 1, 'the renewal at the tenant');
    const handedWith: string[] = [];
    const handover = handing!.spend(
      'refresh-1',
      async (token) => {
        handedWith.push(token);
        const rotated = await tenant.renew(token);
        await handing!.save(rotated);
        return rotated.accessToken;
      },
      () => true,
    );
    await flush();
    // The handover waits for the renewal's turn to end.
    expect(handedWith).toEqual([]);
    tenant.answerNext();
    expect((await renewal).accessToken).toBe('access-2');
    await until(() => tenant.renew.mock.calls.length === 2, 'the handover at the tenant');
    tenant.answerNext();
    // 'access-3' shows the handover spent the stored 'refresh-2', not the 'refresh-1' it was asked
    // with, which the tenant would have refused.
    expect(await handover).toBe('access-3');
    expect(tenant.renew.mock.calls).toEqual([['refresh-1'], ['refresh-2']]);
  });

  it.each([
    [
      'a forced renewal asked with a stale token',
      (subject: SecureCredentialsStore) => subject.renew('refresh-0', { force: true }),
    ],
    ['a renewal of expired credentials', (subject: SecureCredentialsStore) => subject.get()],
    [
      'another spend asked with a stale token',
      (subject: SecureCredentialsStore, renew: (token: string) => Promise<unknown>) =>
        subject.spend(
          'refresh-0',
          (token) => renew(token),
          () => true,
        ),
    ],
  ])('spends the refresh token stored last for %s', async (_, spend) => {
    // The stored credentials are expired here, so even the forced renewal asked with 'refresh-0'
    // cannot take them as they are and has to spend 'refresh-1'.
    const { credentials: subject, renew } = store(NOW + 5000);
    await subject.save(credentials());
    await spend(subject, renew);
    expect(renew.mock.calls).toEqual([['refresh-1']]);
  });

  it.each([
    ['a refusal, with nothing newer stored', new IdentityError('invalid_grant', 'x', 403), false],
    ['a failure to get through', new IdentityError('request_failed', 'x', 503), false],
    [
      'a forced renewal the tenant refuses, with the refused credentials still stored',
      new IdentityError('invalid_grant', 'x', 403),
      true,
    ],
  ])('hands on %s', async (_, failure, forced) => {
    // The forced case keeps the stored credentials valid, to show that a refused renewal is not
    // answered with them: their refresh token is the refused one, so nothing counts as newer.
    const { credentials: subject, renew } = store(forced ? NOW : NOW + 5000);
    await subject.save(credentials());
    renew.mockRejectedValueOnce(failure);
    await expect(forced ? subject.renew('refresh-1', { force: true }) : subject.get()).rejects.toBe(
      failure,
    );
    expect(await subject.read()).toEqual(credentials());
  });

  describe('beside a tab of the previous build, which keeps its credentials elsewhere', () => {
    const refused = new IdentityError('invalid_grant', 'Unknown or invalid refresh token.', 403);

    it.each([
      [
        'valid credentials it renewed: taken as they are',
        credentials({
          accessToken: 'access-2',
          refreshToken: 'refresh-2',
          expiresAt: new Date(NOW + 60_000),
        }),
        { answer: 'access-2', tenant: [['refresh-1']] },
      ],
      [
        'expired credentials with another refresh token: that one spent',
        credentials({
          accessToken: 'access-2',
          refreshToken: 'refresh-2',
          expiresAt: new Date(NOW),
        }),
        { answer: 'access-for-refresh-2', tenant: [['refresh-1'], ['refresh-2']] },
      ],
    ])('takes, once its own renewal is refused, %s', async (_, previous, expected) => {
      const { secure, credentials: subject, renew } = store(NOW + 5000);
      await subject.save(credentials());
      secure.previousBuild.set(
        'identity.credentials',
        JSON.stringify({ ...previous, expiresAt: previous.expiresAt.getTime() }),
      );
      renew.mockRejectedValueOnce(refused);
      expect((await subject.get()).accessToken).toBe(expected.answer);
      expect(renew.mock.calls).toEqual(expected.tenant);
      // In both cases the result ends up in this store: the first copied over as it was, the
      // second after 'refresh-2' was spent and its renewal saved.
      expect((await subject.read())?.accessToken).toBe(expected.answer);
    });

    it('hands on the refusal when it holds the same refresh token, or nothing it can read', async () => {
      // The first entry is still valid, but its refresh token is the refused one, so it does not
      // count as newer; the second is not JSON and counts as absent rather than raising an error
      // of its own.
      for (const previous of [
        JSON.stringify({ ...credentials(), expiresAt: NOW + 60_000 }),
        '{"broken"',
      ]) {
        const { secure, credentials: subject, renew } = store(NOW + 5000);
        await subject.save(credentials());
        secure.previousBuild.set('identity.credentials', previous);
        renew.mockRejectedValueOnce(refused);
        await expect(subject.get()).rejects.toBe(refused);
        expect(renew).toHaveBeenCalledTimes(1);
      }
    });
  });
});
