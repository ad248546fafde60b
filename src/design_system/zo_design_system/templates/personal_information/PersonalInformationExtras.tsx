/*
 * Builds three pieces of the profile screen: the delete-account link, the help card and the
 * information bar. Each takes its data as props and keeps no state of its own. The link picks the
 * flag for the running platform, asks through a dialog, and calls back to the page once the answer
 * is yes. The card hands its address to the link launcher, while the bar renders the page's HTML
 * with text styles taken from the theme.
 */
import { Platform, View } from 'react-native';

import { LinkLauncher } from '@/core/services/link_launcher/LinkLauncher';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { AssetsIconsGen } from '@/design_system/gen/assetIcons';
import { HtmlTextStyle } from '@/design_system/zo_design_system/atoms/html_render/HtmlTextStyle';
import { htmlEdges } from '@/design_system/zo_design_system/atoms/html_render/HtmlTextStyle';
import { ZoHtmlRender } from '@/design_system/zo_design_system/atoms/html_render/ZoHtmlRender';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoUrlAction } from '@/design_system/zo_design_system/molecules/zo_url_action/ZoUrlAction';
import { useZODialog } from '@/design_system/zo_design_system/organisms/zo_dialog/ZODialog';
import { ZoInfoCard } from '@/design_system/zo_design_system/organisms/zo_info_card/ZoInfoCard';

import type {
  PersonalInformationCallbacks,
  PersonalInformationConfig,
  PersonalInformationContext,
} from './PersonalInformationModels';

const HELP_LINK_ICON = 0xe10f;
const INFO_ICON_SIZE = 16;

/**
 * The info bar's row aligns its children to the top, so the icon stays beside the start of a long
 * message, and its top margin lowers it a little. `message` takes the remaining width, which lets
 * long text wrap inside the bar.
 */
const extrasStyles = createStyles(({ colors, spacing }) => ({
  deleteLink: { paddingTop: spacing.spacing3xl, alignSelf: 'flex-start' },
  help: { paddingTop: spacing.spacing2xl, alignSelf: 'stretch' },
  helpBody: { alignItems: 'flex-start', alignSelf: 'stretch' },
  infoBar: {
    backgroundColor: colors.background.basicsWhite,
    boxShadow: '0px -2px 8px 0px rgba(0, 0, 0, 0.08)',
    paddingHorizontal: spacing.spacing3xl,
    paddingVertical: spacing.spacingL,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.spacingS,
  },
  infoIcon: { marginTop: spacing.spacingS + 1 },
  message: { flex: 1 },
}));

/** Whether the running platform shows the delete-account link. */
export const showsDeleteLink = (context: PersonalInformationContext) =>
  Platform.OS === 'ios'
    ? context.showDeleteAccountButtonIos
    : context.showDeleteAccountButtonAndroid;

/**
 * The decoration colour needs a style of its own because the text look carries just a variant and
 * a text colour. Both use the same error colour and should change together.
 */
const personalInformationExtrasLayout = createStyles(({ colors }) => ({
  text: { textDecorationColor: colors.text.errorDefault },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  deleteAccount: { variant: typography.bodyLink.sm.semibold, color: colors.text.errorDefault },
  infoAlertDescription: { variant: typography.caption.md.regular, color: colors.text.neutralBody },
}));

/** The delete-account link; the deletion runs only once the user confirmed it. */
export function DeleteAccountLink({
  config,
  context,
  callbacks,
}: {
  readonly config: PersonalInformationConfig;
  readonly context: PersonalInformationContext;
  readonly callbacks: PersonalInformationCallbacks;
}) {
  const layout = useStyles(personalInformationExtrasLayout);
  const styles = useStyles(extrasStyles);
  const { colors } = useZoTheme();
  const looks = useStyles(textLooks);
  const showDialog = useZODialog();
  const { i18n } = config;
  // This return has to stay below the hook calls: the flags can change between renders, and React
  // needs the same hooks in the same order each time.
  if (!showsDeleteLink(context)) return null;
  const confirm = async () => {
    // `barrierDismissible: false` keeps a tap outside the dialog from closing it, so the question
    // stays open until it is answered.
    const answer = await showDialog({
      title: i18n.dialogTitle,
      description: i18n.dialogDescription,
      primaryText: i18n.dialogConfirmButton,
      secondaryText: i18n.dialogCancelButton,
      primaryButtonColor: colors.background.errorDefault,
      barrierDismissible: false,
    });
    // Strictly `true` counts as a yes. The cancel button, or any other result, ends here without
    // calling the page.
    if (answer === true) callbacks.onDeleteAccount();
  };
  return (
    <ZoPressable
      testID="personal_information_delete_account"
      accessibilityLabel={i18n.deleteAccount}
      disabled={context.shouldNavigateToAccountDeletion}
      onPress={
        context.shouldNavigateToAccountDeletion
          ? undefined
          : () => {
              // The press handler does not wait for the promise; what follows the answer happens
              // inside `confirm`.
              void confirm();
            }
      }
      style={styles.deleteLink}
    >
      <ZoText {...looks.deleteAccount} style={layout.text}>
        {i18n.deleteAccount}
      </ZoText>
    </ZoPressable>
  );
}

/** The help card with its link to the customer-care form (nothing without an address). */
export function PersonalInformationHelpCard({
  config,
}: {
  readonly config: PersonalInformationConfig;
}) {
  const styles = useStyles(extrasStyles);
  const { colors } = useZoTheme();
  const looks = useStyles(textLooks);
  const { i18n, helpFormUrl } = config;
  return (
    <View style={styles.help}>
      <ZoInfoCard
        title={i18n.infoAlertTitle}
        headerColor={colors.background.neutralsSurface}
        content={
          <View style={styles.helpBody}>
            <ZoText {...looks.infoAlertDescription}>{i18n.infoAlertDescription}</ZoText>
            <ZoUrlAction
              label={i18n.guestCareForm}
              icon={HELP_LINK_ICON}
              onTap={() => {
                // An absent and an empty address are both falsy, so the link stays visible but a
                // tap on it does nothing.
                if (helpFormUrl) void LinkLauncher.openInBrowser(helpFormUrl);
              }}
              testID="personal_information_help_link"
            />
          </View>
        }
      />
    </View>
  );
}

/** The bar under the form with the page's message about the personal data it extracted. */
export function PersonalInformationInfoBar({ message }: { readonly message: string }) {
  const styles = useStyles(extrasStyles);
  const { colors, zoTypography } = useZoTheme();
  const { caption } = zoTypography.styles;
  // Zero edges on all sides, given to the `*` and `strong` selectors directly and to the other
  // text styles through `styleOf`.
  const none = { margin: htmlEdges.all(0), padding: htmlEdges.all(0) };
  // Turns a theme text style into one for the HTML renderer. The order matters: the colour and the
  // zero edges come after the converted style, so they win over equal keys in it.
  const styleOf = (style: typeof caption.md.regular, color: string) => ({
    ...HtmlTextStyle.htmlStyle(style),
    color,
    ...none,
  });
  // With an empty message the bar keeps its background, shadow and padding but has nothing inside.
  // The two class selectors let the message's own HTML mark a title or neutral text; plain
  // paragraphs get the body look.
  return (
    <View style={styles.infoBar} testID="personal_information_info_bar">
      {message !== '' && (
        <>
          <View style={styles.infoIcon}>
            {AssetsIconsGen.info.svg({
              width: INFO_ICON_SIZE,
              height: INFO_ICON_SIZE,
              colorFilter: colors.icons.iconInfoDefault,
            })}
          </View>
          <View style={styles.message}>
            <ZoHtmlRender
              data={message}
              styles={{
                '*': none,
                strong: none,
                p: styleOf(caption.md.regular, colors.text.neutralBody),
                '.info-title': styleOf(caption.lg.semibold, colors.text.infoDefault),
                '.neutral-body': styleOf(caption.md.regular, colors.text.neutralBody),
              }}
              testID="personal_information_info_message"
            />
          </View>
        </>
      )}
    </View>
  );
}
