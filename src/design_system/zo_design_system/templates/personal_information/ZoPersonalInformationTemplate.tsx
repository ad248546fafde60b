/*
 * Draws the profile screen from three read-only props and holds no state of its own.
 * `context.screen` picks one of three bodies under a shared top bar: the skeleton, the error with
 * its retry and back callbacks, or the form. The form body places an identity card, notes, fields
 * and links in one scroll view, and keeps the info bar and save button outside it so that they
 * stay in view. `config` supplies the texts and display flags, `context` the state of the form,
 * and `callbacks` what a press sets off.
 */
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { ZoSafeArea } from '@/design_system/helpers/ZoSafeArea';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoAlert } from '@/design_system/zo_design_system/molecules/zo_alert/ZoAlert';
import { ZoCardInfo } from '@/design_system/zo_design_system/molecules/zo_card_info/ZoCardInfo';
import {
  ZoStickyButtonAction,
  ZoStickyButtons,
} from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';

import {
  DeleteAccountLink,
  PersonalInformationHelpCard,
  PersonalInformationInfoBar,
} from './PersonalInformationExtras';
import { PersonalInformationForm } from './PersonalInformationForm';
import type {
  PersonalInformationCallbacks,
  PersonalInformationConfig,
  PersonalInformationContext,
} from './PersonalInformationModels';
import { ZoPersonalInformationError } from './ZoPersonalInformationError';
import { ZoPersonalInformationSkeleton } from './ZoPersonalInformationSkeleton';

export interface ZoPersonalInformationTemplateProps {
  readonly config: PersonalInformationConfig;
  readonly context: PersonalInformationContext;
  readonly callbacks: PersonalInformationCallbacks;
}

const DOCUMENT_ICON = 0xe461;
const MAIL_ICON = 0xe361;

/**
 * `content` aligns its children to the start, so a child takes its own width unless it stretches.
 * The identity card and the birthday alert are wrapped in `stretch` for that reason and span the
 * full width. The two `gap` styles belong to empty views that act as spacers.
 */
const templateStyles = createStyles(({ spacing }) => ({
  page: { flex: 1 },
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: {
    paddingVertical: spacing.spacing2xl,
    paddingHorizontal: spacing.spacing3xl,
    alignItems: 'flex-start',
  },
  stretch: { alignSelf: 'stretch' },
  gap3xl: { height: spacing.spacing3xl },
  gap2xl: { height: spacing.spacing2xl },
}));

/** The card above the form: the document when asked for and known, else the e-mail. */
function IdentityCard({ config, context }: Omit<ZoPersonalInformationTemplateProps, 'callbacks'>) {
  // Both the flag and a value are needed. With the flag on and `document` undefined, control falls
  // through to the e-mail check. The test is against undefined, so an empty string would still
  // draw this card.
  if (config.showDocumentCard && config.document !== undefined) {
    return (
      <ZoCardInfo
        title={config.documentLabel}
        subtitle={config.document}
        icon={DOCUMENT_ICON}
        popOnTap={false}
        testID="personal_information_document_card"
      />
    );
  }
  // When the form has its own `email` field the card is left out, so the address does not appear
  // twice. With fields `name`, `surname` and `phone` and a known e-mail, the card is drawn.
  if (!context.fieldNames.includes('email') && config.email !== undefined) {
    return (
      <ZoCardInfo
        title={config.i18n.emailTitle}
        subtitle={config.email}
        icon={MAIL_ICON}
        popOnTap={false}
        testID="personal_information_email_card"
      />
    );
  }
  // The caller's wrapper and the spacer below it are drawn even when there is no card.
  return null;
}

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  requiredFieldsTitle: { variant: typography.body.sm.regular, color: colors.text.neutralBody },
}));

/**
 * `showInfoAlert` switches between two layouts. When true, the help card closes the scroll view
 * and the birthday alert appears as long as `hasBirthDate` is false; when false, the
 * required-fields note takes their place. So with `showInfoAlert` and `hasBirthDate` both true,
 * neither the alert nor the note is shown. The save button gets no press handler while `canSubmit`
 * is false, and shows its loading state separately through `isLoading`.
 */
function FormScreen({ config, context, callbacks }: ZoPersonalInformationTemplateProps) {
  const styles = useStyles(templateStyles);
  const looks = useStyles(textLooks);
  const { i18n } = config;
  // The info bar needs `showInfoText` as well as a defined message; either one alone draws
  // nothing.
  const message = config.extractedPersonalDataMessage;
  return (
    <View style={styles.body}>
      <ScrollView
        ref={context.scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
        testID="personal_information_scroll"
      >
        <View style={styles.stretch}>
          <IdentityCard config={config} context={context} />
        </View>
        <View style={styles.gap3xl} />
        {config.showInfoAlert && !config.hasBirthDate && (
          <>
            <View style={styles.stretch}>
              <ZoAlert.info
                title={i18n.birthDayAlertTitle}
                description={i18n.birthDayAlertDescription}
                testID="personal_information_birthday_alert"
              />
            </View>
            <View style={styles.gap3xl} />
          </>
        )}
        {!config.showInfoAlert && (
          <>
            <ZoText {...looks.requiredFieldsTitle} testID="personal_information_required_note">
              {i18n.requiredFieldsTitle}
            </ZoText>
            <View style={styles.gap3xl} />
          </>
        )}
        <PersonalInformationForm context={context} />
        <View style={styles.gap3xl} />
        <DeleteAccountLink config={config} context={context} callbacks={callbacks} />
        <View style={styles.gap2xl} />
        {config.showInfoAlert && <PersonalInformationHelpCard config={config} />}
      </ScrollView>
      {config.showInfoText && message !== undefined && (
        <PersonalInformationInfoBar message={message} />
      )}
      <ZoStickyButtons.vertical
        enableBorder
        primary={
          new ZoStickyButtonAction({
            label: i18n.saveButtonLabel,
            onPressed: context.canSubmit ? callbacks.onSave : undefined,
            isLoading: context.isLoading,
          })
        }
        testID="personal_information_save"
      />
    </View>
  );
}

/**
 * The profile screen: a placeholder while loading, an error body, or the form with the card
 * of what is known, the alerts, the delete-account link, the help card and the save button.
 * The page owns the form's state; the screen draws it.
 */
export function ZoPersonalInformationTemplate(props: ZoPersonalInformationTemplateProps) {
  const styles = useStyles(templateStyles);
  const { config, context, callbacks } = props;
  // The entries are functions, so just the chosen body is built when `body()` runs below. The
  // result of the lookup is called without a check, so a new `screen` value needs its own entry
  // here.
  const body = {
    loading: () => <ZoPersonalInformationSkeleton saveLabel={config.i18n.saveButtonLabel} />,
    error: () => (
      <ZoPersonalInformationError
        i18n={config.i18n}
        onRetry={callbacks.onRetry}
        onBack={callbacks.onBack}
      />
    ),
    form: () => <FormScreen {...props} />,
  }[context.screen];
  // The top bar sits outside the chosen body, so its title and back button stay the same in all
  // three states, while its shadow appears with the form alone. The safe area starts below the bar
  // and therefore leaves out the top edge.
  return (
    <View style={styles.page} testID="personal_information_template">
      <ZoTopBar
        title={config.i18n.personalInformationTitle}
        showBackButton
        showShadow={context.screen === 'form'}
      />
      <ZoSafeArea edges={{ top: false, right: true, bottom: true, left: true }} style={styles.body}>
        {body()}
      </ZoSafeArea>
    </View>
  );
}
