import { View } from 'react-native';

import type { ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { useKeyboardHeight } from '@/design_system/helpers/useKeyboardHeight';
import { showZoModalBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/showZoModalBottomSheet';

import {
  AuthorizationCodeContent,
  type AuthorizationCodeContentProps,
} from './AuthorizationCodeContent';
import { ZoAuthorizationCodeController } from './ZoAuthorizationCodeController';
import type { ZoAuthorizationCodeI18n } from './ZoAuthorizationCodeI18n';

export interface ZoAuthorizationCodeSheetOptions {
  /** The overlays the sheet opens over; the mounted root overlay when absent. */
  readonly context?: ZoOverlay;
  readonly email: string;
  readonly i18n: ZoAuthorizationCodeI18n;
  /** After every change, with the code typed so far. */
  readonly onCodeChanged: (code: string) => void;
  /** "Verify", only with a whole code typed; the sheet stays open. */
  readonly onConfirm: () => void;
  /** "Resend code."; the countdown starts again. */
  readonly onResend: () => void;
}

const controller = new ZoAuthorizationCodeController();

/** Keeps the sheet above the on-screen keyboard. */
function AboveKeyboard(props: AuthorizationCodeContentProps) {
  const keyboard = useKeyboardHeight();
  return (
    <View style={{ marginBottom: keyboard }}>
      <AuthorizationCodeContent {...props} />
    </View>
  );
}

/**
 * The security-validation sheet: the six-digit code sent to the user's address, a one-minute
 * countdown before a new code may be asked for, and "Verify". Only its close button (or the
 * page) closes it.
 */
export const ZoAuthorizationCodeBottomSheet = {
  /** The page reports its confirmation request here (`setLoading`). */
  controller,

  /**
   * Opens the sheet; the answer comes when it closes. Every opening starts from an empty code
   * with no request running, so "Verify" never confirms a code typed in an earlier opening.
   */
  show(options: ZoAuthorizationCodeSheetOptions): Promise<void> {
    controller.reset();
    return showZoModalBottomSheet<void>(
      <AboveKeyboard
        i18n={options.i18n}
        controller={controller}
        email={options.email}
        smsContact=""
        emailContact=""
        onCodeChanged={options.onCodeChanged}
        onConfirm={options.onConfirm}
        onResend={options.onResend}
      />,
      { context: options.context },
    ).then(() => undefined);
  },
};
