/*
 * Shows two kinds of pictures side by side: icon glyphs drawn from their code points, and image or
 * vector assets drawn by their generated references. The glyph section loops over the whole glyph
 * table, while the asset section is written out by hand. Most assets are read from the current
 * theme, so they follow it when it changes.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { GallerySample, GallerySection } from '@/design_system/gallery/GallerySection';
import { AssetsImagesAppLogosGen } from '@/design_system/gen/assets.gen';
import { LucideGlyph } from '@/design_system/helpers/lucide';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';

/**
 * Wrapping matters here because the glyph list has no fixed length; without it the samples would
 * run off the side of the screen.
 */
const assetStyles = createStyles(({ spacing }) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.spacing2xl },
}));

/** The Lucide glyphs by code point and the brand's asset references. */
export function GlyphAndAssetTokens() {
  const styles = useStyles(assetStyles);
  // The wordmark below does not come from `assets` but straight from the generated logo group, so
  // it stays the same when the theme's assets change.
  const { assets, colors, brightness } = useZoTheme();
  // Any brightness other than `light` gets the dark picture. The sample's label prints the
  // brightness, so the choice can be checked on the page.
  const forceUpdate =
    brightness === 'light' ? assets.forceUpdateImageLight : assets.forceUpdateImageDark;
  // The code point is put into the label as it is, so a numeric one reads in decimal: 0xe3d3 would
  // show as 58323. Each glyph's name also serves as its accessibility label and test id, so
  // renaming a glyph changes both.
  return (
    <>
      <GallerySection title="Icons (Lucide, by code point)">
        <View style={styles.row}>
          {Object.entries(LucideGlyph).map(([name, codePoint]) => (
            <GallerySample key={name} label={`${name} ${codePoint}`}>
              <ZoIcon
                testID={`glyph-${name}`}
                codePoint={codePoint}
                size={32}
                color={colors.icons.iconPrimaryDefault}
                accessibilityLabel={name}
              />
            </GallerySample>
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Assets">
        <View style={styles.row}>
          <GallerySample label={`appLogo ${assets.appLogo.path}`}>
            {assets.appLogo.image({ width: 48, height: 48, testID: 'asset-app-logo' })}
          </GallerySample>
          <GallerySample label={`wordmark ${AssetsImagesAppLogosGen.vlmUsWordmark.path}`}>
            {AssetsImagesAppLogosGen.vlmUsWordmark.image({
              width: 160,
              height: 38,
              testID: 'asset-app-wordmark',
            })}
          </GallerySample>
        </View>
        <View style={styles.row}>
          <GallerySample label="loginBackground">
            {assets.loginBackground.image({ width: 78, height: 169, fit: 'cover' })}
          </GallerySample>
          <GallerySample label={`forceUpdateImage (${brightness})`}>
            {forceUpdate.image({ width: 110, height: 110 })}
          </GallerySample>
        </View>
        <View style={styles.row}>
          {(['paymentVantio', 'paymentVantioGrey', 'paymentVantioBookmark'] as const).map(
            (name) => (
              <GallerySample key={name} label={name}>
                {assets[name].svg({ width: 48, height: 32 })}
              </GallerySample>
            ),
          )}
        </View>
      </GallerySection>
    </>
  );
}
