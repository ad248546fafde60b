/*
 * Checks the account list bloc against fakes whose requests stay open until the test answers them.
 * Because of that, a test can look at the state between a request and its answer, such as loading,
 * a running creation or a hidden row. A flush after each call or answer lets the queued events and
 * promises run before the state is read. The cases cover loading and choosing, creating with its
 * second read, and removing with its shared answer.
 */
import { flush } from '@test/flush';
import { accountsListWithFakes, anAccount } from '@test/wallet/cashOutFakes';

import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import { Failure } from '@/core/utils/result/Failure';

/**
 * Both accounts are shared by the tests, as toBe checks for the very same object and not for an
 * equal one.
 */
const A = anAccount('501');
const B = anAccount('502');

const start = accountsListWithFakes;

/**
 * Answers the read with the list that was handed in. With no selection given, the result has A
 * chosen and no read waiting.
 */
async function loaded(accounts = [A, B], selected?: WalletAccountItemEntity) {
  const fakes = start();
  fakes.bloc.load(accounts, selected);
  await flush();
  fakes.read.succeed(accounts);
  await flush();
  return fakes;
}

describe('AccountsListBloc', () => {
  it('selects the first handed account at once and keeps it after the read', async () => {
    const { bloc, read } = start();
    bloc.load([A, B]);
    await flush();
    expect(bloc.state.selectedAccount).toBe(A);
    // The choice is there before the server has answered; the read is still open at this point.
    expect(bloc.state.isLoading).toBe(true);
    read.succeed([A, B]);
    await flush();
    expect(bloc.state.selectedAccount).toBe(A);
  });

  it('keeps a handed choice while listed, else picks the first listed', async () => {
    const kept = await loaded([A, B], B);
    expect(kept.bloc.state.selectedAccount).toBe(B);
    const { bloc, read } = start();
    bloc.load([A, B], B);
    await flush();
    // B was the handed choice but is no longer listed, so the first listed account takes its
    // place.
    read.succeed([A]);
    await flush();
    expect(bloc.state.selectedAccount).toBe(A);
  });

  it('keeps the handed list when the read fails', async () => {
    const { bloc, read } = start();
    bloc.load([A]);
    await flush();
    read.fail(Failure.connection());
    await flush();
    expect(bloc.state.accounts).toEqual([A]);
    expect(bloc.state.failure).toEqual(Failure.connection());
  });

  it('a selection of an id not listed changes nothing', async () => {
    const { bloc } = await loaded();
    // The unknown id comes first and the listed one second, so the result also shows that the
    // ignored selection does not block the next.
    bloc.selectAccount('999');
    bloc.selectAccount('502');
    await flush();
    expect(bloc.state.selectedAccount).toBe(B);
  });

  it('creates a PayPal account and makes it the choice', async () => {
    const { bloc, read, create } = await loaded();
    const created = anAccount('503', 'new@example.com');
    bloc.createPaypalAccount('new@example.com');
    await flush();
    expect(bloc.state.accountCreationStatus).toBe('loading');
    expect(create.calls[0]).toMatchObject({
      recipient: 'new@example.com',
      type: 'paypal',
      description: 'PayPal',
    });
    create.succeed(created);
    await flush();
    // Equal to the created account but another object. The toBe below thus shows that the choice
    // is taken from the list read again, not from the creation's answer.
    const listed = anAccount('503', 'new@example.com');
    read.succeed([A, B, listed]);
    await flush();
    expect(bloc.state.accountCreationStatus).toBe('success');
    expect(bloc.state.selectedAccount).toBe(listed);
  });

  it('an account created whose re-read fails is reported added, listed and chosen', async () => {
    const { bloc, read, create } = await loaded();
    const created = anAccount('503', 'new@example.com');
    bloc.createPaypalAccount('new@example.com');
    await flush();
    create.succeed(created);
    await flush();
    read.fail(Failure.connection());
    await flush();
    expect(bloc.state.accountCreationStatus).toBe('success');
    expect(bloc.state.accounts).toEqual([A, B, created]);
    expect(bloc.state.selectedAccount).toBe(created);
    // No further read is queued after the failed one; the created account was added to the list
    // locally.
    expect(read.waiting).toBe(0);
  });

  it('a refused creation is a failure and changes no list', async () => {
    const { bloc, create, read } = await loaded();
    bloc.createPaypalAccount('new@example.com');
    await flush();
    create.fail(Failure.server('Bad request', 400));
    await flush();
    expect(bloc.state.accountCreationStatus).toBe('failure');
    expect(bloc.state.accounts).toEqual([A, B]);
    expect(read.waiting).toBe(0);
  });

  it('removes with the id as a number, answers true, then reads the list again', async () => {
    const { bloc, update, read } = await loaded();
    // Kept as a promise, since it settles only when the update is answered below.
    const answer = bloc.removeAccount('501');
    await flush();
    expect(update.calls[0]).toMatchObject({ accountId: 501, enabled: false });
    expect([...bloc.state.accountsBeingRemoved]).toEqual(['501']);
    // A was chosen and is being removed, so nothing is chosen until the new read lists B.
    expect(bloc.state.selectedAccount).toBeUndefined();
    update.succeed(undefined);
    await expect(answer).resolves.toBe(true);
    await flush();
    expect(bloc.state.accountsBeingRemoved.size).toBe(0);
    read.succeed([B]);
    await flush();
    expect(bloc.state.selectedAccount).toBe(B);
  });

  it('makes one account and removes it once, however often the member taps', async () => {
    const { bloc, create, update } = await loaded();
    // Two taps before any event has run, then a third after the flush while both requests are
    // still open. Each kind of request is still sent once.
    bloc.createPaypalAccount('new@example.com');
    bloc.createPaypalAccount('new@example.com');
    const removals = [bloc.removeAccount('501'), bloc.removeAccount('501')];
    await flush();
    bloc.createPaypalAccount('new@example.com');
    removals.push(bloc.removeAccount('501'));
    await flush();
    expect([create.calls.length, update.calls.length]).toEqual([1, 1]);
    update.succeed(undefined);
    // One server answer settles all three promises, as they share the first removal.
    await expect(Promise.all(removals)).resolves.toEqual([true, true, true]);
  });

  it('a refused removal answers false, shows the row again and reads nothing', async () => {
    const { bloc, update, read } = await loaded();
    const answer = bloc.removeAccount('502');
    await flush();
    update.fail(Failure.server('Gone', 500));
    await expect(answer).resolves.toBe(false);
    // Nothing but the failure remains of the attempt: the set is empty, the list is unchanged and
    // no read was asked for.
    expect(bloc.state.accountsBeingRemoved.size).toBe(0);
    expect(bloc.state.accounts).toEqual([A, B]);
    expect(read.waiting).toBe(0);
  });

  // A bare Number() would turn '' into 0, '12.5' into 12.5 and '1e3' into 1000, and twenty nines
  // lie beyond the integers a number holds exactly. Each could name a wrong account, so no request
  // may go out.
  it.each(['paypal-7', '', '12.5', '1e3', '99999999999999999999'])(
    'refuses to remove the account id %j without sending anything',
    async (id) => {
      const { bloc, update } = await loaded([A, anAccount(id)]);
      await expect(bloc.removeAccount(id)).resolves.toBe(false);
      expect(update.calls).toEqual([]);
      expect(bloc.state.failure?.message).toContain('is not a number');
      expect(bloc.state.accounts).toHaveLength(2);
    },
  );
});
