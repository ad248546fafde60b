/*
 * Draws the tag atom in two groups: every colour in three looks, then the sizes and the awkward
 * contents. The first group is generated from the colour list exported beside the atom, so a
 * colour added there gets a row here with no change to this page. The second is written out by
 * hand, since each of its tags shows a different case.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { GallerySample, GallerySection } from '@/design_system/gallery/GallerySection';
import { LucideGlyph } from '@/design_system/helpers/lucide';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import { ZoTagColor } from '@/design_system/zo_design_system/atoms/tag/ZoTagColor';

/**
 * The narrow box is 96 wide, which makes the long expiry text compete for room. The row wraps, so
 * the samples move to a new line on a slim screen.
 */
const tagStyles = createStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.spacingL,
  },
  narrow: { width: 96 },
}));

function TagsPage() {
  const styles = useStyles(tagStyles);
  // The colour is part of each test id, so info yields tag-info-soft, tag-info-solid and
  // tag-info-medium. In the second group solid is turned off explicitly on the medium tag,
  // tag-empty is given no text at all, and the long tag names no colour and so shows the default.
  return (
    <>
      <GallerySection title="Colours: soft small, solid small, solid medium with icon">
        {ZoTagColor.values.map((color) => (
          <GallerySample key={color} label={color}>
            <View style={styles.row}>
              <ZoTag.small testID={`tag-${color}-soft`} text="Soft" color={color} />
              <ZoTag.small testID={`tag-${color}-solid`} text="Solid" color={color} solid />
              <ZoTag.medium
                testID={`tag-${color}-medium`}
                text="Medium"
                color={color}
                solid
                leading={LucideGlyph.store}
              />
            </View>
          </GallerySample>
        ))}
      </GallerySection>
      <GallerySection title="Sizes and edge cases">
        <GallerySample label="small · medium · large · empty small · long text in 96 wide">
          <View style={styles.row}>
            <ZoTag.small testID="tag-small" text="Small" color="info" />
            <ZoTag.medium testID="tag-medium" text="Medium" solid={false} color="info" />
            <ZoTag testID="tag-large" size="large" text="Large" color="info" />
            <ZoTag.small testID="tag-empty" color="primary" solid />
            <View style={styles.narrow}>
              <ZoTag.small testID="tag-long" text="Expires on June 30, 2025" />
            </View>
          </View>
        </GallerySample>
      </GallerySection>
    </>
  );
}

export const galleryPage: GalleryPage = {
  id: 'tags',
  title: 'Tags',
  order: 12,
  Component: TagsPage,
};
