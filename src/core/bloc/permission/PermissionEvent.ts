type PermissionEventKind =
  /** Reads every status; sent by the state holder itself at creation. */
  | { readonly type: '_Load' }
  /** Asks for the notification permission (the tab shell, once it is shown). */
  | { readonly type: '_RequestNotification'; readonly callback?: () => void }
  /** Asks for the app-tracking permission (the login screen). */
  | { readonly type: '_RequestAppTracking'; readonly callback?: () => void };

/** Each event's text form is "PermissionEvent.<kind>(…)", as it appears in logs. */
export type PermissionEvent = PermissionEventKind & { toString(): string };

const callbackText = (callback?: () => void) => (callback ? 'Closure: () => void' : 'null');

export const PermissionEvent = {
  load: (): PermissionEvent => ({
    type: '_Load',
    toString: () => 'PermissionEvent.load()',
  }),
  requestNotification: (callback?: () => void): PermissionEvent => ({
    type: '_RequestNotification',
    callback,
    toString: () => `PermissionEvent.requestNotification(callback: ${callbackText(callback)})`,
  }),
  requestAppTracking: (callback?: () => void): PermissionEvent => ({
    type: '_RequestAppTracking',
    callback,
    toString: () => `PermissionEvent.requestAppTracking(callback: ${callbackText(callback)})`,
  }),
} as const;
