/*
 * Lays out the password-recovery screen from values and callbacks that its page passes in. One
 * text controller feeds both forms of the screen: the editable field, or the sentence that names
 * an address already known. The form key goes to the form and to the field, and the field uses it
 * to validate the form when editing ends. Submit is worked out anew on each render from the
 * loading flag, the known flag and the current text.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useSafeInsets } from '@/design_system/helpers/useSafeInsets';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import {
  type TextEditingController,
  useControllerValue,
} from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import {
  ZoForm,
  type ZoFormKey,
  type ZoValidator,
} from '@/design_system/zo_design_system/atoms/input/ZoForm';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';

import { ZoSessionEmailField } from './ZoSessionEmailField';

export interface ZoRecoverPasswordI18n {
  /** Top bar title. */
  readonly title: string;
  /** Instruction above the input. */
  readonly subtitle: string;
  /** The sentence before the known e-mail. */
  readonly knownEmailText: string;
  readonly emailLabel: string;
  readonly submitButton: string;
}

export interface ZoRecoverPasswordTemplateProps {
  /** The input's text, which is also the known e-mail; the page owns it. */
  readonly emailController: TextEditingController;
  readonly formKey: ZoFormKey;
  readonly i18n: ZoRecoverPasswordI18n;
  /**
   * Handed to the button as it is: the template runs no validation before the call.
   */
  readonly onSubmit: () => void;
  readonly onEmailChanged: (text: string) => void;
  /** The request runs: the button shows its spinner and takes no press. */
  readonly isLoading: boolean;
  /** The sentence naming the e-mail takes the place of the input. */
  readonly isEmailKnown: boolean;
  /**
   * Reaches the input alone, so it has no part in the screen while `isEmailKnown` is true and the
   * input is not rendered.
   */
  readonly emailValidator: ZoValidator;
  /** Placed above the button. */
  readonly guestCareCard: ReactNode;
}

/**
 * `scroll`, `column` and `push` grow together: `push` takes the free height that reaches the
 * column and so holds the card and the button low on a tall screen. When the content is higher
 * than the screen, `push` has no height left and the page scrolls.
 */
const recoverStyles = createStyles(({ colors, spacing }) => ({
  page: { flex: 1, backgroundColor: colors.background.basicsWhite },
  scroll: { flexGrow: 1, paddingHorizontal: spacing.spacing3xl },
  column: { flexGrow: 1, alignItems: 'stretch' },
  top: { height: spacing.spacing4xl },
  subtitleGap: { height: spacing.spacing3xl },
  push: { flexGrow: 1 },
  cardGap: { height: spacing.spacingL },
  button: { paddingVertical: spacing.spacingL },
}));

/**
 * `recoverKnownEmail` also styles the subtitle above the input, so a change to it shows in both
 * forms of the screen.
 */
const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  recoverKnownEmail: { variant: typography.body.md.regular, color: colors.text.neutralBody },
  emphasis: { variant: typography.body.md.bold, color: colors.text.primaryDefault },
}));

/** The password-recovery screen: the e-mail (or the sentence naming it), a card and submit. */
export function ZoRecoverPasswordTemplate({
  emailController,
  formKey,
  i18n,
  onSubmit,
  onEmailChanged,
  isLoading,
  isEmailKnown,
  emailValidator,
  guestCareCard,
}: ZoRecoverPasswordTemplateProps) {
  const styles = useStyles(recoverStyles);
  const looks = useStyles(textLooks);
  const insets = useSafeInsets();
  // The same text serves both forms: it is the address inside the sentence, and it decides about
  // submit while the input shows.
  const { text } = useControllerValue(emailController);
  // Checks for emptiness, not for the shape of an address: "a" or a single space is enough, since
  // nothing is trimmed. With a known e-mail the text does not count, and `isLoading` overrules
  // both. When this is false the button gets no handler at all.
  const enabled = !isLoading && (isEmailKnown || text !== '');
  return (
    <View style={styles.page} testID="zo-recover-password">
      <ZoTopBar
        title={i18n.title}
        largeTitle
        showBackButton
        showBottomBorder={false}
        showShadow={false}
      />
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom }]}
        alwaysBounceVertical
      >
        <ZoForm formKey={formKey}>
          <View style={styles.column}>
            <View style={styles.top} />
            {isEmailKnown ? (
              <ZoText testID="zo-recover-known-email" {...looks.recoverKnownEmail}>
                {i18n.knownEmailText}
                <ZoText {...looks.emphasis}>{`${text}.`}</ZoText>
              </ZoText>
            ) : (
              <>
                <ZoText {...looks.recoverKnownEmail}>{i18n.subtitle}</ZoText>
                <View style={styles.subtitleGap} />
                <ZoSessionEmailField
                  testID="zo-recover-email"
                  formKey={formKey}
                  controller={emailController}
                  label={i18n.emailLabel}
                  validator={emailValidator}
                  onChanged={(value) => onEmailChanged(value)}
                />
              </>
            )}
            <View style={styles.push} />
            {guestCareCard}
            <View style={styles.cardGap} />
            <View style={styles.button}>
              <ZoButton.primary
                testID="zo-recover-submit"
                text={i18n.submitButton}
                buttonSize="lg"
                isFullWidth
                isLoading={isLoading}
                onPressed={enabled ? onSubmit : undefined}
              />
            </View>
          </View>
        </ZoForm>
      </ScrollView>
    </View>
  );
}
