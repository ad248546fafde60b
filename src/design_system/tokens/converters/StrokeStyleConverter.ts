import { ZoStrokeStyle } from '@/design_system/tokens/ZoStrokeStyle';

import { parsePixels } from './json';

/**
 * "1px solid": a width, a blank and a line kind ("solid" or "dashed"; anything else reads
 * as solid). Strokes draw by width alone, so only the width is kept.
 */
export const StrokeStyleConverter = {
  fromJson(text: string): ZoStrokeStyle {
    const parts = text.split(' ');
    if (parts.length < 2) throw new Error(`Stroke "${text}" needs a width and a line kind`);
    return new ZoStrokeStyle(parsePixels(parts[0] ?? '') ?? 0);
  },
};
