/*
 * Draws the dietary preferences screen purely from its props: a top bar, then either the empty
 * state or a scroll area of rows with a save button below. The scroll area reports its offset to
 * useScrolledPast, and the resulting flag switches the top bar's shadow. The rows arrive ready
 * built, so what is chosen in them stays with the caller, and onSave carries no data. The page
 * styles are exported because the newsletter template builds on them too.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import {
  ZoStickyButtonAction,
  ZoStickyButtons,
} from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { ZoSelectListGroup } from '@/design_system/zo_design_system/organisms/zo_select_list_group/ZoSelectListGroup';
import { ZoEmptyStateTemplate } from '@/design_system/zo_design_system/templates/common/ZoEmptyStateTemplate';

import { useScrolledPast } from './useScrolledPast';

export interface ZoDietaryPreferencesTemplateProps {
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  /** The preference rows, in order (loading rows while the page loads). */
  readonly items: readonly ReactElement[];
  readonly emptyTitle: string;
  readonly emptyDescription: string;
  /** Without it the save button is disabled. */
  readonly onSave?: () => void;
}

/**
 * The newsletter template reads page, scroll and content from here, so a change to those three
 * shows on both screens; inset and gap serve this one.
 */
export const preferencesStyles = createStyles(({ colors, spacing }) => ({
  page: { flex: 1, backgroundColor: colors.background.neutralsSurface },
  scroll: { flex: 1 },
  content: { paddingVertical: spacing.spacing2xl },
  inset: { paddingHorizontal: spacing.spacing4xl, alignItems: 'stretch' },
  gap: { height: spacing.spacing2xl },
}));

/** The dietary preferences: an introduction, the rows in one card and the save button. */
export function ZoDietaryPreferencesTemplate(props: ZoDietaryPreferencesTemplateProps) {
  const styles = useStyles(preferencesStyles);
  const { isScrolled, onScroll } = useScrolledPast();
  // An empty list replaces the save button along with the rows, even when onSave is given. While
  // loading, the caller therefore has to pass loading rows, or the empty state appears. The
  // throttle of 16 ms lets about one scroll event through per frame at 60 Hz.
  return (
    <View style={styles.page} testID="dietary_preferences_template">
      <ZoTopBar title={props.title} showBackButton showBottomBorder showShadow={isScrolled} />
      {props.items.length === 0 ? (
        <ZoEmptyStateTemplate title={props.emptyTitle} description={props.emptyDescription} />
      ) : (
        <>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="dietary_preferences_scroll"
          >
            <View style={styles.inset}>
              <ZoText>{props.description}</ZoText>
              <View style={styles.gap} />
              <ZoSelectListGroup.group items={props.items} testID="dietary_preferences_rows" />
            </View>
          </ScrollView>
          <ZoStickyButtons.vertical
            enableBorder
            primary={new ZoStickyButtonAction({ label: props.buttonText, onPressed: props.onSave })}
            testID="dietary_preferences_save"
          />
        </>
      )}
    </View>
  );
}
