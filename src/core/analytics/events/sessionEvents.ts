import type { AnalyticsParameters } from '@/platform/analytics/AnalyticsService';

import { BaseEvent, BaseEventParams } from './BaseEvent';
import { INTERACTIVE_EVENT_NAME, InteractiveParams } from './InteractiveParams';

export const APP_OPEN = 'App Open';

/** The app was opened; carries whether notifications are allowed, as 1 or 0, twice. */
export class AppOpenInteractiveParams extends InteractiveParams {
  readonly notificationsOn: 0 | 1;

  constructor(notificationsOn: boolean | 0 | 1) {
    super(APP_OPEN, APP_OPEN, APP_OPEN);
    this.notificationsOn = notificationsOn === true || notificationsOn === 1 ? 1 : 0;
  }

  override get map(): AnalyticsParameters {
    return {
      ...super.map,
      notifications_on: this.notificationsOn,
      notificationsOn: this.notificationsOn,
    };
  }
}

export class AppOpenInteractiveEvent extends BaseEvent<AppOpenInteractiveParams> {
  static readonly typeName = 'AppOpenInteractiveEvent';
  constructor(params: AppOpenInteractiveParams) {
    super(INTERACTIVE_EVENT_NAME, params);
  }
}

/** The signed-in customer's id for analytics; none clears it. */
export class SetUserIdParams extends BaseEventParams {
  constructor(readonly userId: string | null | undefined) {
    super();
  }

  get map(): AnalyticsParameters {
    return { userId: this.userId ?? '' };
  }
}

export class SetUserIdEvent extends BaseEvent<SetUserIdParams> {
  static readonly typeName = 'SetUserIdEvent';
  constructor(params: SetUserIdParams) {
    super('user_logged_in', params);
  }
}

export class SetUserPropertyParams extends BaseEventParams {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {
    super();
  }

  get map(): AnalyticsParameters {
    return { name: this.name, value: this.value };
  }
}

export class SetUserPropertyEvent extends BaseEvent<SetUserPropertyParams> {
  static readonly typeName = 'SetUserPropertyEvent';
  constructor(params: SetUserPropertyParams) {
    super('set_user_property', params);
  }
}

export const LOGGED_IN_LABEL = '¡Listo! Inicio de sesión con éxito';

export class LoggedInParams extends InteractiveParams {
  constructor(label: string = LOGGED_IN_LABEL) {
    super('Interacciones Login', 'Respuesta', label);
  }
}

export class LoggedInEvent extends BaseEvent<LoggedInParams> {
  static readonly typeName = 'LoggedInEvent';
  constructor(params: LoggedInParams = new LoggedInParams()) {
    super(INTERACTIVE_EVENT_NAME, params);
  }
}

export const ACCOUNT_CREATED_LABEL = '¡Listo! Cuenta creada con éxito';

export class AccountCreatedParams extends InteractiveParams {
  constructor(label: string = ACCOUNT_CREATED_LABEL) {
    super('Interacciones registro', 'Respuesta', label);
  }
}

export class AccountCreatedEvent extends BaseEvent<AccountCreatedParams> {
  static readonly typeName = 'AccountCreatedEvent';
  constructor(params: AccountCreatedParams = new AccountCreatedParams()) {
    super(INTERACTIVE_EVENT_NAME, params);
  }
}

export const CHANGED_PASSWORD_LABEL = '¡Listo! Contraseña cambiada con éxito';

export class ChangedPasswordParams extends InteractiveParams {
  constructor(label: string = CHANGED_PASSWORD_LABEL) {
    super('Interacciones registro', 'Respuesta', label);
  }
}

export class ChangedPasswordEvent extends BaseEvent<ChangedPasswordParams> {
  static readonly typeName = 'ChangedPasswordEvent';
  constructor(params: ChangedPasswordParams = new ChangedPasswordParams()) {
    super(INTERACTIVE_EVENT_NAME, params);
  }
}

/** The member signed out from the account screen; always the same parameters. */
export class AccountSignOutParams extends BaseEventParams {
  get map(): AnalyticsParameters {
    return { category: 'Mi cuenta', action: 'Cerrar sesión', label: 'Salir' };
  }
}

export class AccountSignOutEvent extends BaseEvent<AccountSignOutParams> {
  static readonly typeName = 'AccountSignOutEvent';
  constructor(params: AccountSignOutParams = new AccountSignOutParams()) {
    super(INTERACTIVE_EVENT_NAME, params);
  }
}

/** The two buttons of the sign-in base screen. */
export const SignInBaseClickLabel = {
  createAccount: 'Create new account',
  logIn: 'Log in',
} as const;

export class SignInBaseClickParams extends InteractiveParams {
  constructor(label: string) {
    super('Sign in base', 'Click', label);
  }
}

export class SignInBaseClickEvent extends BaseEvent<SignInBaseClickParams> {
  static readonly typeName = 'SignInBaseClickEvent';
  constructor(params: SignInBaseClickParams) {
    super(INTERACTIVE_EVENT_NAME, params);
  }
}
