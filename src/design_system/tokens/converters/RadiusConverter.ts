import { parsePixels } from './json';

/** A radius text such as "6px"; a text that reads as no number fails the load. */
export const RadiusConverter = {
  fromJson(text: string): number {
    const value = parsePixels(text);
    if (value === undefined) throw new Error(`Invalid radius "${text}"`);
    return value;
  },
};
