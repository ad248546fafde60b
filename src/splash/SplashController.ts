import { firstValueFrom, type Observable, race, timer } from 'rxjs';
import { filter, map } from 'rxjs/operators';

import { type HomeTarget, homeTarget } from '@/app_shared/ports';
import { GetCustomerEvent } from '@/core/bloc/customer/CustomerEvent';
import type { CustomerState } from '@/core/bloc/customer/CustomerState';
import { SessionEvent } from '@/core/bloc/session/SessionEvent';
import type { SessionState } from '@/core/bloc/session/SessionState';
import type { AppConfig } from '@/core/domain/entities/config/AppConfig';
import type { Customer } from '@/core/domain/entities/customer/Customer';
import { createLogger } from '@/core/utils/logger/Logger';

const log = createLogger('SplashView');

/** The pause after the start animation, before the session decides. */
export const SPLASH_PAUSE_MS = 500;
/** How long the logout path waits for the sign-out to end the session. */
export const SIGN_OUT_WAIT_MS = 2000;
/** Customer loads tried while nothing is kept on the device, and the pause between them. */
export const CUSTOMER_ATTEMPTS = 3;
export const CUSTOMER_RETRY_MS = 2000;

export interface SplashDependencies {
  readonly session: {
    readonly state: SessionState;
    readonly stream: Observable<SessionState>;
    add(event: SessionEvent): void;
  };
  readonly customer: {
    readonly state: CustomerState;
    add(event: GetCustomerEvent | { type: '_UpdateCustomerEvent'; customer?: Customer }): void;
  };
  readonly config: () => AppConfig;
  /** The customer kept on the device from the last sign-in, if any. */
  readonly cachedCustomer: () => Promise<Customer | undefined>;
  readonly changeAppIcon: (name: string) => Promise<void>;
  readonly resetAnalytics: () => Promise<void>;
  readonly hasPendingDeeplink: () => boolean;
  /** Opens the home content view; `withPendingDeeplink` runs the parked link once it shows. */
  readonly openHome: (target: HomeTarget, withPendingDeeplink: boolean) => void;
  readonly openLogin: () => void;
  readonly wait: (ms: number) => Promise<void>;
  /** Home's first work, started while the splash still shows; dropped when home will not open. */
  readonly homeAhead?: HomeAhead;
}

export interface HomeAhead {
  prepare(viewName: string): void;
  drop(): void;
}

export interface SplashOptions {
  /** Seconds of the route's "duration"; the fallback wait while a remote image shows. */
  readonly durationSeconds: number;
  readonly fromSignOut: boolean;
}

/** Whether the splash shows the configured remote image. */
export const showsRemoteImage = (config: Pick<AppConfig, 'splashEnabled' | 'splashImageUrl'>) =>
  config.splashEnabled && (config.splashImageUrl ?? '') !== '';

/**
 * What the splash does once its animation has played: switch the launcher icon, wait, then
 * send the visitor by the session to home or to the login page. Every step stops once the
 * splash is gone (`dispose`).
 */
export class SplashController {
  private shown = true;
  private waitingForSession = false;
  /** The home view whose first work has started ahead, until home opens or it is dropped. */
  private preparedView: string | undefined;
  private readonly sessionSubscription: { unsubscribe(): void };

  constructor(
    private readonly deps: SplashDependencies,
    private readonly options: SplashOptions,
  ) {
    this.prepareHomeWhenSignedIn(deps.session.state);
    this.sessionSubscription = deps.session.stream.subscribe((state) => {
      this.prepareHomeWhenSignedIn(state);
      if (this.waitingForSession) this.checkAuth();
    });
  }

  dispose(): void {
    this.shown = false;
    this.sessionSubscription.unsubscribe();
    this.dropPreparedHome();
  }

  /**
   * A signed-in member most likely goes home: its content starts loading while the splash
   * waits, and what the splash shows and when stays as it is.
   */
  private prepareHomeWhenSignedIn(state: SessionState): void {
    const { homeAhead } = this.deps;
    if (!this.shown || homeAhead === undefined || this.preparedView !== undefined) return;
    if (!state.isLoggedIn) return;
    this.preparedView = homeTarget(this.deps.config().tabBarItems).viewName;
    homeAhead.prepare(this.preparedView);
  }

  private dropPreparedHome(): void {
    if (this.preparedView === undefined) return;
    this.preparedView = undefined;
    this.deps.homeAhead?.drop();
  }

  /**
   * The animation has completed, `sinceEndMs` ago: on the web the page's own animation can end
   * before the app's splash is there, and the pause after it counts from its end.
   */
  async redirect(sinceEndMs = 0): Promise<void> {
    const { deps } = this;
    await deps.changeAppIcon(deps.config().appIcon);
    if (!this.shown) return;
    const config = deps.config();
    const pause = SPLASH_PAUSE_MS - sinceEndMs;
    if (pause > 0) await deps.wait(pause);
    if (!this.shown) return;
    if (showsRemoteImage(config)) {
      await deps.wait((config.splashDuration ?? this.options.durationSeconds) * 1000);
      if (!this.shown) return;
    }
    this.checkAuth();
  }

  checkAuth(): void {
    this.loadCustomerOrLogin(1);
  }

  private loadCustomerOrLogin(attempt: number): void {
    if (!this.shown) return;
    const session = this.deps.session.state;
    if (session.kind === 'loading') {
      this.waitingForSession = true;
      return;
    }
    if (session.isLoggedIn) {
      this.deps.customer.add(
        new GetCustomerEvent({
          retrieveStoreInfo: true,
          onComplete: () => void this.onCustomerLoaded(attempt),
        }),
      );
      return;
    }
    void this.toLogin();
  }

  private async toLogin(): Promise<void> {
    this.dropPreparedHome();
    if (this.options.fromSignOut) {
      try {
        await this.deps.resetAnalytics();
      } catch (error) {
        log.error(`Error resetting analytics data: ${String(error)}`);
      }
      if (!this.shown) return;
      this.deps.session.add(SessionEvent.checkAndClearAccountLogoutFlag());
    }
    if (this.shown) this.deps.openLogin();
  }

  /**
   * A failed load does not end the session: only the renewal decides that (a refused refresh
   * token or a refused fresh token signs the member out, and the session follows). While the
   * member is signed in the splash goes on with the customer kept on the device, else tries
   * again, and after the last attempt opens home, where the screens that need the customer
   * show its failure.
   */
  private async onCustomerLoaded(attempt: number): Promise<void> {
    if (!this.shown) return;
    const { session, customer } = this.deps;
    if (!session.state.isLoggedIn) {
      await this.handleLogout(session.state);
      return;
    }
    if (!customer.state.customer) {
      log.warn(`The customer could not be loaded (${customer.state.loadFailure ?? 'none'})`);
      const cached = await this.deps.cachedCustomer();
      if (!this.shown) return;
      if (cached) {
        customer.add({ type: '_UpdateCustomerEvent', customer: cached });
      } else if (attempt < CUSTOMER_ATTEMPTS) {
        await this.deps.wait(CUSTOMER_RETRY_MS);
        this.loadCustomerOrLogin(attempt + 1);
        return;
      }
    }
    this.openHome();
  }

  private async handleLogout(state: SessionState): Promise<void> {
    this.dropPreparedHome();
    const { session } = this.deps;
    if (state.isLoggedIn) {
      const signedOut = firstValueFrom(
        race(
          session.stream.pipe(
            filter((next) => !next.isLoggedIn),
            map(() => true),
          ),
          timer(SIGN_OUT_WAIT_MS).pipe(map(() => false)),
        ),
      );
      session.add(SessionEvent.signOut());
      await signedOut;
    }
    if (this.shown) this.deps.openLogin();
  }

  private openHome(): void {
    const target = homeTarget(this.deps.config().tabBarItems);
    // Home's view takes what was started ahead; a view other than the prepared one does not.
    if (this.preparedView === target.viewName) this.preparedView = undefined;
    else this.dropPreparedHome();
    this.deps.openHome(target, this.deps.hasPendingDeeplink());
  }
}
