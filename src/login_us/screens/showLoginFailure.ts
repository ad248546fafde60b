/*
 * Shows one fixed error snackbar for a failed sign-in, with its texts taken from the given
 * translations. The sign-in screen passes its own overlay; the root's state holder, which works
 * outside a component, calls it without one.
 */
import type { ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { SnackBarError } from '@/design_system/helpers/SnackBarError';
import { ZoSnackbar } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbar';
import { ZoSnackbarShow } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbarShow';
import type { Translations } from '@/localization';

/** "We couldn't sign you in" / "Please, try again", the same for every failure. */
export function showLoginFailure(texts: Translations, overlay?: ZoOverlay): void {
  const { failedSignInTitle, failedSignInDescription } = texts.signInScreen.messages;
  SnackBarError.unfocus();
  // The result is not awaited, so the caller goes on while the message is still showing.
  void ZoSnackbarShow.show(
    ZoSnackbar.error(failedSignInDescription, { title: failedSignInTitle }),
    overlay,
  );
}
