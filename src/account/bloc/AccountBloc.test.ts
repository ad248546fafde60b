import { RecordingEventEmitter } from '@test/analytics/RecordingEventEmitter';
import { aCustomer } from '@test/customer/aCustomer';
import { flush } from '@test/flush';
import { succeeding } from '@test/usecases/succeeding';
import { Subject } from 'rxjs';

import { type AccountSignOutEvent } from '@/core/analytics/events';
import { SessionEvent } from '@/core/bloc/session/SessionEvent';
import { SessionState } from '@/core/bloc/session/SessionState';
import { AccountViewEntity } from '@/core/domain/entities/account/AccountViewEntity';
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import type { Customer } from '@/core/domain/entities/customer/Customer';
import type { Store } from '@/core/domain/entities/stores/Store';
import { GetStoresByZipCodeParams } from '@/core/domain/usecases/country/GetStoresByZipCode';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import { AccountBloc } from './AccountBloc';
import { AccountEvent } from './AccountEvent';

const store = (id: string, name = `Store ${id}`): Store => ({ id, name, isActive: true });
const view = new AccountViewEntity({
  bannerImage: '',
  bannerRedirectValue: '',
  bannerRedirectType: RedirectType.missing,
  sections: [],
});

function setUp(
  options: {
    stores?: (storeId: string) => Promise<Result<readonly Store[]>>;
    session?: SessionState;
  } = {},
) {
  const customers = new Subject<Customer | undefined>();
  const sessionBloc = { add: jest.fn(), state: options.session ?? SessionState.loggedIn() };
  const signOutEvents = new RecordingEventEmitter<AccountSignOutEvent>();
  const notifyNavigationChanged = jest.fn();
  const deps = {
    loadAccountView: succeeding(() => view),
    sessionBloc,
    signOutEvents,
    getCustomerInfo: succeeding(() => aCustomer({ preferredStoreId: '12' })),
    getStoresByZipCode: {
      call: jest.fn((params: GetStoresByZipCodeParams) =>
        options.stores
          ? options.stores(params.storeId ?? '')
          : Promise.resolve(Result.success([store(params.storeId ?? ''), store('99')])),
      ),
    },
    watchCustomerInfo: { call: () => customers.asObservable() },
    notifyNavigationChanged,
  };
  const bloc = new AccountBloc(deps);
  return { bloc, deps, customers, sessionBloc, signOutEvents, notifyNavigationChanged };
}

describe('AccountBloc', () => {
  it('loads the content view and the first store of the stored customer', async () => {
    const { bloc, deps } = setUp();
    expect(bloc.state.isLoading).toBe(true);
    bloc.add(AccountEvent.load());
    await flush();
    expect(bloc.state).toMatchObject({ isLoading: false, account: view, failure: undefined });
    expect(bloc.state.preferredStore?.id).toBe('12');
    expect(deps.getStoresByZipCode.call).toHaveBeenCalledWith(
      new GetStoresByZipCodeParams({ storeId: '12' }),
    );
  });

  it('keeps the earlier content and still sets the store when the content load fails', async () => {
    const { bloc, deps } = setUp();
    bloc.add(AccountEvent.load());
    await flush();
    const failure = Failure.server('down', 500);
    deps.loadAccountView.call.mockResolvedValueOnce(Result.failure(failure));
    bloc.add(AccountEvent.load());
    await flush();
    expect(bloc.state).toMatchObject({ isLoading: false, account: view, failure });
    expect(bloc.state.preferredStore?.id).toBe('12');
  });

  it.each([
    ['no preferred store id', aCustomer({ preferredStoreId: undefined })],
    ['an empty preferred store id', aCustomer({ preferredStoreId: '' })],
  ])('asks for no store for a customer with %s', async (_name, customer) => {
    const { bloc, deps, customers } = setUp();
    customers.next(customer);
    await flush();
    expect(deps.getStoresByZipCode.call).not.toHaveBeenCalled();
    expect(bloc.state.preferredStore).toBeUndefined();
  });

  it.each([
    ['an empty answer', Result.success<readonly Store[]>([])],
    ['a failure', Result.failure<readonly Store[]>(Failure.connection())],
  ])('clears the store on %s', async (_name, answer) => {
    const { bloc, customers } = setUp({ stores: () => Promise.resolve(answer) });
    customers.next(aCustomer({ preferredStoreId: '7' }));
    await flush();
    expect(bloc.state.preferredStore).toBeUndefined();
  });

  it('follows the stored customer, and a lookup overtaken by a newer one is ignored', async () => {
    let answerSlow: (result: Result<readonly Store[]>) => void = () => undefined;
    const { bloc, customers } = setUp({
      stores: (id) =>
        id === 'old'
          ? new Promise((resolve) => (answerSlow = resolve))
          : Promise.resolve(Result.success([store(id)])),
    });
    customers.next(aCustomer({ preferredStoreId: 'old' }));
    await flush();
    customers.next(aCustomer({ preferredStoreId: 'new' }));
    await flush();
    answerSlow(Result.success([store('old')]));
    await flush();
    expect(bloc.state.preferredStore?.id).toBe('new');
  });

  it('signs out: one analytics event, the tab stack reset, then the session', () => {
    const { bloc, sessionBloc, signOutEvents, notifyNavigationChanged } = setUp();
    const order: string[] = [];
    notifyNavigationChanged.mockImplementation(() => order.push('stack'));
    sessionBloc.add.mockImplementation(() => order.push('session'));
    bloc.add(AccountEvent.signOut());
    return flush().then(() => {
      expect(signOutEvents.events).toHaveLength(1);
      expect(signOutEvents.events[0]?.params.map).toEqual({
        category: 'Mi cuenta',
        action: 'Cerrar sesión',
        label: 'Salir',
      });
      expect(order).toEqual(['stack', 'session']);
      expect(sessionBloc.add).toHaveBeenCalledWith(SessionEvent.signOut());
    });
  });

  it('looks up no customer or store for a guest', async () => {
    const { bloc, deps } = setUp({ session: SessionState.guest() });
    bloc.add(AccountEvent.load());
    await flush();
    expect(deps.getCustomerInfo.call).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ isLoading: false, preferredStore: undefined });
  });

  it('stops following the customer once closed', async () => {
    const { bloc, deps, customers } = setUp();
    bloc.close();
    customers.next(aCustomer({ preferredStoreId: '12' }));
    await flush();
    expect(deps.getStoresByZipCode.call).not.toHaveBeenCalled();
  });
});
