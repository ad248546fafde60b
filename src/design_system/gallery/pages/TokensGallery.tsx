/*
 * Joins four groups of design tokens, namely glyphs and assets, typography, colours and scales,
 * into a single gallery page by handing their components to sectionsPage.
 */
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { sectionsPage } from '@/design_system/gallery/GallerySection';

import { ColorTokens } from './tokens/ColorTokens';
import { GlyphAndAssetTokens } from './tokens/GlyphAndAssetTokens';
import { ScaleTokens } from './tokens/ScaleTokens';
import { TypographyTokens } from './tokens/TypographyTokens';

export const galleryPage: GalleryPage = {
  id: 'tokens',
  title: 'Design tokens',
  order: 0,
  Component: sectionsPage(GlyphAndAssetTokens, TypographyTokens, ColorTokens, ScaleTokens),
};
