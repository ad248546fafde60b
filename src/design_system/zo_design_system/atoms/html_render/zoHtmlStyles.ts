import type { ZoThemeTokens } from '@/design_system/design_system/ZoThemeExtension';
import { inkColor } from '@/design_system/helpers/inkColor';
import type { TextStyleRecord } from '@/design_system/tokens/TextStyleRecord';
import { TRANSPARENT } from '@/design_system/tokens/ZoColorValue';

import { htmlEdges, type HtmlStyleTable, HtmlTextStyle } from './HtmlTextStyle';

/** The gap between blocks and below sections of an indented document. */
const DOCUMENT_BLOCK_MARGIN = 8;
const DOCUMENT_SECTION_MARGIN = 24;
const HEADING_SIZE = 14;
const TEXT_SIZE = 12;

/**
 * The built-in styles of `ZoHtmlRender`, by selector. Body text is black; on a dark theme,
 * whose "black" text token stays black over dark surfaces, it takes the title colour instead.
 */
export function zoHtmlStyles(
  {
    zoTypography,
    colors,
    brightness,
  }: Pick<ZoThemeTokens, 'zoTypography' | 'colors' | 'brightness'>,
  documentSpacing: boolean,
): HtmlStyleTable {
  const { body, title } = zoTypography.styles;
  const ink = inkColor({ colors, brightness });
  const htmlStyle = (style: TextStyleRecord) => HtmlTextStyle.htmlStyle(style);
  const heading = {
    ...htmlStyle(title.sm.semibold),
    color: colors.text.neutralTitle,
    fontSize: HEADING_SIZE,
  };
  const bold = { ...htmlStyle(body.sm.bold), color: ink, fontSize: TEXT_SIZE };
  return {
    '*': {
      ...htmlStyle(body.sm.regular),
      color: ink,
      padding: htmlEdges.all(0),
      margin: documentSpacing ? htmlEdges.vertical(DOCUMENT_BLOCK_MARGIN) : htmlEdges.all(0),
      backgroundColor: TRANSPARENT,
    },
    h1: heading,
    h2: heading,
    h3: heading,
    a: { ...htmlStyle(body.sm.regular), color: colors.text.neutralTitle },
    p: { ...htmlStyle(body.sm.regular), color: ink, fontSize: TEXT_SIZE },
    b: bold,
    strong: bold,
    section: {
      margin: htmlEdges.only({ bottom: documentSpacing ? DOCUMENT_SECTION_MARGIN : 0 }),
    },
  };
}
