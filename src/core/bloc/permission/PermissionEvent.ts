export type PermissionEvent =
  /** Reads every status; sent by the state holder itself at creation. */
  | { readonly type: '_Load' }
  /** Asks for the notification permission (the tab shell, once it is shown). */
  | { readonly type: '_RequestNotification'; readonly callback?: () => void }
  /** Asks for the app-tracking permission (the login screen). */
  | { readonly type: '_RequestAppTracking'; readonly callback?: () => void };

export const PermissionEvent = {
  requestNotification: (callback?: () => void): PermissionEvent => ({
    type: '_RequestNotification',
    callback,
  }),
  requestAppTracking: (callback?: () => void): PermissionEvent => ({
    type: '_RequestAppTracking',
    callback,
  }),
} as const;
