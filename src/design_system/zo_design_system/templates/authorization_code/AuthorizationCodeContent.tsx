/*
 * Draws the verification-code sheet and joins two sources of change: the controller, which holds
 * the code, the loading flag and the channel, and the app-wide TimerManager, which holds the time
 * left. Typing goes to the controller first and then to the page; the controller's change renders
 * the sheet again and decides whether "Verify" has an action. The countdown has no React state of
 * its own, so a listener given to TimerManager forces a render, and each render reads the time
 * afresh. While the timer runs the countdown is shown, and afterwards the resend link takes its
 * place.
 */
import { useEffect, useReducer, useRef } from 'react';
import { View } from 'react-native';

import { TimerManager } from '@/core/utils/timer/shared/TimerManager';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { Animated, FadeIn, FadeOut, LinearTransition } from '@/design_system/helpers/motion/motion';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoPinInput } from '@/design_system/zo_design_system/molecules/input_pin/ZoPinInput';
import { ZoStickyButtonAction } from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';
import { ZoBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/ZoBottomSheet';

import {
  useAuthorizationCode,
  type ZoAuthorizationCodeContactType,
  type ZoAuthorizationCodeController,
} from './ZoAuthorizationCodeController';
import type { ZoAuthorizationCodeI18n } from './ZoAuthorizationCodeI18n';

/**
 * Sets both the number of boxes and the length that enables "Verify", so the two cannot drift
 * apart.
 */
export const CODE_LENGTH = 6;
const SHIELD_ICON = 0xe1f2;
/**
 * Shared by the fades and the layout transition, so the area resizes in step with the countdown
 * and the resend link changing places.
 */
const SWITCH_MS = 300;

export interface AuthorizationCodeContentProps {
  readonly i18n: ZoAuthorizationCodeI18n;
  readonly controller: ZoAuthorizationCodeController;
  readonly email: string;
  /** Shown for the `sms` channel in place of the address. */
  readonly smsContact: string;
  /** Shown for the `email` channel in place of the address. */
  readonly emailContact: string;
  readonly onCodeChanged: (code: string) => void;
  readonly onConfirm: () => void;
  readonly onResend: () => void;
}

const contentStyles = createStyles(({ spacing, colors, borderRadius }) => ({
  body: { gap: spacing.spacing2xl, paddingBottom: spacing.spacing2xl },
  centred: { textAlign: 'center' },
  countdown: { alignSelf: 'center', alignItems: 'center', gap: spacing.spacingL },
  timeBox: {
    width: 68,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.neutralsActive,
    borderRadius: borderRadius.radiusM,
  },
  help: { alignItems: 'center', gap: spacing.spacingL },
}));

/** The one listener of the shared countdown that is on screen; a leaving sheet drops only its own. */
let countdownOwner: (() => void) | null = null;

/** Starts (or restarts) the shared countdown, redrawing through `redraw` while shown. */
function startCountdown(redraw: () => void) {
  // Remembers which callback was registered last, since TimerManager is shared and a cleanup has
  // to know whether the current listener is its own.
  countdownOwner = redraw;
  TimerManager.startTimer(redraw);
}

/** The shared countdown, redrawn while the content is shown; started once per content. */
function useSharedCountdown(): () => void {
  // The number is never read; raising it is just a way to make React render again, as the time
  // itself lives in TimerManager.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const created = useRef(false);
  // Resets during the first render rather than in the effect, because that same render already
  // reads isRunning and formatTime and would otherwise show what an earlier sheet left behind. The
  // ref keeps later renders from resetting a running countdown.
  if (!created.current) {
    created.current = true;
    TimerManager.reset();
  }
  useEffect(() => {
    const listener = () => redraw();
    startCountdown(listener);
    return () => {
      // Compares by identity. If sheet B mounts while sheet A is still animating out, B's callback
      // is the owner by the time A unmounts, so A's cleanup must leave it alone or B's countdown
      // would stop redrawing.
      if (countdownOwner === listener) {
        TimerManager.clearListener();
        countdownOwner = null;
      }
    };
  }, []);
  return () => startCountdown(() => redraw());
}

/**
 * The channel offered from each current one. A null means there is nothing to switch to, which
 * hides the link and makes switchChannel do nothing.
 */
const SWITCH_TO: Record<ZoAuthorizationCodeContactType, ZoAuthorizationCodeContactType | null> = {
  none: null,
  email: 'sms',
  sms: 'email',
};

const authorizationCodeContentLayout = createStyles(() => ({
  text: { cursor: 'pointer' },
}));

/** The body of the verification-code sheet: the address, the code boxes, the countdown. */
export function AuthorizationCodeContent(props: AuthorizationCodeContentProps) {
  const boxes = useStyles(authorizationCodeContentLayout);
  const { i18n, controller } = props;
  const styles = useStyles(contentStyles);
  const { colors, zoTypography } = useZoTheme();
  const { body, bodyLink } = zoTypography.styles;
  // Subscribes to the controller, so a setLoading call made by the page outside this component
  // still redraws the button.
  const { code, loadingConfirmation, contactType } = useAuthorizationCode(controller);
  const restartCountdown = useSharedCountdown();

  // Picks the contact by current channel: with 'none' it is the email address, with 'sms' or
  // 'email' the matching contact text from the props.
  const contact = { none: props.email, sms: props.smsContact, email: props.emailContact }[
    contactType
  ];
  const switchTo = SWITCH_TO[contactType];
  // The controller is updated before the page is told, so a page that reads controller.code inside
  // its callback already finds the new code.
  const onCode = (typed: string) => {
    controller.setPin(typed);
    props.onCodeChanged(typed);
  };
  // The countdown restarts at once, without waiting for the page's request to finish, as onResend
  // returns nothing to wait for.
  const resend = () => {
    props.onResend();
    restartCountdown();
  };
  const switchChannel = () => {
    // While a confirmation is running the link stays visible but has no effect, so the channel
    // cannot change under a request in progress. The null check also narrows the type for the call
    // below.
    if (loadingConfirmation || switchTo === null) return;
    controller.setContactType(switchTo);
    restartCountdown();
  };
  // Returns a text, not a button, because both links sit inside a sentence and must flow and wrap
  // with it. The role tells screen readers that it can be pressed.
  const link = (text: string, onPress: () => void, testID: string) => (
    <ZoText
      variant={bodyLink.sm.bold}
      color={colors.text.black}
      onPress={onPress}
      accessibilityRole="button"
      style={boxes.text}
      testID={testID}
    >
      {text}
    </ZoText>
  );

  // "Verify" gets an action only at exactly six characters: '12345' leaves it undefined, '123456'
  // passes onConfirm. With channel 'none' the contact is wrapped in line breaks to stand on its
  // own line. The countdown and the resend link have different keys, so React swaps one for the
  // other instead of reusing the view, and the entering and exiting fades can run.
  return (
    <ZoBottomSheet.auto
      title={i18n.title}
      leading={<ZoIcon codePoint={SHIELD_ICON} color={colors.icons.iconNeutralDefault} />}
      primaryAction={
        new ZoStickyButtonAction({
          label: i18n.verifyButton,
          onPressed: code.length === CODE_LENGTH ? props.onConfirm : undefined,
          isLoading: loadingConfirmation,
        })
      }
      testID="authorization_code_sheet"
    >
      <View style={styles.body}>
        <ZoText
          variant={body.md.regular}
          color={colors.text.black}
          style={styles.centred}
          testID="authorization_code_address"
        >
          {i18n.enterCode}
          <ZoText variant={body.md.bold} color={colors.text.primaryDefault}>
            {contactType === 'none' ? `\n${contact}\n` : contact}
          </ZoText>
          {i18n.toContinue}
        </ZoText>
        <ZoPinInput length={CODE_LENGTH} onChanged={onCode} testID="authorization_code_pin" />
        <Animated.View layout={LinearTransition.duration(SWITCH_MS)}>
          {TimerManager.isRunning ? (
            <Animated.View
              key="countdown"
              entering={FadeIn.duration(SWITCH_MS)}
              exiting={FadeOut.duration(SWITCH_MS)}
              style={styles.countdown}
              testID="authorization_code_countdown"
            >
              <ZoText variant={body.sm.regular} color={colors.text.black}>
                {i18n.newCodeIn}
              </ZoText>
              <View style={styles.timeBox}>
                <ZoText variant={body.md.bold} color={colors.text.primaryDefault}>
                  {TimerManager.formatTime()}
                </ZoText>
              </View>
            </Animated.View>
          ) : (
            <Animated.View
              key="resend"
              entering={FadeIn.duration(SWITCH_MS)}
              exiting={FadeOut.duration(SWITCH_MS)}
            >
              <ZoText variant={body.sm.regular} color={colors.text.black} style={styles.centred}>
                {i18n.didntReceive}
                {link(i18n.resendCode, resend, 'authorization_code_resend')}
              </ZoText>
            </Animated.View>
          )}
        </Animated.View>
        <View style={styles.help}>
          <ZoText variant={body.sm.regular} color={colors.text.black} style={styles.centred}>
            {i18n.checkSpam}
          </ZoText>
          {switchTo !== null && (
            <ZoText variant={body.sm.regular} color={colors.text.black} style={styles.centred}>
              {switchTo === 'sms' ? i18n.bySmsLabel : i18n.byEmailLabel}{' '}
              {link(
                switchTo === 'sms' ? i18n.bySmsButtonLabel : i18n.byEmailButtonLabel,
                switchChannel,
                'authorization_code_switch',
              )}
            </ZoText>
          )}
        </View>
      </View>
    </ZoBottomSheet.auto>
  );
}
