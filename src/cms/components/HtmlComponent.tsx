import { useMemo } from 'react';
import { View } from 'react-native';

import type { CustomHtmlEntity } from '@/core/domain/entities/cms/CustomHtmlEntity';
import type { HtmlContentEntity } from '@/core/domain/entities/cms/HtmlContentEntity';
import type { ZoThemeTokens } from '@/design_system/design_system/ZoThemeExtension';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { TRANSPARENT, type ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import {
  type HtmlEdges,
  htmlEdges,
  type HtmlStyleTable,
  HtmlTextStyle,
} from '@/design_system/zo_design_system/atoms/html_render/HtmlTextStyle';
import { ZoHtmlRender } from '@/design_system/zo_design_system/atoms/html_render/ZoHtmlRender';
import { zoHtmlStyles } from '@/design_system/zo_design_system/atoms/html_render/zoHtmlStyles';

/** The HTML element's own styles with the content pages' classes on top. */
export function cmsHtmlStyles(tokens: ZoThemeTokens): HtmlStyleTable {
  const { zoTypography, colors } = tokens;
  const { body, title } = zoTypography.styles;
  return {
    ...zoHtmlStyles(tokens, false),
    '.cms-body': { ...HtmlTextStyle.htmlStyle(body.sm.regular), color: colors.text.neutralBody },
    '.cms-bold': {
      ...HtmlTextStyle.htmlStyle(title.sm.semibold),
      color: colors.text.primaryDefault,
    },
    ul: { padding: htmlEdges.only({ left: 20, top: 8, bottom: 8 }) },
  };
}

export interface HtmlComponentProps {
  readonly html: string;
  /** Inset by spacing-2xl at the sides, when no padding is given. */
  readonly horizontalInset: boolean;
  /** A rounded card (white unless told otherwise, padded by spacing-2xl unless told otherwise). */
  readonly card: boolean;
  readonly backgroundColor?: ZoColorValue;
  readonly padding?: HtmlEdges;
}

/** A block of HTML from the content pages. */
export function HtmlComponent({
  html,
  horizontalInset,
  card,
  backgroundColor,
  padding,
}: HtmlComponentProps) {
  const tokens = useZoTheme();
  const { colors, spacing, borderRadius } = tokens;
  const styles = useMemo(() => cmsHtmlStyles(tokens), [tokens]);
  const inner = padding ?? (card ? htmlEdges.all(spacing.spacing2xl) : htmlEdges.all(0));
  const outer = horizontalInset && !padding ? spacing.spacing2xl : 0;
  return (
    <View
      testID="cms-html"
      style={{
        marginHorizontal: outer,
        backgroundColor: backgroundColor ?? (card ? colors.background.basicsWhite : TRANSPARENT),
        borderRadius: card ? borderRadius.radiusM : 0,
        paddingTop: inner.top,
        paddingRight: inner.right,
        paddingBottom: inner.bottom,
        paddingLeft: inner.left,
      }}
    >
      <ZoHtmlRender data={html} styles={styles} />
    </View>
  );
}

/** "html": a white rounded card inset at the sides. */
export const CmsHtmlContent = ({ entity }: { readonly entity: HtmlContentEntity }) => (
  <HtmlComponent html={entity.content} horizontalInset card />
);

/**
 * "custom-html": white, inset inside at the sides (8 unless told otherwise); the vertical flag
 * picks rounded corners.
 */
export function CmsCustomHtml({
  entity,
  sideInset = 8,
}: {
  readonly entity: CustomHtmlEntity;
  readonly sideInset?: number;
}) {
  const { colors } = useZoTheme();
  return (
    <HtmlComponent
      html={entity.html}
      horizontalInset={entity.applyHorizontalPadding}
      card={entity.applyVerticalPadding}
      backgroundColor={colors.background.basicsWhite}
      padding={htmlEdges.only({ left: sideInset, right: sideInset })}
    />
  );
}
