import type { GalleryPage } from '@/design_system/gallery/GalleryPage';

import { ColorTokens } from './tokens/ColorTokens';
import { GlyphAndAssetTokens } from './tokens/GlyphAndAssetTokens';
import { ScaleTokens } from './tokens/ScaleTokens';
import { TypographyTokens } from './tokens/TypographyTokens';

function TokensPage() {
  return (
    <>
      <GlyphAndAssetTokens />
      <TypographyTokens />
      <ColorTokens />
      <ScaleTokens />
    </>
  );
}

export const galleryPage: GalleryPage = {
  id: 'tokens',
  title: 'Design tokens',
  order: 0,
  Component: TokensPage,
};
