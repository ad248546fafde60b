/*
 * Shows one tab bar component under two kinds of properties, a segmented control and a swipeable
 * bar. All three examples go through the same helper, which gives the bar a frame of fixed height
 * and makes one line of text per tab, so the examples differ only in their labels and properties.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { GallerySample, GallerySection } from '@/design_system/gallery/GallerySection';
import {
  segmentedTabBar,
  SWIPE_TAB_BAR,
  type TabBarProperties,
} from '@/design_system/zo_design_system/atoms/tab_bar/TabBarProperties';
import { ZoTabBar } from '@/design_system/zo_design_system/atoms/tab_bar/ZoTabBar';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

const styles = createStyles(({ spacing }) => ({
  frame: { height: 150 },
  view: { padding: spacing.spacing2xl },
}));

/**
 * Builds the views from the same array as the tabs, so there is one view per label, in the same
 * order. The label is also the React key, so labels within one bar must differ. The text comes
 * from the label in lower case: 'Cash-outs' gives "The cash-outs view."
 */
function Sample({
  testID,
  tabs,
  properties,
}: {
  testID: string;
  tabs: readonly string[];
  properties: TabBarProperties;
}) {
  const s = useStyles(styles);
  const { zoTypography } = useZoTheme();
  return (
    <View style={s.frame}>
      <ZoTabBar testID={testID} tabs={tabs} properties={properties}>
        {tabs.map((tab) => (
          <ZoText key={tab} style={s.view} variant={zoTypography.styles.body.md.regular}>
            {`The ${tab.toLowerCase()} view.`}
          </ZoText>
        ))}
      </ZoTabBar>
    </View>
  );
}

function TabBarPage() {
  // The segmented properties are made by a function that needs a spacing value, so the page has to
  // read the theme. The swipe properties are a ready constant.
  const { spacing } = useZoTheme();
  // The last sample spreads SWIPE_TAB_BAR into a new object before turning the background on.
  // Setting the flag on the constant itself would change the sample above it as well.
  return (
    <>
      <GallerySection title="Segmented control (cashback dashboard)">
        <Sample
          testID="tabs-segmented"
          tabs={['Earned', 'Cash-outs']}
          properties={segmentedTabBar(spacing.spacing2xl)}
        />
      </GallerySection>
      <GallerySection title="Swipe (FAQ and legal): swipe the tabs">
        <GallerySample label="many sections">
          <Sample
            testID="tabs-swipe"
            tabs={['General', 'Rewards and cashback', 'Cash-outs', 'Account', 'Privacy']}
            properties={SWIPE_TAB_BAR}
          />
        </GallerySample>
        <GallerySample label="two short labels, with background">
          <Sample
            testID="tabs-short"
            tabs={['FAQ', 'Legal']}
            properties={{ ...SWIPE_TAB_BAR, showBackground: true }}
          />
        </GallerySample>
      </GallerySection>
    </>
  );
}

export const galleryPage: GalleryPage = {
  id: 'tab-bar',
  title: 'Tab bar',
  order: 15,
  Component: TabBarPage,
};
