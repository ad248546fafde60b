/*
 * Displays product images, category tiles and the legacy information cards, covering normal,
 * loading, empty and failed pictures. The page component resolves the image origin while rendering
 * and builds addresses from it, which are then passed to the samples and to the function that
 * lists the category tiles. Addresses named as missing or gone stand for failed downloads. The
 * page keeps no state of its own, so what changes on screen comes from the image components.
 */
import { View } from 'react-native';

import { InformationCardItemEntity } from '@/core/domain/entities/cms/InformationCardEntity';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { GallerySample, GallerySection } from '@/design_system/gallery/GallerySection';
import {
  ZoCategoryImage,
  type ZoCategoryImageProps,
} from '@/design_system/zo_design_system/atoms/category_image/ZoCategoryImage';
import { ZoProductImage } from '@/design_system/zo_design_system/atoms/product_image/ZoProductImage';
import { InformationCardWidget } from '@/design_system/zo_design_system/legacy/information_card/InformationCardWidget';
import { standInOrigin } from '@/platform/stand_in/standInOrigin';

/**
 * row and tiles wrap, so samples of different sizes move to a new line on a narrow screen, and
 * flex-start keeps each at its own height instead of stretching it. strip subtracts spacing2xl
 * twice, reaching out by double that amount on each side: with a spacing of 10 the margin would be
 * -20.
 */
const styles = createStyles(({ spacing, colors }) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: spacing.spacing2xl,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: spacing.spacing2xl,
    padding: spacing.spacingL,
    backgroundColor: colors.background.neutralsSurface,
  },
  strip: { marginHorizontal: -spacing.spacing2xl - spacing.spacing2xl },
}));

/** The category tiles: raster, vector and failed pictures, without and with the border. */
const categoryTiles = (
  at: (name: string) => string,
  missing: string,
): readonly (ZoCategoryImageProps & { readonly testID: string })[] => [
  {
    testID: 'category-raster',
    size: 'sm',
    imageUrl: at('cms/category-dairy.webp'),
    showBorder: false,
  },
  {
    testID: 'category-raster-border',
    size: 'md',
    imageUrl: at('cms/category-bakery.webp'),
    showBorder: true,
  },
  {
    testID: 'category-svg',
    size: 'sm',
    imageUrl: at('gallery/category-fruit.svg'),
    showBorder: false,
  },
  {
    testID: 'category-svg-border',
    size: 'md',
    imageUrl: at('gallery/category-fruit.svg'),
    showBorder: true,
  },
  { testID: 'category-svg-failed', size: 'sm', imageUrl: at('gallery/gone.svg'), showBorder: true },
  { testID: 'category-raster-failed', size: 'sm', imageUrl: missing, showBorder: true },
];

/**
 * The image addresses are computed here rather than at module level, so standInOrigin() is first
 * called when the page renders. The local at covers the whole images folder, and callers include
 * the subfolder: at('cms/category-dairy.webp') or at('gallery/product-milk.png').
 */
function ImagesPage() {
  const s = useStyles(styles);
  const at = (name: string) => `${standInOrigin()}/images/${name}`;
  const milk = at('gallery/product-milk.png');
  // Shared by the failed product sample and the failed raster tile, so both show the fallback for
  // the same address.
  const missing = at('gallery/missing.png');
  // The second card leaves out the icon and the highlighted text, which shows the layout with the
  // optional parts absent beside a card that has them.
  const cards = [
    new InformationCardItemEntity({
      icon: at('cms/category-produce.webp'),
      link: 'https://velmora.com/produce',
      linkText: 'See more',
      title: 'Fresh produce',
      normalText: 'Every Tuesday',
      highlightedText: '2x points',
    }),
    new InformationCardItemEntity({
      link: 'https://velmora.com/pharmacy',
      linkText: 'Details',
      title: 'Pharmacy',
      normalText: 'Refills earn cashback',
    }),
  ];
  // The samples separate three cases that can look alike: showLoadingState forces the loading look
  // although the address is valid, an empty images array gives nothing to download, and the
  // missing address is tried and fails. The xl sample sits outside the wrapping row because it
  // takes the available width. For the tiles, testID doubles as the React key and must be unique,
  // and state is set after the spread, so every tile is inactive whatever its entry says.
  return (
    <>
      <GallerySection title="ZoProductImage">
        <View style={s.row}>
          <GallerySample label="sm">
            <ZoProductImage.sm testID="product-sm" images={[milk]} />
          </GallerySample>
          <GallerySample label="md, carousel card">
            <ZoProductImage.md
              testID="product-md"
              images={[at('gallery/product-tall.png'), milk]}
              type="carousel"
            />
          </GallerySample>
          <GallerySample label="lg, listing card">
            <ZoProductImage.lg testID="product-lg" altText="Milk" images={[milk]} type="plp" />
          </GallerySample>
          <GallerySample label="loading state">
            <ZoProductImage.sm testID="product-loading" images={[milk]} showLoadingState />
          </GallerySample>
          <GallerySample label="no address">
            <ZoProductImage.md testID="product-empty" images={[]} />
          </GallerySample>
          <GallerySample label="failed download">
            <ZoProductImage.lg testID="product-failed" altText="Gone" images={[missing]} />
          </GallerySample>
        </View>
        <GallerySample label="xl: the available width">
          <ZoProductImage testID="product-xl" size="xl" images={[milk]} />
        </GallerySample>
      </GallerySection>
      <GallerySection title="ZoCategoryImage: raster, vector, failed; without and with border">
        <View style={s.tiles}>
          {categoryTiles(at, missing).map((tile) => (
            <ZoCategoryImage key={tile.testID} {...tile} state="inactive" />
          ))}
        </View>
      </GallerySection>
      <GallerySection title="InformationCardWidget (legacy)">
        <View style={s.strip}>
          <InformationCardWidget testID="information-cards" items={cards} />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * ImagesPage is used directly because it already returns its sections in one fragment and shares
 * the computed addresses between them. Splitting it for sectionsPage would mean building those
 * addresses in each part.
 */
export const galleryPage: GalleryPage = {
  id: 'images',
  title: 'Product and category images',
  order: 16,
  Component: ImagesPage,
};
