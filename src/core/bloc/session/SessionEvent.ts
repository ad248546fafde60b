/**
 * What the session state holder reacts to. The events starting with "_" come from the state
 * holder itself (its load and the streams it follows); screens send the other two.
 */
export type SessionEvent =
  | { readonly type: '_SessionEventLoad' }
  | { readonly type: '_SessionEventLoggedIn' }
  | { readonly type: '_SessionEventLoggedOut' }
  | { readonly type: '_SessionEventGuest'; readonly guest: boolean }
  | { readonly type: 'SessionSignOut' }
  | { readonly type: 'SessionCheckAndClearAccountLogoutFlag' };

export const SessionEvent = {
  /** The member asked to sign out (account screen, deleted account, splash without customer). */
  signOut: (): SessionEvent => ({ type: 'SessionSignOut' }),
  /** The splash is about to open the login page after a sign-out. */
  checkAndClearAccountLogoutFlag: (): SessionEvent => ({
    type: 'SessionCheckAndClearAccountLogoutFlag',
  }),
} as const;
