/*
 * Keeps the current customer in step with the session and the customer cache, and sends the
 * sign-in analytics. Both sources only add events; the handlers registered in the constructor turn
 * these into states, and a logged-in session leads to a fetch through `getCustomerInfo`. An
 * observer compares neighbouring states, and the step from no customer to one sets off the
 * analytics. `loginContext` has to be set before that step, because it is read and cleared there.
 */
import { type Observable, pairwise, type Subscription } from 'rxjs';

import {
  AccountCreatedEvent,
  ChangedPasswordEvent,
  LoggedInEvent,
  SetUserIdEvent,
  SetUserIdParams,
  SetUserPropertyEvent,
  SetUserPropertyParams,
} from '@/core/analytics/events';
import type { BaseEventEmitter } from '@/core/analytics/sinks/BaseEventEmitter';
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type { SessionState } from '@/core/bloc/session/SessionState';
import type { AppConfig } from '@/core/domain/entities/config/AppConfig';
import { Customer } from '@/core/domain/entities/customer/Customer';
import type { LoginContext } from '@/core/domain/entities/customer/LoginContext';
import {
  type GetCustomerInfo,
  GetCustomerInfoParams,
} from '@/core/domain/usecases/customer/GetCustomerInfo';
import type { WatchCustomerInfo } from '@/core/domain/usecases/customer/WatchCustomerInfo';
import { createLogger } from '@/core/utils/logger/Logger';

import { type CustomerEvent, GetCustomerEvent } from './CustomerEvent';
import { CustomerState } from './CustomerState';

const log = createLogger('CustomerBloc');

export interface CustomerAnalyticsSinks {
  readonly setUserId: BaseEventEmitter<SetUserIdEvent>;
  readonly setUserProperty: BaseEventEmitter<SetUserPropertyEvent>;
  readonly loggedIn: BaseEventEmitter<LoggedInEvent>;
  readonly accountCreated: BaseEventEmitter<AccountCreatedEvent>;
  readonly changedPassword: BaseEventEmitter<ChangedPasswordEvent>;
}

export interface CustomerBlocInputs {
  readonly getCustomerInfo: Pick<GetCustomerInfo, 'call'>;
  readonly watchCustomerInfo: Pick<WatchCustomerInfo, 'call'>;
  /** The session's later states. */
  readonly sessionStates: Observable<SessionState>;
  /** The start-up configuration: recognises the shared guest account. */
  readonly appConfig: AppConfig;
  readonly sinks: CustomerAnalyticsSinks;
}

/**
 * The signed-in customer, or none. Follows the cached customer and the session; when the first
 * customer of a sign-in arrives it sets the analytics user and logs why the customer came.
 */
export class CustomerBloc extends Bloc<CustomerEvent, CustomerState> {
  /** Why the next customer is loaded; the sign-in screens set it just before they ask. */
  loginContext: LoginContext | undefined;
  /**
   * Holds the subscriptions opened in the constructor so that `onClose` can end them; one left out
   * would go on adding events after the close.
   */
  private readonly followed: Subscription[] = [];

  constructor(private readonly inputs: CustomerBlocInputs) {
    super(CustomerState.empty);
    this.on('GetCustomerEvent', (event, emit) => this.onGetCustomer(event, emit));
    // Builds a fresh state instead of copying the old one, so a `loadFailure` from an earlier
    // fetch disappears with the update.
    this.on('_UpdateCustomerEvent', (event, emit) =>
      emit(new CustomerState({ customer: event.customer })),
    );

    // The state observer is attached before the two sources, so a customer delivered as soon as a
    // source is subscribed cannot slip past the comparison.
    this.followed.push(
      this.states.pipe(pairwise()).subscribe(([previous, next]) => {
        // A refresh that replaces one customer with another sends nothing, while the sequence
        // none, customer, none, customer fires twice.
        if (previous.customer === undefined && next.customer !== undefined) {
          this.onFirstCustomer(next.customer);
        }
      }),
      inputs.watchCustomerInfo
        .call()
        .subscribe((customer) => this.add({ type: '_UpdateCustomerEvent', customer })),
      inputs.sessionStates.subscribe((session) =>
        this.add(
          session.isLoggedIn
            ? new GetCustomerEvent({ retrieveStoreInfo: true })
            : { type: '_UpdateCustomerEvent', customer: undefined },
        ),
      ),
    );
  }

  /** The customer, or none. */
  get customer(): Customer | undefined {
    return this.state.customer;
  }

  private async onGetCustomer(
    event: GetCustomerEvent,
    emit: Emitter<CustomerState>,
  ): Promise<void> {
    try {
      const result = await this.inputs.getCustomerInfo.call(
        new GetCustomerInfoParams({ useCache: false, retrieveStoreInfo: event.retrieveStoreInfo }),
      );
      // Either outcome replaces the whole state. A failure therefore also drops a customer held
      // until then, and the next one to arrive counts as a first customer again.
      emit(
        result.when({
          success: (customer) => new CustomerState({ customer: this.marked(customer) }),
          failure: (failure) => new CustomerState({ loadFailure: failure.kind }),
        }),
      );
    } finally {
      // Runs after the emit, and also when the call throws; in that case the error still leaves
      // this method afterwards.
      event.options.onComplete?.();
    }
  }

  /** The customer, marked when it is the shared guest account of the configuration. */
  private marked(customer: Customer): Customer {
    const { isGuestUserAvailable, emailUserGuest } = this.inputs.appConfig;
    // The comparison is exact: an email that differs only in letter case is not the guest account.
    // Without a match the same object is passed on.
    if (!isGuestUserAvailable || customer.email !== emailUserGuest) return customer;
    // The mark is set on a copy, so the object handed over by the use case stays unchanged.
    const guest = new Customer({ ...customer });
    guest.isGuestAccount = true;
    return guest;
  }

  private onFirstCustomer(customer: Customer): void {
    const { sinks } = this.inputs;
    const context = this.loginContext;
    // Cleared before anything is sent, so one context labels one sign-in even if a sink throws. A
    // later customer without a new context sets the user id and properties but logs no sign-in
    // event.
    this.loginContext = undefined;
    // One block covers all the sinks: the first that throws ends the sending, and the error is
    // logged instead of reaching the state subscription.
    try {
      sinks.setUserId.call(new SetUserIdEvent(new SetUserIdParams(customer.userId)));
      sinks.setUserProperty.call(
        new SetUserPropertyEvent(new SetUserPropertyParams('zo_id', customer.id)),
      );
      sinks.setUserProperty.call(
        new SetUserPropertyEvent(
          new SetUserPropertyParams('tipo_membresia', customer.isVantio ? 'vantio' : 'no_vantio'),
        ),
      );
      if (context === 'login') sinks.loggedIn.call(new LoggedInEvent());
      if (context === 'signUp') sinks.accountCreated.call(new AccountCreatedEvent());
      // A changed password gives two events, first the change and then the login.
      if (context === 'changedPassword') {
        sinks.changedPassword.call(new ChangedPasswordEvent());
        sinks.loggedIn.call(new LoggedInEvent());
      }
    } catch (error) {
      log.warn('The sign-in analytics could not be sent:', error);
    }
  }

  protected override onClose(): void {
    this.followed.forEach((subscription) => subscription.unsubscribe());
  }
}
