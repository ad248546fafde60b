/*
 * Builds the table of styles, keyed by HTML tag, that gives the sponsor card's fragments their
 * look from the theme's typography and colours.
 */
import type { ZoThemeTokens } from '@/design_system/design_system/ZoThemeExtension';
import { inkColor } from '@/design_system/helpers/inkColor';
import { TRANSPARENT } from '@/design_system/tokens/ZoColorValue';
import {
  htmlEdges,
  type HtmlStyleTable,
  HtmlTextStyle,
} from '@/design_system/zo_design_system/atoms/html_render/HtmlTextStyle';

const HEADING_SIZE = 14;
const TEXT_SIZE = 12;
/**
 * Left margin of a list; each item adds its own 4, so in nested boxes an item starts 20 in.
 */
const LIST_INDENT = 16;
const ITEM_INDENT = 4;

/** The sponsor card's HTML look: flush blocks, small text, indented lists. */
export function sponsorCardHtmlStyles(
  tokens: Pick<ZoThemeTokens, 'zoTypography' | 'colors' | 'brightness'>,
): HtmlStyleTable {
  const { body, title } = tokens.zoTypography.styles;
  // Shared by the `*` and `p` entries, so both keep one text colour.
  const ink = inkColor(tokens);
  // Where an entry spreads a text style, the fields after it win, so the order matters: `fontSize`
  // must follow the spread.
  return {
    '*': {
      ...HtmlTextStyle.htmlStyle(body.sm.regular),
      padding: htmlEdges.all(0),
      margin: htmlEdges.all(0),
      backgroundColor: TRANSPARENT,
      color: ink,
    },
    h1: {
      ...HtmlTextStyle.htmlStyle(title.sm.semibold),
      color: tokens.colors.text.neutralTitle,
      fontSize: HEADING_SIZE,
    },
    p: { ...HtmlTextStyle.htmlStyle(body.sm.regular), color: ink, fontSize: TEXT_SIZE },
    // The theme's link colour: the renderer's own blue is unreadable on the dark card.
    a: { color: tokens.colors.text.neutralLink },
    ul: { margin: htmlEdges.only({ left: LIST_INDENT }) },
    li: { margin: htmlEdges.only({ left: ITEM_INDENT }) },
  };
}
