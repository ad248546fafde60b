/*
 * Shows a bottom sheet saying that a recovery e-mail was sent, with a countdown and buttons to
 * resend or go back. One controller, created when the module loads, is shared by the page and the
 * sheet: the page writes the sending and timer state into it, and the sheet re-renders on its
 * notifications. Opening the sheet passes the e-mail, texts and callbacks through to the body, and
 * the returned promise lets the caller wait for the sheet's end.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import type { ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { useKeyboardHeight } from '@/design_system/helpers/useKeyboardHeight';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoStickyButtonAction } from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';
import { ZoBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/ZoBottomSheet';

import {
  useControllerNotifications,
  ZoSendRecoverPasswordEmailController,
} from './ZoSendRecoverPasswordEmailController';
import type { ZoSendRecoverPasswordEmailI18n } from './ZoSendRecoverPasswordEmailI18n';

const MAIL_ICON = 0xe10f;
/**
 * A fixed size keeps the box steady while the digits inside it change.
 */
const TIME_BOX = { width: 78, height: 42 };

const sheetStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  body: { gap: spacing.spacing2xl },
  centred: { textAlign: 'center' },
  countdown: { alignSelf: 'center', alignItems: 'center', gap: spacing.spacingL },
  timeBox: {
    width: TIME_BOX.width,
    height: TIME_BOX.height,
    borderRadius: borderRadius.radiusM,
    backgroundColor: colors.background.neutralsActive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: { height: spacing.spacing2xl },
}));

/**
 * Matches the show options without context and onOpened, plus the controller. show spreads the
 * remaining options into the body, so a prop added here must also be added to those options.
 */
interface ContentProps {
  readonly email: string;
  readonly i18n: ZoSendRecoverPasswordEmailI18n;
  readonly controller: ZoSendRecoverPasswordEmailController;
  readonly onResend: () => void;
  readonly onBackToLogin: () => void;
}

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  description: { variant: typography.body.md.regular, color: colors.text.neutralBody },
  email: { variant: typography.body.md.bold, color: colors.text.primaryDefault },
  didntReceiveMessage: { variant: typography.body.sm.regular, color: colors.text.neutralBody },
  formattedTime: { variant: typography.body.md.bold, color: colors.text.successDefault },
}));

/** The sheet's body over the shared controller: it shows what the page stored last. */
export function SendRecoverPasswordEmailContent({
  email,
  i18n,
  controller,
  onResend,
  onBackToLogin,
}: ContentProps) {
  // The controller is a mutable object whose fields are read directly during render. Without this
  // subscription the time and the resend button would stay as they were at the first render.
  useControllerNotifications(controller);
  const styles = useStyles(sheetStyles);
  const looks = useStyles(textLooks);
  // Used as a bottom margin, which lifts the whole sheet by the keyboard's height.
  const keyboard = useKeyboardHeight();
  // Either condition alone blocks a resend: a request still running, or a countdown still shown.
  // The button then stays visible but gets no handler.
  const waits = controller.showTimer || controller.isSending;
  return (
    <View style={{ marginBottom: keyboard }}>
      <ZoBottomSheet.auto
        testID="recover_email_sent_sheet"
        title={i18n.title}
        leading={<ZoIcon codePoint={MAIL_ICON} />}
        primaryAction={
          new ZoStickyButtonAction({
            label: i18n.resendEmailButton,
            onPressed: waits ? undefined : onResend,
          })
        }
        secondaryAction={
          new ZoStickyButtonAction({ label: i18n.backToLoginButton, onPressed: onBackToLogin })
        }
      >
        <View style={styles.body}>
          <ZoText {...looks.description} style={styles.centred}>
            {i18n.descriptionPrefix}
            {'\n'}
            <ZoText {...looks.email}>{email}</ZoText>
            {'\n'}
            {i18n.descriptionSuffix}
          </ZoText>
          <View style={styles.countdown}>
            <ZoText {...looks.didntReceiveMessage} style={styles.centred}>
              {i18n.didntReceiveMessage}
            </ZoText>
            <View style={styles.timeBox}>
              <ZoText testID="recover_email_sent_time" {...looks.formattedTime}>
                {controller.formattedTime}
              </ZoText>
            </View>
          </View>
          <ZoText {...looks.didntReceiveMessage} style={styles.centred}>
            {i18n.checkSpamMessage}
          </ZoText>
          <View style={styles.end} />
        </View>
      </ZoBottomSheet.auto>
    </View>
  );
}

/**
 * Lives as long as the module, so its state outlasts a closed sheet: reopening shows whatever the
 * controller holds at that moment, not a fresh countdown.
 */
const sharedController = new ZoSendRecoverPasswordEmailController();

export interface ZoRecoverPasswordEmailSendOptions {
  /** The overlay to open over; the root overlay when absent. */
  readonly context?: ZoOverlay;
  readonly email: string;
  readonly i18n: ZoSendRecoverPasswordEmailI18n;
  /**
   * Only reports the press; sending the e-mail and updating the controller is up to the caller.
   */
  readonly onResend: () => void;
  /**
   * The sheet stays open after this press unless the caller closes it, for example with the
   * function received through onOpened.
   */
  readonly onBackToLogin: () => void;
  /** Receives the way to close this sheet, for a page that goes away under it. */
  readonly onOpened?: (close: () => void) => void;
}

/** Opens the e-mail-sent sheet; neither button closes it by itself. */
export const ZoRecoverPassworEmailSendBottomSheet = {
  /** The one controller of the app, which the page keeps up to date. */
  get controller(): ZoSendRecoverPasswordEmailController {
    return sharedController;
  },

  // Splits off the two options meant for opening the sheet and hands the rest to the body as
  // props. The promise drops the sheet's result and resolves to undefined, while a rejection from
  // open passes through to the caller.
  show({ context, onOpened, ...content }: ZoRecoverPasswordEmailSendOptions): Promise<void> {
    return ZoBottomSheet.open(
      (route) => {
        // Wraps the route's pop in a plain function, so the caller can end this sheet without
        // holding the route itself. The call is skipped when no onOpened was given.
        onOpened?.(() => route.pop());
        return <SendRecoverPasswordEmailContent {...content} controller={sharedController} />;
      },
      { context },
    ).then(() => undefined);
  },
};
