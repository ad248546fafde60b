/*
 * Checks `UserContext` against mocked crash reporting, monitoring and session replay. Each test
 * builds fresh mocks through `targets`, calls `update`, and flushes before asserting, because the
 * session id reaches the replay only after a promise resolves. The cases cover a full customer, an
 * empty e-mail, the two conditions that hold back the session id, and the customer going away.
 */
import { aCustomer } from '@test/customer/aCustomer';
import { flush } from '@test/flush';

import { UserContext } from './userContext';

function targets(sessionId = 'rum-session-1', mounted = true) {
  const crash = {
    setCustomKey: jest.fn(async () => {}),
    setUserIdentifier: jest.fn(async () => {}),
    clearUserIdentity: jest.fn(async () => {}),
  };
  const observability = {
    coralogix: {
      setUserContext: jest.fn(async () => {}),
      getSessionId: jest.fn(async () => sessionId),
    },
    clarity: {
      setCustomSessionId: jest.fn(async () => true),
      setCustomUserId: jest.fn(async () => true),
      setCustomTag: jest.fn(async () => true),
    },
    clearUserContext: jest.fn(async () => {}),
  };
  // The crash reporter goes in as the third argument, which otherwise defaults to the real
  // `ZoCrashlyticsManager`.
  const context = new UserContext(
    observability as unknown as ConstructorParameters<typeof UserContext>[0],
    () => mounted,
    crash,
  );
  return { crash, ...observability, context };
}

describe('the user context of the root', () => {
  it('tells crash reporting, monitoring and session replay who the customer is', async () => {
    const { crash, coralogix, clarity, context } = targets();
    // The `vantio` group is what makes `is_vantio` true below; the next test leaves the groups at
    // their default and expects false.
    context.update(aCustomer({ name: 'Ana', surname: 'Pérez', groups: ['gold', 'vantio'] }));
    await flush();
    expect(crash.setCustomKey).toHaveBeenCalledWith('customer_email', 'ana@example.com');
    expect(crash.setUserIdentifier).toHaveBeenCalledWith('zo-1001');
    expect(coralogix.setUserContext).toHaveBeenCalledWith(
      { is_vantio: true },
      'ana@example.com',
      'zo-1001',
      'Ana Pérez',
    );
    expect(clarity.setCustomSessionId).toHaveBeenCalledWith('rum-session-1');
    expect(clarity.setCustomUserId).toHaveBeenCalledWith('zo-1001');
    expect(clarity.setCustomTag).toHaveBeenCalledWith('ana@example.com');
  });

  it('sets no e-mail key for an empty e-mail, yet still sends the monitoring context', async () => {
    const { crash, coralogix, context } = targets();
    context.update(aCustomer({ email: '' }));
    await flush();
    expect(crash.setCustomKey).not.toHaveBeenCalled();
    // The name is joined as first name, space, surname, so a customer without a surname is sent as
    // `Ana ` with the trailing space kept.
    expect(coralogix.setUserContext).toHaveBeenCalledWith(
      { is_vantio: false },
      '',
      'zo-1001',
      'Ana ',
    );
  });

  // Each row fails exactly one half of the `sessionId && isMounted()` condition, so dropping
  // either half breaks a row.
  it.each([
    ['a root no longer mounted when the session id arrives', 'rum-1', false],
    ['an empty monitoring session id', '', true],
  ])('hands the replay no session id for %s', async (_, sessionId, mounted) => {
    const { clarity, context } = targets(sessionId, mounted);
    context.update(aCustomer());
    await flush();
    expect(clarity.setCustomSessionId).not.toHaveBeenCalled();
  });

  it('forgets the customer once it goes away, and does nothing while there never was one', async () => {
    const { crash, clearUserContext, coralogix, context } = targets();
    // No customer was told before, so `update(undefined)` must take neither branch.
    context.update(undefined);
    await flush();
    expect(crash.clearUserIdentity).not.toHaveBeenCalled();
    expect(coralogix.setUserContext).not.toHaveBeenCalled();

    context.update(aCustomer());
    // Clearing depends on the customer remembered from the call just before, not on its sends
    // having finished.
    context.update(undefined);
    await flush();
    expect(crash.clearUserIdentity).toHaveBeenCalledTimes(1);
    expect(clearUserContext).toHaveBeenCalledTimes(1);
  });
});
