import { ScrollView, View } from 'react-native';

import type { LegalContent } from '@/core/domain/entities/account/LegalContent';
import { useStyles } from '@/design_system/design_system/createStyles';
import {
  type TabBarProperties,
  ZERO_INSETS,
} from '@/design_system/zo_design_system/atoms/tab_bar/TabBarProperties';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import {
  documentPageStyles,
  HtmlDocument,
  HtmlSectionTabs,
} from '@/design_system/zo_design_system/templates/faq/HtmlSectionTabs';

export interface ZoLegalTemplateProps {
  /** The top bar's title. */
  readonly title: string;
  /** The whole text, shown when there are no sections. */
  readonly htmlText: string;
  /** Sections, one tab each; when given, `htmlText` is not shown. */
  readonly content?: LegalContent;
  readonly testID?: string;
}

/** Legal sections sit in a medium segmented control. */
export const LEGAL_TAB_BAR: TabBarProperties = {
  variant: 'segmentedControl',
  size: 'medium',
  padding: ZERO_INSETS,
  showBackground: true,
};

/** A legal text (terms, privacy): one HTML text, or one tab per section. */
export function ZoLegalTemplate({
  title,
  htmlText,
  content,
  testID = 'zo-legal',
}: ZoLegalTemplateProps) {
  const styles = useStyles(documentPageStyles);
  return (
    <View style={styles.screen} testID={testID}>
      <ZoTopBar title={title} />
      {content === undefined ? (
        <View style={styles.frame} testID={`${testID}-frame`}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <HtmlDocument html={htmlText} testID={`${testID}-html`} />
          </ScrollView>
        </View>
      ) : (
        <HtmlSectionTabs
          sections={content.sections}
          properties={LEGAL_TAB_BAR}
          testID={`${testID}-tabs`}
        />
      )}
    </View>
  );
}
