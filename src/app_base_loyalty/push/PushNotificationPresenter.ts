/** The foreground push snackbar: a success snackbar with one action and no close button. */
export interface PushSnackbar {
  readonly title?: string;
  readonly description?: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
}

/** Shows the snackbar; answers, once it is shown, the function that dismisses it. */
export interface PushNotificationPresenter {
  show(snackbar: PushSnackbar): Promise<() => void>;
}
