import { applyTypeface } from '@/design_system/helpers/typeface';
import type { TextStyleRecord } from '@/design_system/tokens/TextStyleRecord';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { DEFAULT_FONT_FAMILY } from '@/design_system/tokens/ZoTypography';

/** Margins or paddings of an HTML block, in logical pixels. */
export interface HtmlEdges {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const htmlEdges = {
  all: (value: number): HtmlEdges => ({ top: value, right: value, bottom: value, left: value }),
  only: (edges: Partial<HtmlEdges>): HtmlEdges => ({
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    ...edges,
  }),
  vertical: (value: number): HtmlEdges => ({ top: value, right: 0, bottom: value, left: 0 }),
};

/** How the HTML renderer draws the elements of one selector. */
export interface HtmlRenderStyle {
  readonly fontFamily?: string;
  /** Pixels. */
  readonly fontSize?: number;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
  readonly color?: ZoColorValue;
  readonly backgroundColor?: ZoColorValue;
  readonly margin?: HtmlEdges;
  readonly padding?: HtmlEdges;
}

/** Selector ("*", "h1", "a"…) → style. */
export type HtmlStyleTable = Readonly<Record<string, HtmlRenderStyle>>;

/** The line height given to text styles that set none. */
export const DEFAULT_HTML_LINE_HEIGHT = 1.3;

export const HtmlTextStyle = {
  /** A typography style as the HTML renderer takes it, in the Plus Jakarta Sans face. */
  htmlStyle(style: TextStyleRecord): HtmlRenderStyle {
    const inFace = style.fontFamily?.startsWith(`${DEFAULT_FONT_FAMILY}_`) ?? false;
    const { fontFamily, fontSize, lineHeight } = inFace ? style : applyTypeface(style);
    const factor =
      lineHeight !== undefined && fontSize ? lineHeight / fontSize : DEFAULT_HTML_LINE_HEIGHT;
    return {
      fontFamily,
      ...(fontSize !== undefined ? { fontSize } : {}),
      lineHeight: factor,
    };
  },
};
