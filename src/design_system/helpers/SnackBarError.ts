import { useMemo } from 'react';
import { Keyboard } from 'react-native';

import type { Failure, FailureKind } from '@/core/utils/result/Failure';
import { useZoOverlay, type ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import {
  ZoSnackbar,
  type ZoSnackbarProps,
} from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbar';
import { ZoSnackbarShow } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbarShow';
import { type Translations, useTranslationsReader } from '@/localization';

/** Where the error and success snackbars go and the texts they read. */
export interface SnackBarContext {
  /** The overlay to show on; the mounted root overlay when absent. */
  readonly overlay?: ZoOverlay;
  /** The text tree of the current locale, read when a snackbar is shown. */
  readonly translations: () => Translations;
}

export const NETWORK_INSPECTOR_ENABLED = 'Network inspector has been enabled';

type MessagePick = (texts: Translations, failure: Failure) => string | undefined;

const connection: MessagePick = (texts) => texts.errors.connectionError;
const ownMessage: MessagePick = (_texts, failure) => failure.message;
const none: MessagePick = () => undefined;

/** The description of the error snackbar by variant; none shows the unknown-error snackbar. */
const MESSAGES: Readonly<Record<Exclude<FailureKind, 'addressNoCoverage'>, MessagePick>> = {
  connection,
  timeout: connection,
  invalidAddress: (texts) => texts.errors.invalidAddress,
  userBlocked: (texts) => texts.errors.userBlocked,
  userExist: (texts) => texts.errors.userExist,
  userAddressNameAlreadyExists: (texts) => texts.errors.userAddressNameAlreadyExists,
  badConfirmationCode: (texts) => texts.recover.zoAuthorizationCodeTemplate.errorMessage,
  maxAttemptsExceeded: (texts) => texts.recover.zoAuthorizationCodeTemplate.attemptsLimitMessage,
  userNotConfirmed: ownMessage,
  serverUnavailable: ownMessage,
  cashbackPaymentNotFound: ownMessage,
  unknown: none,
  server: none,
  userUnauthorized: none,
};

const unknownError = (texts: Translations): ZoSnackbarProps =>
  ZoSnackbar.error(texts.errors.unknownDescription, { title: texts.errors.unknownTitle });

/** The error snackbar that tells the member about a failure. */
export function errorSnackbarFor(failure: Failure, texts: Translations): ZoSnackbarProps {
  if (failure.kind === 'addressNoCoverage') {
    const noCoverage = texts.address.completeAddress.addressNoCoverageError;
    return ZoSnackbar.error(noCoverage.description, { title: noCoverage.title });
  }
  const message = MESSAGES[failure.kind](texts, failure);
  return message === undefined ? unknownError(texts) : ZoSnackbar.error(message);
}

function present(context: SnackBarContext, snackbar: ZoSnackbarProps): void {
  SnackBarError.unfocus();
  void ZoSnackbarShow.show(snackbar, context.overlay);
}

/** Where a `Failure` becomes words on screen; every operation returns at once. */
export const SnackBarError = {
  /** Takes the focus from the focused input, so the on-screen keyboard closes. */
  unfocus(): void {
    Keyboard.dismiss();
  },

  showErrorMessage(context: SnackBarContext, message: string): void {
    present(context, ZoSnackbar.error(message));
  },

  showUnknownError(context: SnackBarContext): void {
    present(context, unknownError(context.translations()));
  },

  showSuccessMessage(context: SnackBarContext, message: string = NETWORK_INSPECTOR_ENABLED): void {
    present(context, ZoSnackbar.success({ description: message }));
  },

  showError(context: SnackBarContext, failure: Failure): void {
    present(context, errorSnackbarFor(failure, context.translations()));
  },
};

/** The snackbar context of the calling element: its nearest overlay and the current texts. */
export function useSnackBarContext(): SnackBarContext {
  const overlay = useZoOverlay();
  const translations = useTranslationsReader();
  return useMemo(() => ({ overlay, translations }), [overlay, translations]);
}

/** `SnackBarError` bound to the calling element's snackbar context. */
export function useSnackBarError() {
  const context = useSnackBarContext();
  return useMemo(
    () => ({
      unfocus: () => SnackBarError.unfocus(),
      showErrorMessage: (message: string) => SnackBarError.showErrorMessage(context, message),
      showUnknownError: () => SnackBarError.showUnknownError(context),
      showSuccessMessage: (message?: string) => SnackBarError.showSuccessMessage(context, message),
      showError: (failure: Failure) => SnackBarError.showError(context, failure),
    }),
    [context],
  );
}
