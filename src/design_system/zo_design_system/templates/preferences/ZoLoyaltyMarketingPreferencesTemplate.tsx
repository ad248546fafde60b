/*
 * Draws the newsletter settings as one scrolling column: a heading with the e-mail frequency
 * dropdown, then the topic rows. Two list lengths decide the layout: with both lists empty the
 * empty state fills the screen, and with just the topics empty it stands below the heading. The
 * template holds no preference itself; the frequency comes in as a prop and a change goes out
 * through a callback. Page frame styles come from the dietary template, and useScrolledPast drives
 * the top bar's shadow in the same way.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { ZoDropdown } from '@/design_system/zo_design_system/atoms/dropdown/ZoDropdown';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { ZoSelectListGroup } from '@/design_system/zo_design_system/organisms/zo_select_list_group/ZoSelectListGroup';
import { ZoEmptyStateTemplate } from '@/design_system/zo_design_system/templates/common/ZoEmptyStateTemplate';

import { useScrolledPast } from './useScrolledPast';
import { preferencesStyles } from './ZoDietaryPreferencesTemplate';

/** The texts of the newsletter screen; the page fills every one. */
export interface ZoLoyaltyMarketingPreferencesI18n {
  readonly topBarTitle: string;
  readonly title: string;
  readonly description: string;
  readonly emailTitle: string;
  readonly emailSettingsTitle: string;
  readonly emailSettingsItemTitle: string;
  readonly unsubscribe: string;
  readonly emptyTitle: string;
  readonly emptyDescription: string;
}

export interface ZoLoyaltyMarketingPreferencesTemplateProps {
  /** The topic switch rows, in order. */
  readonly items: readonly ReactElement[];
  readonly i18n: ZoLoyaltyMarketingPreferencesI18n;
  /** The e-mail frequency choices. */
  readonly frequencies: readonly string[];
  /**
   * May be absent, in which case the dropdown is given undefined as its value.
   */
  readonly selectedFrequency?: string;
  /**
   * The template does not store the new frequency; the page has to pass it back as
   * selectedFrequency.
   */
  readonly onFrequencyChanged: (frequency: string) => void;
  /** The frequency choice shows its loading block. */
  readonly isLoading: boolean;
  readonly dropdownLabel: string;
}

/**
 * The column style is merged after the shared content style, so it adds the gap between heading
 * and rows while the shared vertical padding stays.
 */
const marketingStyles = createStyles(({ spacing }) => ({
  column: { gap: spacing.spacing4xl, alignItems: 'stretch' },
  heading: { paddingHorizontal: spacing.spacing3xl, alignItems: 'stretch' },
  titleGap: { height: 10 },
  dropdownGap: { height: spacing.spacing4xl },
  rows: { paddingHorizontal: spacing.spacing3xl },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.title.sm.semibold, color: colors.text.neutralTitle },
  description: { variant: typography.body.md.regular, color: colors.text.neutralBody },
}));

/** The newsletter settings: the e-mail frequency and the topic switches, saved by the page. */
export function ZoLoyaltyMarketingPreferencesTemplate(
  props: ZoLoyaltyMarketingPreferencesTemplateProps,
) {
  const shared = useStyles(preferencesStyles);
  const styles = useStyles(marketingStyles);
  const looks = useStyles(textLooks);
  const { isScrolled, onScroll } = useScrolledPast();
  const { i18n } = props;
  // One element serves two places, instead of the scroll area or below the heading. The two
  // exclude each other, so its test ID occurs at most once.
  const empty = (
    <ZoEmptyStateTemplate
      title={i18n.emptyTitle}
      description={i18n.emptyDescription}
      testID="marketing_preferences_empty"
    />
  );
  // Both lists must be empty. With ['Weekly'] and no topics this is false, so the dropdown stays
  // reachable above the empty state. isLoading plays no part: for the dropdown's loading block to
  // appear, the page must pass at least one frequency or row.
  const nothing = props.frequencies.length === 0 && props.items.length === 0;
  return (
    <View style={shared.page} testID="marketing_preferences_template">
      <ZoTopBar title={i18n.topBarTitle} showBackButton showBottomBorder showShadow={isScrolled} />
      {nothing ? (
        empty
      ) : (
        <ScrollView
          style={shared.scroll}
          contentContainerStyle={[shared.content, styles.column]}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="marketing_preferences_scroll"
        >
          <View style={styles.heading} testID="marketing_preferences_heading">
            <ZoText {...looks.title}>{i18n.title}</ZoText>
            <View style={styles.titleGap} />
            <ZoText {...looks.description}>{i18n.description}</ZoText>
            <View style={styles.dropdownGap} />
            <ZoDropdown
              label={props.dropdownLabel}
              items={props.frequencies}
              value={props.selectedFrequency}
              isLoading={props.isLoading}
              onChanged={props.onFrequencyChanged}
              testID="marketing_preferences_frequency"
            />
          </View>
          {props.items.length > 0 ? (
            <View style={styles.rows}>
              <ZoSelectListGroup.group items={props.items} testID="marketing_preferences_rows" />
            </View>
          ) : (
            empty
          )}
        </ScrollView>
      )}
    </View>
  );
}
