/*
 * Runs the customer bloc against hand-driven sources: a cache subject, a session subject and a
 * fetch whose answer each test chooses. All analytics sinks write into one list, so the tests
 * compare the exact sequence of events as well as the resulting state. Work triggered by an event
 * or a subject is asynchronous, so each test flushes before it looks at the outcome.
 */
import { aCustomer } from '@test/customer/aCustomer';
import { flush } from '@test/flush';
import { Subject } from 'rxjs';

import type {
  AccountCreatedEvent,
  BaseEvent,
  ChangedPasswordEvent,
  LoggedInEvent,
  SetUserIdEvent,
  SetUserPropertyEvent,
} from '@/core/analytics/events';
import { SessionState } from '@/core/bloc/session/SessionState';
import { AppConfigModel } from '@/core/data/models/config/AppConfigModel';
import type { Customer } from '@/core/domain/entities/customer/Customer';
import type { LoginContext } from '@/core/domain/entities/customer/LoginContext';
import type { GetCustomerInfoParams } from '@/core/domain/usecases/customer/GetCustomerInfo';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import { CustomerBloc } from './CustomerBloc';
import { GetCustomerEvent } from './CustomerEvent';
import { CustomerState } from './CustomerState';

/** One sink for every event type, so the order across types shows. */
class SharedSink<E extends BaseEvent> {
  constructor(private readonly seen: string[]) {}
  call(event: E): void {
    const { name, parameters } = event.map;
    // Entries are plain strings, so the expected texts also fix the key order of the parameters.
    this.seen.push(`${name} ${JSON.stringify(parameters)}`);
  }
}

/**
 * The answer is a function called at each fetch, so a test can return a success, return a failure
 * or reject; without one, the fetch succeeds with the default customer.
 */
function setUp(answer: () => Promise<Result<Customer>> = async () => Result.success(aCustomer())) {
  const seen: string[] = [];
  const cache = new Subject<Customer | undefined>();
  // A plain subject replays nothing, so the bloc sees only the session states a test sends after
  // creating it.
  const session = new Subject<SessionState>();
  // The unused parameter gives the mock's recorded calls a type, which lets a test read the
  // arguments of the fetch.
  const getCustomerInfo = { call: jest.fn((_params?: GetCustomerInfoParams) => answer()) };
  const bloc = new CustomerBloc({
    getCustomerInfo,
    watchCustomerInfo: { call: () => cache },
    sessionStates: session,
    appConfig: AppConfigModel.fromJson({
      isGuestUserAvailable: 'true',
      emailUserGuest: 'guest@velmora.com',
    }),
    sinks: {
      setUserId: new SharedSink<SetUserIdEvent>(seen),
      setUserProperty: new SharedSink<SetUserPropertyEvent>(seen),
      loggedIn: new SharedSink<LoggedInEvent>(seen),
      accountCreated: new SharedSink<AccountCreatedEvent>(seen),
      changedPassword: new SharedSink<ChangedPasswordEvent>(seen),
    },
  });
  return { bloc, seen, cache, session, getCustomerInfo };
}

/**
 * Expected for a first customer with the default groups, in this order; a customer in the group
 * vantio changes only the last entry.
 */
const USER = [
  'user_logged_in {"userId":"auth0|ana"}',
  'set_user_property {"name":"zo_id","value":"zo-1001"}',
  'set_user_property {"name":"tipo_membresia","value":"no_vantio"}',
];
const LOGGED_IN =
  'event_interactive {"category":"Interacciones Login","action":"Respuesta","label":"¡Listo! Inicio de sesión con éxito"}';
const ACCOUNT_CREATED =
  'event_interactive {"category":"Interacciones registro","action":"Respuesta","label":"¡Listo! Cuenta creada con éxito"}';
const CHANGED_PASSWORD =
  'event_interactive {"category":"Interacciones registro","action":"Respuesta","label":"¡Listo! Contraseña cambiada con éxito"}';

describe('CustomerBloc', () => {
  // Each row pairs a pending login context with the entries expected after the user entries. A
  // changed password gives two, the password entry before the login entry.
  it.each<[LoginContext | undefined, string[]]>([
    [undefined, []],
    ['login', [LOGGED_IN]],
    ['signUp', [ACCOUNT_CREATED]],
    ['changedPassword', [CHANGED_PASSWORD, LOGGED_IN]],
  ])('logs the first customer with the pending context %s', async (context, contextEvents) => {
    const { bloc, seen, session } = setUp();
    bloc.loginContext = context;
    bloc.add(new GetCustomerEvent({ retrieveStoreInfo: true }));
    // The customer is requested explicitly and the session also reports a login, yet the user and
    // context entries are expected just once.
    session.next(SessionState.loggedIn());
    await flush();

    expect(bloc.customer?.equals(aCustomer())).toBe(true);
    expect(seen).toEqual([...USER, ...contextEvents]);
    // The context is used up by the first customer, so a later one cannot log the same login
    // again.
    expect(bloc.loginContext).toBeUndefined();
  });

  it('keeps the context pending for the next first customer when one arrives before it is set', async () => {
    const { bloc, seen, cache } = setUp();
    // No context is pending yet, so this customer accounts for the user entries alone.
    cache.next(aCustomer());
    await flush();
    bloc.loginContext = 'login';
    // The empty value in between makes the next customer count as a first one again. Without it
    // the second customer would be a replacement, which sends nothing, and the context would stay
    // pending.
    cache.next(undefined);
    cache.next(aCustomer({ groups: ['vantio'] }));
    await flush();

    expect(seen).toEqual([
      ...USER,
      USER[0],
      USER[1],
      'set_user_property {"name":"tipo_membresia","value":"vantio"}',
      LOGGED_IN,
    ]);
  });

  it('sends nothing when one customer replaces another', async () => {
    const { seen, cache } = setUp();
    cache.next(aCustomer());
    await flush();
    // Only the name differs and no empty value comes between, so the list must still hold just the
    // entries of the first customer.
    cache.next(aCustomer({ name: 'Ana María' }));
    await flush();
    expect(seen).toEqual(USER);
  });

  it('always fetches from the server and runs the callback, also after a failure', async () => {
    const { bloc, getCustomerInfo } = setUp(async () => Result.failure(Failure.connection()));
    const onComplete = jest.fn();
    bloc.add(new GetCustomerEvent({ retrieveStoreInfo: false, onComplete }));
    await flush();

    const params = getCustomerInfo.call.mock.calls[0]?.[0];
    // The cache must be bypassed explicitly, while the store flag is passed on as the event gave
    // it.
    expect(params?.useCache).toBe(false);
    expect(params?.retrieveStoreInfo).toBe(false);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('runs the callback when the fetch throws', async () => {
    // Here the promise rejects instead of resolving to a failure result, so the callback has to
    // run on the exception path too.
    const { bloc } = setUp(() => Promise.reject(new Error('decoder crashed')));
    const onComplete = jest.fn();
    bloc.add(new GetCustomerEvent({ onComplete }));
    await flush();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a connection failure', Failure.connection(), 'connection'],
    ['a time-out', Failure.timeout(), 'timeout'],
    ['an authorisation failure', Failure.userUnauthorized(), 'userUnauthorized'],
  ])('empties the customer after %s and keeps its kind', async (_, failure, kind) => {
    const { bloc, cache } = setUp(async () => Result.failure(failure));
    // A customer is put in place first, so the empty value checked below shows that the failed
    // fetch removed it and not that none was ever loaded.
    cache.next(aCustomer());
    await flush();
    bloc.add(new GetCustomerEvent());
    await flush();

    expect(bloc.customer).toBeUndefined();
    // The kind of failure stays in the state, so a failed load can be told apart from having no
    // customer.
    expect(bloc.state.loadFailure).toBe(kind);
  });

  it('clears the customer and a load failure on every session state other than loggedIn', async () => {
    const { bloc, cache, session } = setUp(async () => Result.failure(Failure.connection()));
    bloc.add(new GetCustomerEvent());
    await flush();
    expect(bloc.state.loadFailure).toBe('connection');
    session.next(SessionState.unLoggedIn(true));
    await flush();
    // Comparing with the whole empty state covers the load failure as well as the customer.
    expect(bloc.state.equals(CustomerState.empty)).toBe(true);

    // Customer and guest state are sent without a flush between them, so the clearing must also
    // win over a customer that has only just arrived.
    cache.next(aCustomer());
    session.next(SessionState.guest(true));
    await flush();
    expect(bloc.customer).toBeUndefined();
  });

  it.each([
    ['the configured guest account', 'guest@velmora.com', true],
    ['any other member', 'ana@example.com', false],
  ])('marks %s', async (_, email, isGuestAccount) => {
    const { bloc } = setUp(async () => Result.success(aCustomer({ email })));
    bloc.add(new GetCustomerEvent());
    await flush();
    // The mark follows from comparing the customer's email with the guest email in the
    // configuration given at set-up; the two rows differ in nothing else.
    expect(bloc.customer?.isGuestAccount).toBe(isGuestAccount);
  });

  it('does not load for the session state current at creation', async () => {
    const { getCustomerInfo } = setUp();
    // Without the flush, a fetch started asynchronously at creation would go unnoticed.
    await flush();
    expect(getCustomerInfo.call).not.toHaveBeenCalled();
  });
});
