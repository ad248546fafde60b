import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoSafeArea } from '@/design_system/helpers/ZoSafeArea';
import { ZoHtmlRender } from '@/design_system/zo_design_system/atoms/html_render/ZoHtmlRender';
import type { TabBarProperties } from '@/design_system/zo_design_system/atoms/tab_bar/TabBarProperties';
import { ZoTabBar } from '@/design_system/zo_design_system/atoms/tab_bar/ZoTabBar';

/** One tab of a document: its name and its HTML text. */
export interface HtmlSection {
  readonly name: string;
  readonly content: string;
}

/** The page of a document screen and the bordered frame of a document without tabs. */
export const documentPageStyles = createStyles(({ colors, spacing }) => ({
  screen: { flex: 1, backgroundColor: colors.background.basicsWhite },
  frame: { flex: 1, borderTopWidth: 1, borderTopColor: colors.border.neutralDefault },
  scroll: { paddingHorizontal: spacing.spacing2xl },
}));

const tabsStyles = createStyles(({ spacing }) => ({
  inset: { flex: 1, paddingHorizontal: spacing.spacing2xl },
  page: { flex: 1, paddingTop: spacing.spacingL },
}));

/** A scrolling HTML document in its indented style, clear of the system insets. */
export function HtmlDocument({ html, testID }: { html: string; testID?: string }) {
  return (
    <ZoSafeArea edges={{ left: true, right: true, bottom: true }}>
      <ZoHtmlRender data={html} documentSpacing testID={testID} />
    </ZoSafeArea>
  );
}

/** The sections of a document, one tab each, starting on the first. */
export function HtmlSectionTabs({
  sections,
  properties,
  testID,
}: {
  sections: readonly HtmlSection[];
  properties: TabBarProperties;
  testID: string;
}) {
  const styles = useStyles(tabsStyles);
  return (
    <View style={styles.inset}>
      <ZoTabBar
        testID={testID}
        tabs={sections.map((section) => section.name)}
        properties={properties}
        initialIndex={0}
      >
        {sections.map((section, index) => (
          <View key={`${index}-${section.name}`} style={styles.page}>
            <ScrollView>
              <HtmlDocument html={section.content} testID={`${testID}-html-${index}`} />
            </ScrollView>
          </View>
        ))}
      </ZoTabBar>
    </View>
  );
}
