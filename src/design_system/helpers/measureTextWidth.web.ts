import type { TextStyleRecord } from '@/design_system/tokens/TextStyleRecord';

const DEFAULT_FONT_SIZE = 14;
let context: CanvasRenderingContext2D | null | undefined;

/** The width a one-line text takes in a style, laid out by the browser. */
export function measureTextWidth(text: string, style: TextStyleRecord): number {
  context ??= document.createElement('canvas').getContext('2d');
  const size = style.fontSize ?? DEFAULT_FONT_SIZE;
  if (!context) return text.length * size * 0.56;
  const family = style.fontFamily ? `"${style.fontFamily}", sans-serif` : 'sans-serif';
  context.font = `${String(style.fontWeight ?? 400)} ${size}px ${family}`;
  return context.measureText(text).width + (style.letterSpacing ?? 0) * text.length;
}
