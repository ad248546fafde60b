/*
 * Defines the events around a member's session: opening the app, signing in or out, creating an
 * account, changing a password and identifying the user. Events whose texts are fixed build their
 * own parameters, so callers create them without arguments. The user id and user property events
 * have the same shape as the rest, but their sinks set values on the analytics service instead of
 * logging an event.
 */
import type { AnalyticsParameters } from '@/platform/analytics/AnalyticsService';

import { BaseEventParams, eventOf, eventWithDefaultOf } from './BaseEvent';
import {
  INTERACTIVE_EVENT_NAME,
  InteractiveParams,
  interactiveParamsOf,
} from './InteractiveParams';

/**
 * One text fills category, action and label alike.
 */
export const APP_OPEN = 'App Open';

/** The app was opened; carries whether notifications are allowed, as 1 or 0, twice. */
export class AppOpenInteractiveParams extends InteractiveParams {
  readonly notificationsOn: 0 | 1;

  constructor(notificationsOn: boolean | 0 | 1) {
    super(APP_OPEN, APP_OPEN, APP_OPEN);
    // Reduces both accepted forms to a number, so `true` and 1 give equal records and `false` and
    // 0 do too.
    this.notificationsOn = notificationsOn === true || notificationsOn === 1 ? 1 : 0;
  }

  /**
   * Sends the same number under both spellings after the common three keys; with notifications
   * allowed, `notifications_on` and `notificationsOn` are both 1.
   */
  override get map(): AnalyticsParameters {
    return {
      ...super.map,
      notifications_on: this.notificationsOn,
      notificationsOn: this.notificationsOn,
    };
  }
}

export class AppOpenInteractiveEvent extends eventOf<AppOpenInteractiveParams>(
  'AppOpenInteractiveEvent',
  INTERACTIVE_EVENT_NAME,
) {}

/** The signed-in customer's id for analytics; none clears it. */
export class SetUserIdParams extends BaseEventParams {
  constructor(readonly userId: string | null | undefined) {
    super();
  }

  get map(): AnalyticsParameters {
    // Only the map turns an absent id into an empty text. The field keeps null, and for null the
    // service is given null, which clears the id.
    return { userId: this.userId ?? '' };
  }
}

export class SetUserIdEvent extends eventOf<SetUserIdParams>('SetUserIdEvent', 'user_logged_in') {}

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

export class SetUserPropertyEvent extends eventOf<SetUserPropertyParams>(
  'SetUserPropertyEvent',
  'set_user_property',
) {}

export const LOGGED_IN_LABEL = '¡Listo! Inicio de sesión con éxito';

export class LoggedInParams extends interactiveParamsOf(
  'Interacciones Login',
  'Respuesta',
  LOGGED_IN_LABEL,
) {}

/**
 * The default is a function, called at each construction without arguments, so events don't share
 * one parameter record.
 */
export class LoggedInEvent extends eventWithDefaultOf(
  'LoggedInEvent',
  INTERACTIVE_EVENT_NAME,
  () => new LoggedInParams(),
) {}

export const ACCOUNT_CREATED_LABEL = '¡Listo! Cuenta creada con éxito';

export class AccountCreatedParams extends interactiveParamsOf(
  'Interacciones registro',
  'Respuesta',
  ACCOUNT_CREATED_LABEL,
) {}

export class AccountCreatedEvent extends eventWithDefaultOf(
  'AccountCreatedEvent',
  INTERACTIVE_EVENT_NAME,
  () => new AccountCreatedParams(),
) {}

export const CHANGED_PASSWORD_LABEL = '¡Listo! Contraseña cambiada con éxito';

/**
 * Category and action equal those of `AccountCreatedParams`; in what is sent, only the label
 * separates the two.
 */
export class ChangedPasswordParams extends interactiveParamsOf(
  'Interacciones registro',
  'Respuesta',
  CHANGED_PASSWORD_LABEL,
) {}

export class ChangedPasswordEvent extends eventWithDefaultOf(
  'ChangedPasswordEvent',
  INTERACTIVE_EVENT_NAME,
  () => new ChangedPasswordParams(),
) {}

/** The member signed out from the account screen; always the same parameters. */
export class AccountSignOutParams extends BaseEventParams {
  /**
   * The texts live here rather than in fields, so the record has no own fields to compare.
   */
  get map(): AnalyticsParameters {
    return { category: 'Mi cuenta', action: 'Cerrar sesión', label: 'Salir' };
  }
}

export class AccountSignOutEvent extends eventWithDefaultOf(
  'AccountSignOutEvent',
  INTERACTIVE_EVENT_NAME,
  () => new AccountSignOutParams(),
) {}

/** The two buttons of the sign-in base screen. */
export const SignInBaseClickLabel = {
  createAccount: 'Create new account',
  logIn: 'Log in',
} as const;

/**
 * Has no default label, so the caller must pass one, normally from `SignInBaseClickLabel`; the
 * type accepts any string.
 */
export class SignInBaseClickParams extends interactiveParamsOf('Sign in base', 'Click') {}

export class SignInBaseClickEvent extends eventOf<SignInBaseClickParams>(
  'SignInBaseClickEvent',
  INTERACTIVE_EVENT_NAME,
) {}
