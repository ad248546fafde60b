import type { NavigationConfig } from '@/app_shared/redirect/NavigationConfig';
import type { SessionRouter } from '@/app_shared/router/SessionRouter';
import type { SessionState } from '@/core/bloc/session/SessionState';
import { deepEqual } from '@/core/utils/equality/deepEqual';
import { textOf } from '@/core/utils/equality/textOf';

export interface RedirectStateFields {
  readonly session: SessionState;
  readonly appConfig: NavigationConfig;
  /** The version name, a blank and the build number in parentheses. */
  readonly appVersion: string;
  readonly sessionRouter: SessionRouter;
}

/** What every navigation is decided on. Compared by value. */
export class RedirectState implements RedirectStateFields {
  readonly session: SessionState;
  readonly appConfig: NavigationConfig;
  readonly appVersion: string;
  readonly sessionRouter: SessionRouter;

  constructor(fields: RedirectStateFields) {
    this.session = fields.session;
    this.appConfig = fields.appConfig;
    this.appVersion = fields.appVersion;
    this.sessionRouter = fields.sessionRouter;
  }

  /** A copy with the session or the configuration replaced; the other two never change. */
  copyWith(changes: { session?: SessionState; appConfig?: NavigationConfig }): RedirectState {
    return new RedirectState({
      ...this,
      session: changes.session ?? this.session,
      appConfig: changes.appConfig ?? this.appConfig,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RedirectState &&
      deepEqual(this.session, other.session) &&
      deepEqual(this.appConfig, other.appConfig) &&
      this.appVersion === other.appVersion &&
      this.sessionRouter === other.sessionRouter
    );
  }

  toString(): string {
    return `RedirectState(session: ${textOf(this.session)}, appVersion: ${this.appVersion})`;
  }
}
