/*
 * Shows one exchange in full and offers to copy or share it. The activity goes two ways:
 * detailSections turns it into the sections listed under each tab, and useActivityDetailActions
 * binds it to the export actions. The top bar exports the whole exchange as JSON, while each
 * section is handed the copy and share actions for its own data. The view keeps no state of its
 * own.
 */
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { segmentedTabBar } from '@/design_system/zo_design_system/atoms/tab_bar/TabBarProperties';
import { ZoTabBar } from '@/design_system/zo_design_system/atoms/tab_bar/ZoTabBar';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import type { HttpActivity } from '@/network_inspector/domain/HttpActivity';
import { NOT_AVAILABLE } from '@/network_inspector/utils/inspectorFormat';
import type { TextExport } from '@/platform/text_export/TextExport';

import { detailSections } from './detailSections';
import { ContentSection } from './sections/ContentSection';
import { inspectorActions } from './sections/InspectorAction';
import { InspectorGlyph } from './sections/InspectorGlyph';
import { useActivityDetailActions } from './useActivityDetailActions';

/**
 * The order must match the outer array that detailSections returns, since a tab's label and its
 * page are paired by index alone. A page added there without a label here would have an undefined
 * key.
 */
const TABS = ['Request', 'Response', 'Error'] as const;

/**
 * The screen, the tab area and the pages all use flex 1, so the tabs take the height left under
 * the top bar and the card, and each page scrolls within it.
 */
const detailStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  screen: { flex: 1, backgroundColor: colors.background.basicsWhite },
  card: {
    margin: spacing.spacingL,
    padding: spacing.spacingM,
    gap: spacing.spacingS,
    borderRadius: borderRadius.radiusM,
    borderWidth: 1,
    borderColor: colors.border.neutralDefault,
  },
  tabs: { flex: 1 },
  page: { flex: 1 },
  pageContent: { padding: spacing.spacingL, gap: spacing.spacingL },
}));

/**
 * A caption over its value. Only a missing value becomes the placeholder; an empty string is shown
 * as it is.
 */
function TitledLabel({ label, value }: { readonly label: string; readonly value?: string }) {
  const { zoTypography, colors } = useZoTheme();
  return (
    <View>
      <ZoText variant={zoTypography.styles.caption.sm.regular} color={colors.text.neutralCaption}>
        {label}
      </ZoText>
      <ZoText variant={zoTypography.styles.body.md.semibold}>{value ?? NOT_AVAILABLE}</ZoText>
    </View>
  );
}

/** "Detail Http Activity": the exchange's URL and path over its Request, Response and Error tabs. */
export function ActivityDetailView({
  activity,
  textExport,
  onBack,
}: {
  readonly activity: HttpActivity;
  /**
   * Passed in rather than created here, so the caller decides where copied and shared text goes;
   * the tests pass one that records it.
   */
  readonly textExport: TextExport;
  readonly onBack: () => void;
}) {
  const styles = useStyles(detailStyles);
  const { spacing } = useZoTheme();
  // Bound to this activity, so the buttons below pass only the kind of export or their section.
  const actions = useActivityDetailActions(activity, textExport);
  return (
    <View style={styles.screen} testID="inspector-detail">
      <ZoTopBar
        title="Detail Http Activity"
        showBackButton
        onBack={onBack}
        actions={inspectorActions([
          {
            icon: InspectorGlyph.share,
            label: 'Share json',
            testID: 'inspector-share-json',
            // Both top bar buttons use the same builder and differ only in the target they name,
            // so the shared and copied JSON have one source.
            onPress: () => actions.buildJson('share'),
          },
          {
            icon: InspectorGlyph.copy,
            label: 'Copy json',
            testID: 'inspector-copy-json',
            // The JSON is asked for on the press, not while rendering.
            onPress: () => actions.buildJson('copy'),
          },
        ])}
      />
      <View style={styles.card}>
        <TitledLabel label="Url" value={activity.request.baseUrl} />
        <TitledLabel label="Path" value={activity.request.path} />
      </View>
      <View style={styles.tabs}>
        <ZoTabBar
          testID="inspector-tabs"
          tabs={TABS}
          properties={segmentedTabBar(spacing.spacingL)}
          initialIndex={0}
        >
          {detailSections(activity).map((sections, tab) => (
            <ScrollView
              key={TABS[tab]}
              style={styles.page}
              contentContainerStyle={styles.pageContent}
            >
              {sections.map((section) => (
                <ContentSection
                  key={section.title}
                  section={section}
                  onCopy={actions.copyActivityData}
                  onShare={actions.shareActivityData}
                />
              ))}
            </ScrollView>
          ))}
        </ZoTabBar>
      </View>
    </View>
  );
}
