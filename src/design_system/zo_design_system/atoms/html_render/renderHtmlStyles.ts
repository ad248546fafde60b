import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import type { HtmlEdges, HtmlRenderStyle, HtmlStyleTable } from './HtmlTextStyle';

/**
 * Block elements take the box of the "*" selector (margins, paddings, background) as well as
 * the inherited text look; inline elements only inherit the text look.
 */
const BLOCK_TAGS = [
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'nav',
  'main',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'figure',
  'pre',
  'table',
  'dl',
  'dt',
  'dd',
] as const;

type Style = { -readonly [K in keyof MixedStyleDeclaration]: MixedStyleDeclaration[K] };

function edges(prefix: 'margin' | 'padding', value: HtmlEdges | undefined, out: Style): void {
  if (!value) return;
  out[`${prefix}Top`] = value.top;
  out[`${prefix}Right`] = value.right;
  out[`${prefix}Bottom`] = value.bottom;
  out[`${prefix}Left`] = value.left;
}

function boxOf(style: HtmlRenderStyle | undefined): Style {
  const out: Style = {};
  if (!style) return out;
  edges('margin', style.margin, out);
  edges('padding', style.padding, out);
  if (style.backgroundColor !== undefined) out.backgroundColor = style.backgroundColor;
  return out;
}

/** One style in the renderer's own terms. */
export function mixedStyle(style: HtmlRenderStyle): MixedStyleDeclaration {
  const out = boxOf(style);
  if (style.fontFamily !== undefined) {
    out.fontFamily = style.fontFamily;
    // The face carries the weight; a weight on top would be drawn as a synthetic bold.
    out.fontWeight = 'normal';
  }
  if (style.fontSize !== undefined) {
    out.fontSize = style.fontSize;
    if (style.lineHeight !== undefined) out.lineHeight = style.lineHeight * style.fontSize;
  }
  if (style.color !== undefined) out.color = style.color;
  return out;
}

export interface RenderHtmlStyles {
  readonly baseStyle: MixedStyleDeclaration;
  readonly tagsStyles: MixedStyleRecord;
  readonly classesStyles: MixedStyleRecord;
  readonly idsStyles: MixedStyleRecord;
}

/** A selector table as the renderer takes it: "*", tag names, ".class" and "#id". */
export function renderHtmlStyles(table: HtmlStyleTable): RenderHtmlStyles {
  const all = table['*'];
  const blockBox = boxOf(all);
  const tagsStyles: Record<string, MixedStyleDeclaration> = {};
  const classesStyles: Record<string, MixedStyleDeclaration> = {};
  const idsStyles: Record<string, MixedStyleDeclaration> = {};
  for (const tag of BLOCK_TAGS) tagsStyles[tag] = blockBox;
  for (const [selector, style] of Object.entries(table)) {
    if (selector === '*') continue;
    const own = mixedStyle(style);
    if (selector.startsWith('.')) classesStyles[selector.slice(1)] = own;
    else if (selector.startsWith('#')) idsStyles[selector.slice(1)] = own;
    else tagsStyles[selector] = { ...tagsStyles[selector], ...own };
  }
  return { baseStyle: all ? mixedStyle(all) : {}, tagsStyles, classesStyles, idsStyles };
}
