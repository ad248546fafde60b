import type { Translations } from '@/localization';

/**
 * What a picture banner is called for assistive technology: the content's own words for the
 * picture, else its place in the row ("Promotion 2 of 4").
 */
export function bannerLabel(
  words: string | undefined,
  index: number,
  count: number,
  texts: Translations,
): string {
  const own = words?.trim() ?? '';
  return own !== '' ? own : texts.global.bannerLabel({ position: index + 1, count });
}
