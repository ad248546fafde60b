/*
 * Lays out a legal page as a top bar that stays put over a scrolling body. The body comes from one
 * of two sources: the sections of `content`, each a heading with its HTML, followed by the
 * version, or else the single `htmlBody`. The two are never mixed.
 */
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoHtmlRender } from '@/design_system/zo_design_system/atoms/html_render/ZoHtmlRender';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';

import type { LegalContent } from './LegalContent';

/**
 * Used as the scroll view's content style, `body` draws its top line on the content itself, so the
 * line scrolls away with the text.
 */
const legalStyles = createStyles(({ spacing, colors, stroke }) => ({
  page: { flex: 1, backgroundColor: colors.background.basicsWhite },
  body: {
    paddingHorizontal: spacing.spacing2xl,
    paddingBottom: spacing.spacing5xl,
    borderTopWidth: stroke.stroke1.width,
    borderTopColor: colors.border.neutralDefault,
  },
  section: { marginTop: spacing.spacing2xl, gap: spacing.spacingS },
  version: { marginTop: spacing.spacing2xl },
}));

export interface CmsLegalPageProps {
  readonly title: string;
  /** The page as one HTML text; shown when no `content` is given. */
  readonly htmlBody: string;
  /**
   * Its presence decides, not what it holds: with an empty list of sections the page shows the
   * version alone and `htmlBody` stays unused.
   */
  readonly content?: LegalContent;
}

/** A legal page: a top bar over the HTML body, or over its sections and version. */
export function CmsLegalPage({ title, htmlBody, content }: CmsLegalPageProps) {
  const styles = useStyles(legalStyles);
  const { zoTypography, colors } = useZoTheme();
  // The index in a section's key keeps sections of the same name apart.
  return (
    <View style={styles.page} testID="legal_done">
      <ZoTopBar title={title} testID="legal-top-bar" />
      <ScrollView contentContainerStyle={styles.body}>
        {content ? (
          <>
            {content.sections.map((section, index) => (
              <View
                key={`${index}-${section.name}`}
                style={styles.section}
                testID={`legal-section-${index}`}
              >
                <ZoText
                  variant={zoTypography.styles.title.sm.bold}
                  color={colors.text.neutralTitle}
                >
                  {section.name}
                </ZoText>
                <ZoHtmlRender data={section.content} documentSpacing />
              </View>
            ))}
            <ZoText
              style={styles.version}
              variant={zoTypography.styles.body.sm.regular}
              color={colors.text.neutralBody}
              testID="legal-version"
            >
              {content.version}
            </ZoText>
          </>
        ) : (
          <ZoHtmlRender data={htmlBody} documentSpacing />
        )}
      </ScrollView>
    </View>
  );
}
