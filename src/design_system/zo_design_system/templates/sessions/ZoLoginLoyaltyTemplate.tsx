/*
 * Builds the sign-in screen from one state value. The state picks a record holding the title,
 * subtitle, card body and bottom link, and a fixed frame of picture, circles, logo and card is
 * drawn around it. The template holds no state: texts, form config and actions come in as props,
 * and presses and edits go back out through the actions. Styles are resolved once in the template
 * and handed to the two local helper components. The logo, circles and card are placed by
 * constants that depend on one another.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyles, type StylesOf, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { useSafeInsets } from '@/design_system/helpers/useSafeInsets';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import { ZoLoginBackgroundImage } from './ZoLoginBackgroundImage';
import { ZoLoginFormBlock } from './ZoLoginFormBlock';
import type { ZoLoginFormConfig, ZoLoginLoyaltyActions } from './ZoLoginFormConfig';
import { ZoLoginLogo } from './ZoLoginLogo';
import { ZoLoginLogoBackEffectCircle } from './ZoLoginLogoBackEffectCircle';
import type { ZoLoginLoyaltyI18n } from './ZoLoginLoyaltyI18n';
import type { ZoLoginTemplateState } from './ZoLoginTemplateState';

export interface ZoLoginLoyaltyTemplateProps {
  readonly i18n: ZoLoginLoyaltyI18n;
  /**
   * Read in the loginForm state alone, but required in the others too.
   */
  readonly form: ZoLoginFormConfig;
  /** A sign-in runs: the form's inputs are disabled and its button shows the spinner. */
  readonly isLoading: boolean;
  readonly templateState: ZoLoginTemplateState;
  /**
   * onPasswordChanged, onEmailChanged and onLogin are wired in the form state, the sign-in,
   * sign-up and guest actions in the buttons state, and the logo's long press in every state.
   */
  readonly actions: ZoLoginLoyaltyActions;
  /** The address of the password recovery page that "forgot password" leads to. */
  readonly forgotPasswordHref?: string;
}

/** Where the logo starts below the top of the scrolling area, and the card below the logo. */
const LOGO_TOP = 88.5;
/**
 * These offsets line up with the logo's side of 88 and the circles' box of 265. The logo's centre
 * lies at 88.5 + 44 = 132.5, which is half of 265, so it sits in the middle of the circles. The
 * card starts at 88.5 + 44.5 = 133, just below that centre. Changing one of these numbers alone
 * pulls the parts out of line.
 */
const CARD_BELOW_LOGO = 44.5;
/**
 * The logo ends at 88.5 + 88 = 176.5, which is 43.5 below the card's top edge. A padding of 62
 * therefore leaves 18.5 between the logo and the card's content.
 */
const CARD_TOP_PADDING = 62;
const ACCENT_BAR = { width: 96, height: 4 };
/**
 * The picture's own fade begins at half its height, so with 0.6 it starts 30% of the way down the
 * screen.
 */
const BACKGROUND_SHARE = 0.6;

/**
 * The scroll view may shrink but not grow, and its parent aligns to the end. Short content
 * therefore rests on the bottom edge of the screen, and content taller than the screen scrolls.
 */
const templateStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { flex: 1, justifyContent: 'flex-end' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  circlesLayer: { alignItems: 'center' },
  circles: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  logoTop: { height: LOGO_TOP },
  cardLayer: { alignSelf: 'stretch' },
  logo: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    marginTop: CARD_BELOW_LOGO,
    paddingHorizontal: spacing.spacing3xl,
    paddingTop: CARD_TOP_PADDING,
    paddingBottom: spacing.spacing3xl,
    backgroundColor: colors.background.neutralsSurface,
    borderTopLeftRadius: borderRadius.radius3xl,
    borderTopRightRadius: borderRadius.radius3xl,
    gap: spacing.spacing3xl,
  },
  header: { gap: spacing.spacingL, paddingVertical: spacing.spacingXl },
  centred: { textAlign: 'center' },
  cardEnd: { height: spacing.spacing2xl },
  buttons: { gap: spacing.spacingL },
  empty: { width: 0, height: 0 },
  bottom: { backgroundColor: colors.background.neutralsSurface },
  accent: {
    alignSelf: 'center',
    width: ACCENT_BAR.width,
    height: ACCENT_BAR.height,
    backgroundColor: colors.background.secondaryDefault,
    borderTopLeftRadius: borderRadius.radiusS,
    borderTopRightRadius: borderRadius.radiusS,
  },
  strip: {
    backgroundColor: colors.background.basicsWhite,
    borderTopWidth: 1,
    borderTopColor: colors.border.neutralDefault,
    paddingHorizontal: spacing.spacing2xl,
    alignItems: 'center',
  },
  link: { paddingHorizontal: spacing.spacingS, paddingVertical: spacing.spacing3xl },
}));

/**
 * Lets the helpers below receive the styles the template has already resolved.
 */
type Styles = StylesOf<typeof templateStyles>;

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.title.lg.bold, color: colors.text.neutralBody },
  subtitle: { variant: typography.body.md.regular, color: colors.text.neutralBody },
  text: { variant: typography.bodyLink.sm.semibold, color: colors.text.neutralBody },
}));

/**
 * Renders the card's heading; either text may be absent, and the other is then shown alone.
 */
function Header({
  title,
  subtitle,
  styles,
}: {
  title?: string;
  subtitle?: string;
  styles: Styles;
}) {
  const looks = useStyles(textLooks);
  // Only undefined counts as absent: an empty string would still render the padded header. The
  // zero-size box keeps a child in this place, so the card's gap still applies after it.
  if (title === undefined && subtitle === undefined) {
    return <View style={styles.empty} testID="zo-login-header" />;
  }
  return (
    <View style={styles.header} testID="zo-login-header">
      {title !== undefined && (
        <ZoText {...looks.title} style={styles.centred} accessibilityRole="header">
          {title}
        </ZoText>
      )}
      {subtitle !== undefined && (
        <ZoText {...looks.subtitle} style={styles.centred}>
          {subtitle}
        </ZoText>
      )}
    </View>
  );
}

/** The strip's one action: a link where it leads to an address, else a button. */
function BottomSection({
  text,
  onPress,
  href,
  styles,
}: {
  text: string;
  onPress: () => void;
  /**
   * Decides the role that assistive technology announces; onPress is passed on in both cases.
   */
  href: string | undefined;
  styles: Styles;
}) {
  const looks = useStyles(textLooks);
  // The inset is padding inside the strip, so the strip's background reaches the bottom edge of
  // the screen while the link stays above the system area.
  const insets = useSafeInsets();
  return (
    <View style={styles.bottom}>
      <View style={styles.accent} />
      <View style={[styles.strip, { paddingBottom: insets.bottom }]}>
        <ZoPressable
          testID="zo-login-bottom-link"
          accessibilityLabel={text}
          accessibilityRole={href === undefined ? 'button' : 'link'}
          href={href}
          onPress={onPress}
          style={styles.link}
        >
          <ZoText {...looks.text}>{text}</ZoText>
        </ZoPressable>
      </View>
    </View>
  );
}

/**
 * The part of the screen that differs between states. Without title and subtitle the header
 * collapses to an empty box, and without a link the bottom strip is not drawn.
 */
interface StateContent {
  readonly title?: string;
  readonly subtitle?: string;
  readonly body: ReactNode;
  readonly link?: { readonly text: string; readonly onPress: () => void; readonly href?: string };
}

/**
 * The whole sign-in screen: the brand picture, the logo on its discs and the card with the
 * welcome texts and the hosted sign-in and sign-up buttons (or the e-mail form), over a strip
 * with one link. Every button and link only runs the action it was given.
 */
export function ZoLoginLoyaltyTemplate({
  i18n,
  form,
  isLoading,
  templateState,
  actions,
  forgotPasswordHref,
}: ZoLoginLoyaltyTemplateProps) {
  const styles = useStyles(templateStyles);
  // Passed down as a prop, because the circles component takes its colours from its parent and
  // does not read the theme.
  const { colors } = useZoTheme();

  // The entries are functions, so only the chosen state's content is built. The Record type
  // demands an entry for each state, so a state added to the union does not compile until it has
  // one here.
  const byState: Record<ZoLoginTemplateState, () => StateContent> = {
    // isLoading is not used in this state: both buttons and the guest link keep their handlers
    // while a sign-in runs, and the page has to ignore such presses.
    loginButtons: () => ({
      title: i18n.welcomeTitle,
      subtitle: i18n.welcomeSubtitle,
      body: (
        <View style={styles.buttons}>
          <ZoButton.primary
            testID="zo-login-sign-in"
            text={i18n.signInButton}
            buttonSize="lg"
            isFullWidth
            onPressed={actions.onSignInPressed}
          />
          <ZoButton.secondary
            testID="zo-login-sign-up"
            text={i18n.signUpButton}
            buttonSize="lg"
            isFullWidth
            onPressed={actions.onSignUpPressed}
          />
        </View>
      ),
      link: { text: i18n.guestCtaText, onPress: actions.onGuestPressed },
    }),
    // The button's label and its password check both follow form.passwordRequired, so the text
    // changes together with the rule. The link's address is optional; without it "forgot password"
    // is announced as a button.
    loginForm: () => ({
      title: i18n.welcomeBackTitle,
      subtitle: i18n.formSubtitle,
      body: (
        <ZoLoginFormBlock
          form={form}
          emailLabel={i18n.emailLabel}
          passwordLabel={i18n.passwordLabel}
          buttonLabel={form.passwordRequired ? i18n.loginButton : i18n.formButton}
          isLoading={isLoading}
          onLogin={actions.onLogin}
          onEmailChanged={actions.onEmailChanged}
          onPasswordChanged={actions.onPasswordChanged}
        />
      ),
      link: {
        text: i18n.forgotPasswordButton,
        onPress: actions.onForgotPassword,
        href: forgotPasswordHref,
      },
    }),
    // Leaves out title, subtitle and link, so the card stays as an empty surface under the logo.
    hidden: () => ({ body: <View style={styles.empty} /> }),
  };
  const content = byState[templateState]();

  // Later siblings paint over earlier ones: first the picture, then the circles, the card and the
  // logo. The card covers the part of the circles below its top edge, and the logo has to follow
  // the card so that its lower half is not hidden. The bottom strip lies inside the scroll view
  // and moves with the card.
  return (
    <View style={styles.page} testID="zo-login-template">
      <ZoLoginBackgroundImage heightFactor={BACKGROUND_SHARE} />
      <View style={styles.content}>
        <ScrollView style={styles.scroll} bounces={false} overScrollMode="never">
          <View style={styles.circlesLayer}>
            <View style={styles.circles}>
              <ZoLoginLogoBackEffectCircle colors={colors} />
            </View>
            <View style={styles.logoTop} />
            <View style={styles.cardLayer}>
              <View style={styles.card} testID="zo-login-card">
                <Header title={content.title} subtitle={content.subtitle} styles={styles} />
                {content.body}
                <View style={styles.cardEnd} />
              </View>
              <View style={styles.logo}>
                <ZoLoginLogo style="square" longPressAction={actions.onLogoLongPress} />
              </View>
            </View>
          </View>
          {content.link ? (
            <BottomSection
              text={content.link.text}
              onPress={content.link.onPress}
              href={content.link.href}
              styles={styles}
            />
          ) : (
            <View style={styles.empty} testID="zo-login-no-bottom" />
          )}
        </ScrollView>
      </View>
    </View>
  );
}
