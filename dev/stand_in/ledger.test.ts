import { eventually } from '@test/flush';

import { ChangeLedger, type LedgerEntry, type LedgerSummary, type RepeatedChange } from './ledger';
import { party as bff } from './parties/bff';
import { memberHeaders } from './parties/bff/testing';
import { useStandIn } from './testing/useStandIn';

/**
 * Builds just the part of a request used here. Without a key the header is left out altogether,
 * not set to undefined.
 */
const keyed = (key?: string) => ({ headers: key === undefined ? {} : { 'idempotency-key': key } });

describe('ChangeLedger', () => {
  it('lists one change per kind, member, identity and key, whatever the order of its fields', () => {
    const ledger = new ChangeLedger();
    const withdraw = { kind: 'withdraw', member: 'ana' };
    // The first two records differ in field order alone and fold into one entry with `times` 2. A
    // new key (k2) or another member (bo) opens an entry of its own, even though the identity is
    // the same.
    ledger.record(keyed('k1'), { ...withdraw, identity: { amount: 5, to: '501' } });
    ledger.record(keyed('k1'), { ...withdraw, identity: { to: '501', amount: 5 } });
    ledger.record(keyed('k2'), { ...withdraw, identity: { amount: 5, to: '501' } });
    ledger.record(keyed(), { ...withdraw, member: 'bo', identity: { amount: 5, to: '501' } });
    expect(
      ledger.list().map(({ idempotencyKey, member, times }) => [idempotencyKey, member, times]),
    ).toEqual([
      ['k1', 'ana', 2],
      ['k2', 'ana', 1],
      [undefined, 'bo', 1],
    ]);
  });

  // The tables below are written in this order, and their `as const` keeps the rows as tuples that
  // fit this type.
  type Applied = readonly [
    key: string | undefined,
    kind: string,
    member: string,
    identity: Readonly<Record<string, unknown>>,
  ];
  // Replays the rows in order into a new ledger and keeps the four fields the tables compare;
  // order matters because a later state can end a run of equal ones.
  const twice = (changes: readonly Applied[]) => {
    const ledger = new ChangeLedger();
    for (const [key, kind, member, identity] of changes) {
      ledger.record(keyed(key), { kind, member, identity });
    }
    return ledger.appliedTwice().map(({ kind, repeated, times, idempotencyKeys }) => ({
      kind,
      repeated,
      times,
      keys: idempotencyKeys,
    }));
  };

  // A repeat is found by content, not by key: two keys with equal content count, and so do two
  // changes without keys, which leave `keys` empty. A key used twice is listed once. Withdraws are
  // compared by activity: [1, 2] and [2, 3] differ in amount and content, yet activity 2 was paid
  // twice. For a saved state the repeat is Ana after Ana, and the later Bo does not erase it.
  it.each([
    [
      'the same key twice',
      [
        ['k1', 'cash-out account', 'ana', { recipient: 'a@pay' }],
        ['k1', 'cash-out account', 'ana', { recipient: 'a@pay' }],
      ],
      [{ kind: 'cash-out account', repeated: '{"recipient":"a@pay"}', times: 2, keys: ['k1'] }],
    ],
    [
      'the same content under two keys',
      [
        ['k1', 'cash-out account', 'ana', { recipient: 'a@pay' }],
        ['k2', 'cash-out account', 'ana', { recipient: 'a@pay' }],
      ],
      [
        {
          kind: 'cash-out account',
          repeated: '{"recipient":"a@pay"}',
          times: 2,
          keys: ['k1', 'k2'],
        },
      ],
    ],
    [
      'the same content without keys',
      [
        [undefined, 'recovery e-mail', 'ana', { email: 'ana@x' }],
        [undefined, 'recovery e-mail', 'ana', { email: 'ana@x' }],
      ],
      [{ kind: 'recovery e-mail', repeated: '{"email":"ana@x"}', times: 2, keys: [] }],
    ],
    [
      'an activity paid in two withdraws of other amounts',
      [
        ['k1', 'withdraw', 'ana', { amount: 5, activityIds: ['1', '2'] }],
        ['k2', 'withdraw', 'ana', { amount: 3, activityIds: ['2', '3'] }],
      ],
      [{ kind: 'withdraw', repeated: 'activity 2', times: 2, keys: ['k1', 'k2'] }],
    ],
    [
      'a state set twice in a row, and a repeat set aside by a later state',
      [
        ['k1', 'profile save', 'ana', { firstName: 'Ana' }],
        ['k2', 'profile save', 'ana', { firstName: 'Ana' }],
        ['k3', 'profile save', 'ana', { firstName: 'Bo' }],
      ],
      [{ kind: 'profile save', repeated: '{"firstName":"Ana"}', times: 2, keys: ['k1', 'k2'] }],
    ],
  ] as const)('sees a change applied twice: %s', (_, changes, expected) => {
    expect(twice(changes)).toEqual(expected);
  });

  // These rows mark where a repeat ends. Two withdraws of 5 are distinct when their activities
  // differ. Setting `enabled` to false, true and false again is no repeat, because the third
  // change equals the first but not the one directly before it.
  it.each([
    [
      'other members, kinds or contents',
      [
        ['k1', 'cash-out account', 'ana', { recipient: 'a@pay' }],
        ['k2', 'cash-out account', 'bo', { recipient: 'a@pay' }],
        ['k3', 'recovery e-mail', 'ana', { recipient: 'a@pay' }],
        ['k4', 'cash-out account', 'ana', { recipient: 'b@pay' }],
      ],
    ],
    [
      'withdraws of other activities',
      [
        ['k1', 'withdraw', 'ana', { amount: 5, activityIds: ['1'] }],
        ['k2', 'withdraw', 'ana', { amount: 5, activityIds: ['2'] }],
      ],
    ],
    [
      'a state set again after it was set otherwise',
      [
        ['k1', 'cash-out account update', 'ana', { accountId: '7', enabled: false }],
        ['k2', 'cash-out account update', 'ana', { accountId: '7', enabled: true }],
        ['k3', 'cash-out account update', 'ana', { accountId: '7', enabled: false }],
      ],
    ],
  ] as const)('sees nothing applied twice for %s', (_, changes) => {
    expect(twice(changes)).toEqual([]);
  });

  it('pays an activity again once it was earned anew, and keeps a repeat seen before', () => {
    const ledger = new ChangeLedger();
    const paid = { kind: 'withdraw', member: 'ana', identity: { activityIds: ['1'] } };
    ledger.record(keyed('k1'), paid);
    ledger.record(keyed('k2'), paid);
    // Ends the comparison for this member's withdraws, so k3 counts as a first payment. The repeat
    // already seen under k1 and k2 must stay in the result.
    ledger.startAfresh('withdraw', 'ana');
    ledger.record(keyed('k3'), paid);
    expect(ledger.appliedTwice()).toEqual([
      expect.objectContaining({ repeated: 'activity 1', idempotencyKeys: ['k1', 'k2'] }),
    ]);
  });

  it('keeps what was applied twice and the count across a clear', () => {
    const ledger = new ChangeLedger();
    const change = { kind: 'profile save', member: 'ana', identity: { firstName: 'Ana' } };
    ledger.record(keyed(), change);
    ledger.record(keyed(), change);
    // The change recorded after the clear equals the two before it but is not compared with them,
    // so `appliedTwice` is empty. The summary reaches across the clear: 2 + 1 = 3 applied, and the
    // earlier repeat is still listed.
    ledger.clear();
    ledger.record(keyed('k3'), change);
    expect(ledger.list()).toHaveLength(1);
    expect(ledger.appliedTwice()).toEqual([]);
    expect(ledger.summary()).toEqual({
      applied: 3,
      appliedTwice: [expect.objectContaining({ kind: 'profile save', times: 2 })],
    });
  });
});

/**
 * Mirrors the body of the ledger route. The cast below checks nothing at run time, so a field
 * renamed in the route has to be renamed here by hand.
 */
interface LedgerAnswer {
  changes: LedgerEntry[];
  appliedTwice: RepeatedChange[];
  sinceStart: LedgerSummary;
}

describe('the stand-in ledger and its idempotency keys', () => {
  const running = useStandIn([bff], 'each');
  const WITHDRAW = '/v1/loyalty/wallet/withdraw';
  const body = { accountId: '501', activityIds: ['880101'] };

  const ledger = async (): Promise<LedgerAnswer> =>
    (await (await running.request('GET', '/__stand-in/ledger')).json()) as LedgerAnswer;
  // Leaving out `sent` sends the shared `body`, so two calls with one key carry identical text,
  // which a replay requires.
  const withdraw = async (key: string | undefined, sent: unknown = body) =>
    running.request('POST', WITHDRAW, sent, {
      ...(await memberHeaders(running)),
      ...(key === undefined ? {} : { 'idempotency-key': key }),
    });

  it('notes a withdraw with its amount, destination, activities and key', async () => {
    expect((await withdraw('w-1')).status).toBe(204);
    expect((await ledger()).changes).toEqual([
      {
        kind: 'withdraw',
        member: 'ana@example.com',
        identity: { amount: expect.any(Number), to: '501', activityIds: ['880101'] },
        idempotencyKey: 'w-1',
        times: 1,
      },
    ]);
  });

  it('answers a repeated key with the first answer and applies nothing again', async () => {
    const first = await withdraw('w-2');
    const again = await withdraw('w-2');
    expect([first.status, again.status]).toEqual([204, 204]);
    // Both answers are 204, so the status can't tell a replay from a second run; this header and
    // the unchanged `times` can.
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    const { changes, appliedTwice } = await ledger();
    expect(changes.map((change) => change.times)).toEqual([1]);
    expect(appliedTwice).toEqual([]);
  });

  // The body is compared as raw text. The second request is refused before its change is applied,
  // so the ledger still holds one entry.
  it('refuses a repeated key with another body', async () => {
    await withdraw('w-3');
    const other = await withdraw('w-3', { accountId: '501', activityIds: ['880102'] });
    expect(other.status).toBe(422);
    expect((await ledger()).changes).toHaveLength(1);
  });

  // Answers outside 200 to 299 are not kept under their key. The 401 therefore leaves w-4 free,
  // and the next request with it is run instead of getting the 401 again.
  it('runs a key again when its first request was refused before applying anything', async () => {
    const refused = await running.request('POST', WITHDRAW, body, {
      'x-api-key': running.origin,
      authorization: 'Bearer expired',
      'idempotency-key': 'w-4',
    });
    expect(refused.status).toBe(401);
    expect((await withdraw('w-4')).status).toBe(204);
    expect((await ledger()).changes.map((change) => change.times)).toEqual([1]);
  });

  it('sees a change applied twice when nothing ties the two requests together', async () => {
    const account = { recipient: 'ana@pay.example', type: 'paypal', description: 'PayPal' };
    const headers = await memberHeaders(running);
    // Neither request carries a key, so both are applied, and the equal content is what reveals
    // the repeat.
    for (let i = 0; i < 2; i += 1) {
      await running.request('POST', '/v1/loyalty/wallet/accounts', account, headers);
    }
    expect((await ledger()).appliedTwice).toEqual([
      expect.objectContaining({ kind: 'cash-out account', identity: account, times: 2 }),
    ]);
  });

  it.each([
    ['answers 500', { status: 500 }],
    ['drops the connection', { dropConnection: true }],
  ])(
    'applies the change and then %s; the same key later gets the first answer',
    async (_, fault) => {
      await running.request('POST', '/__stand-in/faults', {
        method: 'POST',
        path: WITHDRAW,
        afterApplying: true,
        ...fault,
      });
      // A destroyed connection makes the request reject, so both ways of losing the answer are
      // turned into a value that can be compared.
      const lost = await withdraw('w-5').then(
        (res) => res.status,
        () => 'dropped',
      );
      expect(lost).toBe('status' in fault ? 500 : 'dropped');
      expect((await ledger()).changes).toEqual([expect.objectContaining({ times: 1 })]);
      // The 204 was kept under the key although the client never saw it, so the retry gets that
      // first answer, not the 500 of the fault.
      const again = await withdraw('w-5');
      expect(again.status).toBe(204);
      expect(again.headers.get('idempotent-replayed')).toBe('true');
      expect((await ledger()).changes).toEqual([expect.objectContaining({ times: 1 })]);
    },
  );

  it('applies the change before holding the answer of a fault after applying', async () => {
    // The delay of a minute keeps the answer back while the ledger is read. The status is needed
    // as well: a rule with `afterApplying` is refused when it has neither a status nor a dropped
    // connection.
    await running.request('POST', '/__stand-in/faults', {
      method: 'POST',
      path: WITHDRAW,
      afterApplying: true,
      delayMs: 60_000,
      status: 500,
    });
    const gaveUp = new AbortController();
    // Uses fetch directly to pass an abort signal, and is not awaited, since the answer is being
    // held. The catch is attached at once so that the abort does not become an unhandled
    // rejection.
    const lost = fetch(`${running.origin}${WITHDRAW}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(await memberHeaders(running)) },
      body: JSON.stringify(body),
      signal: gaveUp.signal,
    }).catch(() => 'gave up');
    // Polls because the request is still under way: a single read could come before the change is
    // applied.
    await eventually(async () => expect((await ledger()).changes).not.toEqual([]));
    gaveUp.abort();
    expect(await lost).toBe('gave up');
    // Giving up on the client side does not take back the change, nor does it apply it a second
    // time.
    expect((await ledger()).changes).toEqual([expect.objectContaining({ times: 1 })]);
  });

  it('drops the connection before applying when the fault is not after applying', async () => {
    // Without a method the rule matches any, and without `afterApplying` the connection is cut
    // before the handler runs, so nothing reaches the ledger.
    await running.request('POST', '/__stand-in/faults', { path: WITHDRAW, dropConnection: true });
    await expect(withdraw('w-6')).rejects.toThrow();
    expect((await ledger()).changes).toEqual([]);
  });

  it('clears the changes at a reset and keeps the count since the start', async () => {
    await withdraw(undefined);
    await running.request('POST', '/__stand-in/reset');
    const { changes, sinceStart } = await ledger();
    expect(changes).toEqual([]);
    // The one applied change is the withdraw from before the reset, which the list above no longer
    // shows.
    expect(sinceStart).toEqual({ applied: 1, appliedTwice: [] });
    // The same activity is accepted again after the reset.
    expect((await withdraw('w-1')).status).toBe(204);
  });
});
