import { ScrollView, View } from 'react-native';

import type { FaqContent } from '@/core/domain/entities/account/FaqContent';
import { useStyles } from '@/design_system/design_system/createStyles';
import { SWIPE_TAB_BAR } from '@/design_system/zo_design_system/atoms/tab_bar/TabBarProperties';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { ZoEmptyStateTemplate } from '@/design_system/zo_design_system/templates/common/ZoEmptyStateTemplate';

import { documentPageStyles, HtmlDocument, HtmlSectionTabs } from './HtmlSectionTabs';
import { ZoFaqSkeleton } from './ZoFaqSkeleton';

export interface ZoFaqI18n {
  /** The top bar's title ("FAQ"). */
  readonly title: string;
  /** Shown when the questions have no section. */
  readonly emptyStateTitle: string;
  readonly emptyStateDescription: string;
}

export interface ZoFaqTemplateProps {
  readonly i18n: ZoFaqI18n;
  readonly isLoading: boolean;
  /** The questions; absent until they arrive. */
  readonly content?: FaqContent;
  readonly testID?: string;
}

function FaqBody({ isLoading, content, i18n, testID }: ZoFaqTemplateProps & { testID: string }) {
  const styles = useStyles(documentPageStyles);
  if (content === undefined) {
    return (
      <View style={styles.frame} testID={`${testID}-frame`}>
        {/* Placeholders only while loading: nothing to scroll to, nothing to reach. */}
        <ScrollView contentContainerStyle={styles.scroll} scrollEnabled={!isLoading}>
          {isLoading ? <ZoFaqSkeleton /> : <HtmlDocument html="" />}
        </ScrollView>
      </View>
    );
  }
  // Arrived questions show, even while new ones load.
  if (content.sections.length > 0) {
    return (
      <HtmlSectionTabs
        sections={content.sections}
        properties={SWIPE_TAB_BAR}
        testID={`${testID}-tabs`}
      />
    );
  }
  return (
    <ZoEmptyStateTemplate
      title={i18n.emptyStateTitle}
      description={i18n.emptyStateDescription}
      testID={`${testID}-empty`}
    />
  );
}

/** The help centre's questions: one tab per section, each an HTML text. */
export function ZoFaqTemplate({ i18n, isLoading, content, testID = 'zo-faq' }: ZoFaqTemplateProps) {
  const styles = useStyles(documentPageStyles);
  return (
    <View style={styles.screen} testID={testID}>
      <ZoTopBar title={i18n.title} showBackButton />
      <FaqBody i18n={i18n} isLoading={isLoading} content={content} testID={testID} />
    </View>
  );
}
