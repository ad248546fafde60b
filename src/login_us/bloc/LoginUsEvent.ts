/*
 * Lists the messages that the sign-in screen and the guest gates send to the sign-in state holder,
 * as a union told apart by its `type` string. The type and the object of constructors share one
 * name, so a single import serves both for annotating an event and for building one. An e-mail
 * change carries just its validity, whereas a password change carries the text itself.
 */
import type { ZoLoginTemplateState } from '@/design_system/zo_design_system/templates/sessions/ZoLoginTemplateState';

export type LoginUsEvent =
  /** "Log In", and the guest gates outside the sign-in screen. */
  | { readonly type: 'signInWithBrowserPressed' }
  /** "Create New Account", and the guest gates. */
  | { readonly type: 'signUpWithBrowserPressed' }
  /** "Continue without signing in". */
  | { readonly type: 'guestLoginPressed' }
  /** The screen has shown the failure. */
  | { readonly type: 'cleanErrors' }
  | { readonly type: 'emailChanged'; readonly isValid: boolean }
  | { readonly type: 'passwordChanged'; readonly password: string }
  | { readonly type: 'signInPressed'; readonly email: string; readonly password: string }
  | { readonly type: 'setTemplateState'; readonly templateState: ZoLoginTemplateState }
  | { readonly type: 'reset' };

/**
 * Each constructor is annotated with the whole union, so a caller must narrow on `type` before it
 * can read a payload.
 */
export const LoginUsEvent = {
  signInWithBrowserPressed: (): LoginUsEvent => ({ type: 'signInWithBrowserPressed' }),
  signUpWithBrowserPressed: (): LoginUsEvent => ({ type: 'signUpWithBrowserPressed' }),
  guestLoginPressed: (): LoginUsEvent => ({ type: 'guestLoginPressed' }),
  cleanErrors: (): LoginUsEvent => ({ type: 'cleanErrors' }),
  emailChanged: (isValid: boolean): LoginUsEvent => ({ type: 'emailChanged', isValid }),
  passwordChanged: (password: string): LoginUsEvent => ({ type: 'passwordChanged', password }),
  signInPressed: (email: string, password: string): LoginUsEvent => ({
    type: 'signInPressed',
    email,
    password,
  }),
  setTemplateState: (templateState: ZoLoginTemplateState): LoginUsEvent => ({
    type: 'setTemplateState',
    templateState,
  }),
  reset: (): LoginUsEvent => ({ type: 'reset' }),
} as const;
