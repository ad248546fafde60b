/*
 * Adapts the presenter interface to the design system, so the mapper needs to know nothing of
 * snackbar classes.
 */
import {
  ZoSnackbar,
  ZoSnackbarAction,
} from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbar';
import { ZoSnackbarShow } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbarShow';

import type { PushNotificationPresenter, PushSnackbar } from './PushNotificationPresenter';

/** The design system's success snackbar on the app's root overlay. */
export const zoSnackbarPushPresenter: PushNotificationPresenter = {
  // The promise from ZoSnackbarShow is returned as it is, because the mapper takes the dismiss
  // function from it.
  show: ({ title, description, actionLabel, onAction }: PushSnackbar) =>
    ZoSnackbarShow.show(
      ZoSnackbar.success({
        title,
        description,
        showCloseButton: false,
        action: new ZoSnackbarAction(actionLabel, onAction),
      }),
      undefined,
      { rootOverlay: true },
    ),
};
