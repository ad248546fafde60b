/*
 * Lays out the account page under a fixed top bar and holds no state of its own: values come in
 * through props and taps go out through callbacks. While isLoading is set the skeleton replaces
 * everything below the bar, the guest banner included. Otherwise the banner comes first, outside
 * the scroll area, followed by the greeting, sections, switch and links inside it. The greeting is
 * drawn only when guestBanner is undefined, so passing null hides the greeting without putting a
 * banner in its place.
 */
import type { ReactNode, RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import type { ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { ZoUserMyAccount } from '@/design_system/zo_design_system/organisms/zo_user_my_account/ZoUserMyAccount';

import type { ZoAccountI18n } from './ZoAccountI18n';
import { ZoAccountSkeleton } from './ZoAccountSkeleton';
import { ZoToggleSection } from './ZoToggleSection';
import { ZoVersionWidget } from './ZoVersionWidget';

/**
 * Guest and customer are not told apart by a flag: guestBanner and onSignOut each decide their own
 * part, so a page has to set both consistently. Sections are keyed by their position, so inserting
 * or reordering them can carry a section's local state over to its neighbour.
 */
export interface ZoLoyaltyAccountTemplateProps {
  /**
   * The welcomeUserName text is called without arguments, so the page must already have put the
   * name into it. The userName prop only chooses the form: undefined and an empty string both give
   * the plain welcome.
   */
  readonly i18n: ZoAccountI18n;
  /**
   * While this is true the scroll area is not mounted, so scrollRef has nothing to point at until
   * loading ends.
   */
  readonly isLoading: boolean;
  /** The customer's first name. */
  readonly userName?: string;
  /** Absent for guests, which hides the sign-out link. */
  readonly onSignOut?: () => void;
  /** Drawn in order below the greeting card. */
  readonly sections: readonly ReactNode[];
  /**
   * The switch shows this value as given; a tap changes nothing until the page passes a new one.
   */
  readonly isDarkMode: boolean;
  /**
   * Receives the value asked for, so a tap on a switch that is on gives false.
   */
  readonly onDarkModeChanged: (isDarkMode: boolean) => void;
  /** The version label's five-second action. */
  readonly onVersionLongPress: (context: ZoOverlay) => void;
  /** The page's handle on the scroll area. */
  readonly scrollRef?: RefObject<ScrollView | null>;
  /** For guests: replaces the greeting card and stays above the scroll area. */
  readonly guestBanner?: ReactNode;
}

/**
 * The content has vertical padding only. The greeting and the switch get their side padding from
 * inset, while sections are drawn edge to edge and must bring their own. The scroll area's flex
 * gives it the height left under the top bar and any banner.
 */
const accountStyles = createStyles(({ spacing }) => ({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: {
    paddingVertical: spacing.spacing2xl,
    gap: spacing.spacing2xl,
    alignItems: 'stretch',
  },
  inset: { paddingHorizontal: spacing.spacing2xl },
  links: {
    padding: spacing.spacing2xl,
    gap: spacing.spacing6xl,
    alignItems: 'flex-start',
  },
}));

/** The greeting: the name form only with a name to put in it. */
export const accountGreeting = (i18n: ZoAccountI18n, userName: string | undefined) =>
  userName ? i18n.welcomeUserName() : i18n.welcome;

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  signOut: { variant: typography.bodyLink.md.semibold, color: colors.text.neutralBody },
}));

/**
 * "My account": the greeting card (or the guest banner), the page's sections, the dark-mode
 * switch, the sign-out link and the version label; a placeholder while the data loads.
 */
export function ZoLoyaltyAccountTemplate(props: ZoLoyaltyAccountTemplateProps) {
  const styles = useStyles(accountStyles);
  // Needed only for the switch row, which takes its background as a prop.
  const { colors } = useZoTheme();
  const looks = useStyles(textLooks);
  const { i18n } = props;
  return (
    <View style={styles.page} testID="account_template">
      <ZoTopBar title={i18n.title} headlineTitle />
      {props.isLoading ? (
        <ZoAccountSkeleton />
      ) : (
        <>
          {props.guestBanner}
          <ScrollView
            ref={props.scrollRef}
            testID="account_scroll"
            style={styles.scroll}
            contentContainerStyle={styles.content}
          >
            {props.guestBanner === undefined && (
              <View style={styles.inset}>
                {ZoUserMyAccount.loyalty(
                  i18n.description,
                  accountGreeting(i18n, props.userName),
                  'user_my_account',
                )}
              </View>
            )}
            {props.sections.map((section, index) => (
              <View key={index}>{section}</View>
            ))}
            <View style={styles.inset}>
              <ZoToggleSection
                text={i18n.darkMode}
                value={props.isDarkMode}
                onChanged={props.onDarkModeChanged}
                backgroundColor={colors.background.basicsWhite}
                testID="dark_mode"
              />
            </View>
            <View style={styles.links}>
              {props.onSignOut && (
                <ZoPressable
                  testID="signOutButton"
                  accessibilityLabel={i18n.signOut}
                  onPress={props.onSignOut}
                >
                  <ZoText {...looks.signOut}>{i18n.signOut}</ZoText>
                </ZoPressable>
              )}
              <ZoVersionWidget i18n={i18n} longPressAction={props.onVersionLongPress} />
            </View>
          </ScrollView>
        </>
      )}
    </View>
  );
}
