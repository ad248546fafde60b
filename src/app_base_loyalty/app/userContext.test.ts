import { aCustomer } from '@test/customer/aCustomer';

import type { Customer } from '@/core/domain/entities/customer/Customer';

import { sendUserContext } from './userContext';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function targets(sessionId: string | undefined = 'rum-session-1') {
  const crash = {
    setCustomKey: jest.fn(async () => {}),
    setUserIdentifier: jest.fn(async () => {}),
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
  };
  const send = (customer: Customer | undefined, mounted = true) =>
    sendUserContext(
      customer,
      observability as unknown as Parameters<typeof sendUserContext>[1],
      () => mounted,
      crash,
    );
  return { crash, ...observability, send };
}

describe('the user context of the root', () => {
  it('tells crash reporting, monitoring and session replay who the customer is', async () => {
    const { crash, coralogix, clarity, send } = targets();
    send(aCustomer({ name: 'Ana', surname: 'Pérez', groups: ['gold', 'vantio'] }));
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
    const { crash, coralogix, send } = targets();
    send(aCustomer({ email: '' }));
    await flush();
    expect(crash.setCustomKey).not.toHaveBeenCalled();
    expect(coralogix.setUserContext).toHaveBeenCalledWith(
      { is_vantio: false },
      '',
      'zo-1001',
      'Ana ',
    );
  });

  it.each([
    ['no customer', undefined, true, 'rum-1'],
    ['a root no longer mounted when the session id arrives', aCustomer(), false, 'rum-1'],
    ['an empty monitoring session id', aCustomer(), true, ''],
  ])('hands the replay no session id for %s', async (_, customer, mounted, sessionId) => {
    const { clarity, send } = targets(sessionId);
    send(customer, mounted);
    await flush();
    expect(clarity.setCustomSessionId).not.toHaveBeenCalled();
  });
});
