/*
 * Shows full-page content templates inside the gallery: the content body, the help-centre
 * placeholder, the FAQ and the legal pages. Sample FAQ and legal entities are built once at module
 * load and handed to the templates as props. Screen wraps each template in a clipped frame of
 * fixed height, so that whole pages can be stacked in one scrolling list of samples. The three
 * section components keep no state, and sectionsPage joins them into the exported page.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FaqContent, FaqSection } from '@/core/domain/entities/account/FaqContent';
import { LegalContent, LegalSection } from '@/core/domain/entities/account/LegalContent';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import {
  GallerySample,
  GallerySection,
  sectionsPage,
} from '@/design_system/gallery/GallerySection';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoHelpCenterSkeleton } from '@/design_system/zo_design_system/templates/account/ZoHelpCenterSkeleton';
import { ZoBodyCmsTemplate } from '@/design_system/zo_design_system/templates/cms/ZoBodyCmsTemplate';
import { ZoFaqTemplate } from '@/design_system/zo_design_system/templates/faq/ZoFaqTemplate';
import { ZoLegalTemplate } from '@/design_system/zo_design_system/templates/legal/ZoLegalTemplate';

const FAQ_I18N = {
  title: 'FAQ',
  emptyStateTitle: 'No results found',
  emptyStateDescription: 'There are no items available to display at this time.',
};

/**
 * Builds one HTML string with two section blocks, each holding a heading and a paragraph. The
 * topic is placed mid-sentence, so callers pass it in lower case: answers('rewards') starts with
 * the heading "How do rewards work?".
 */
const answers = (topic: string) =>
  `<section><h1>How do ${topic} work?</h1><p>Every purchase with your Loyalty ID adds to your ` +
  `${topic}. You can follow them in the wallet.</p></section><section><h1>When do they ` +
  `expire?</h1><p>They stay for twelve months after the purchase.</p></section>`;

/**
 * Four sections made from a list of names. The name keeps its capital as the section name, while
 * its lower-case form goes into the answer text.
 */
const FAQ = new FaqContent({
  version: '1',
  sections: ['Rewards', 'Cashback', 'Account', 'Stores'].map(
    (name) => new FaqSection({ name, content: answers(name.toLowerCase()) }),
  ),
});

const LEGAL = new LegalContent({
  version: '1',
  sections: [
    new LegalSection({
      name: 'Terms',
      content: '<h1>Terms of use</h1><p>By using the app you accept these terms.</p>',
    }),
    new LegalSection({
      name: 'Privacy',
      content: '<h1>Privacy</h1><p>We keep your data only as long as we need it.</p>',
    }),
  ],
});

/**
 * The negative margin on screen widens the frame by spacing2xl on both sides beyond its parent's
 * content area. The fixed height gives the templates a bounded space to lay out in, and overflow
 * hidden clips whatever extends past it.
 */
const pageStyles = createStyles(({ spacing, colors, stroke, borderRadius }) => ({
  screen: {
    height: 460,
    marginHorizontal: -spacing.spacing2xl,
    borderTopWidth: stroke.stroke1.width,
    borderBottomWidth: stroke.stroke1.width,
    borderColor: colors.border.neutralDefault,
    overflow: 'hidden',
  },
  item: {
    marginHorizontal: spacing.spacing2xl,
    marginBottom: spacing.spacing2xl,
    padding: spacing.spacingXl,
    borderRadius: borderRadius.radiusL,
    backgroundColor: colors.background.primarySurface,
  },
}));

/** A template in a phone-wide frame of a fixed height. */
function Screen({ children }: { children: ReactNode }) {
  const styles = useStyles(pageStyles);
  return <View style={styles.screen}>{children}</View>;
}

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  name: { variant: typography.title.sm.bold, color: colors.text.primaryDefault },
}));

/**
 * Returns an array of elements and is called as a plain function by ContentBodies, because the
 * template takes its items as an array. Its two hooks therefore run as hooks of ContentBodies, so
 * the call must stay unconditional and outside loops and callbacks.
 */
function BodyItems() {
  const styles = useStyles(pageStyles);
  const looks = useStyles(textLooks);
  return ['Hero banner', 'Offers carousel', 'Category row', 'Footer card'].map((name) => (
    <View key={name} style={styles.item}>
      <ZoText {...looks.name}>{name}</ZoText>
    </View>
  ));
}

/**
 * The first two samples differ in their data: four items with loading off, then an empty list with
 * loading on. The help-centre placeholder is a component of its own and takes no props here.
 */
function ContentBodies() {
  return (
    <GallerySection title="Content body and help-centre placeholder">
      <GallerySample label="components in a list">
        <Screen>
          <ZoBodyCmsTemplate items={BodyItems()} isLoading={false} testID="body-items" />
        </Screen>
      </GallerySample>
      <GallerySample label="loading: the content-page placeholder">
        <Screen>
          <ZoBodyCmsTemplate items={[]} isLoading testID="body-loading" />
        </Screen>
      </GallerySample>
      <GallerySample label="help-centre placeholder">
        <Screen>
          <ZoHelpCenterSkeleton />
        </Screen>
      </GallerySample>
    </GallerySection>
  );
}

/**
 * Label, loading flag and content for one template. Undefined content and content with an empty
 * section list are separate cases: with loading off, the labels expect a blank page for the first
 * and the empty state for the second. The first entry pairs loading with real sections, covering a
 * reload while content is already present.
 */
const FAQ_STATES: readonly [string, boolean, FaqContent | undefined][] = [
  ['sections in swipe tabs (shown while loading too)', true, FAQ],
  ['nothing yet, loading', true, undefined],
  ['nothing, not loading: a blank page', false, undefined],
  ['no sections: the empty state', false, new FaqContent({ version: '1', sections: [] })],
];

/**
 * The label serves as the React key and must be unique. The test id comes from the position, faq-0
 * to faq-3, so reordering FAQ_STATES changes which state an id refers to.
 */
function FaqScreens() {
  return (
    <GallerySection title="FAQ">
      {FAQ_STATES.map(([label, isLoading, content], index) => (
        <GallerySample key={label} label={label}>
          <Screen>
            <ZoFaqTemplate
              i18n={FAQ_I18N}
              isLoading={isLoading}
              content={content}
              testID={`faq-${index}`}
            />
          </Screen>
        </GallerySample>
      ))}
    </GallerySection>
  );
}

/**
 * The template is shown with its two kinds of input: a single HTML string, and a LegalContent
 * entity whose named sections are listed in LEGAL.
 */
function LegalScreens() {
  return (
    <GallerySection title="Legal">
      <GallerySample label="one HTML text">
        <Screen>
          <ZoLegalTemplate
            title="Terms and conditions"
            htmlText="<h1>Terms and conditions</h1><p>These terms govern the loyalty programme.</p>"
            testID="legal-text"
          />
        </Screen>
      </GallerySample>
      <GallerySample label="sections in a segmented control">
        <Screen>
          <ZoLegalTemplate title="Legal" htmlText="" content={LEGAL} testID="legal-sections" />
        </Screen>
      </GallerySample>
    </GallerySection>
  );
}

export const galleryPage: GalleryPage = {
  id: 'documents',
  title: 'Content body, FAQ and legal',
  order: 65,
  Component: sectionsPage(ContentBodies, FaqScreens, LegalScreens),
};
