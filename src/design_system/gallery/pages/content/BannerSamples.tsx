import { useState } from 'react';
import { View } from 'react-native';

import { OverlayType } from '@/core/utils/overlay/OverlayType';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import {
  GalleryReadout,
  GallerySample,
  GallerySection,
} from '@/design_system/gallery/GallerySection';
import { ZoBanner } from '@/design_system/zo_design_system/atoms/banner/ZoBanner';
import type { ZoBannerProps } from '@/design_system/zo_design_system/atoms/banner/ZoBannerProps';
import { ZoNetworkImage } from '@/design_system/zo_design_system/atoms/network_image/ZoNetworkImage';
import { ZoCarousel } from '@/design_system/zo_design_system/molecules/zo_carousel/ZoCarousel';
import { ZoTitleCountdownBox } from '@/design_system/zo_design_system/molecules/zo_title_countdown_box/ZoTitleCountdownBox';
import { standInOrigin } from '@/platform/stand_in/standInOrigin';

/**
 * The origin is asked for on each call, whereas the missing picture's address below is built once,
 * when the module loads. The name is appended as it is, so it must already be fit for a URL.
 */
const image = (name: string) => `${standInOrigin()}/images/cms/${name}`;
/** A picture the stand-in does not have: the banner shows its failure box. */
export const MISSING_BANNER_IMAGE = `${standInOrigin()}/images/cms/nowhere.png`;
/** Three days and four hours from when the page opened. */
const COUNTDOWN_MS = (3 * 24 + 4) * 60 * 60 * 1_000;

/**
 * The negative margin in `bleed` lets the banners reach past the parent's content box by twice
 * `spacing2xl` on each side. `half` gives the two offers equal shares of the full-width row,
 * whatever their content. `card` takes its whole size from its container, so it needs a parent
 * with a definite height.
 */
const bannerStyles = createStyles(({ spacing, colors, borderRadius }) => ({
  bleed: {
    marginHorizontal: -spacing.spacing2xl * 2,
    alignItems: 'center',
    gap: spacing.spacingL,
  },
  pair: { flexDirection: 'row', gap: spacing.spacingS },
  offersPair: { flexDirection: 'row', gap: spacing.spacingS, width: '100%' },
  half: { flex: 1 },
  band: {
    paddingVertical: spacing.spacing2xl,
    borderRadius: borderRadius.radiusL,
    backgroundColor: colors.background.primaryDefault,
  },
  card: { width: '100%', height: '100%', borderRadius: borderRadius.radiusXl },
}));

/**
 * Order matters in this object. The title, or an empty text without one, is the label until the
 * spread props bring their own, so "Dairy" is labelled by its title while the sponsored banner
 * keeps "Sponsored offer". The picture, type and the rest come after the spread. A caller that
 * wants another type must therefore set it after spreading this result, as the promotional sample
 * does with `type` and `imageUrl`. The `as const` marks keep the literal types that the banner's
 * props ask for.
 */
const offers = (
  props: Pick<ZoBannerProps, 'size' | 'title' | 'semanticsIdentifier'> &
    Partial<Pick<ZoBannerProps, 'accessibilityLabel'>>,
) => ({
  accessibilityLabel: props.title ?? '',
  ...props,
  imageUrl: image('offers.webp'),
  type: 'offersCategory' as const,
  orientation: 'landscape' as const,
  showFooter: false,
  overlayType: OverlayType.light,
});

/** Every banner type, the card carousel and the countdown box. */
export function BannerSamples() {
  const styles = useStyles(bannerStyles);
  // One value serves all the banners, so it holds the last tap and not a list of them.
  const [tapped, setTapped] = useState('nothing yet');
  // The initializer function runs at mount only. Computing the date in the render body would push
  // the end forward on each tap, since a tap renders the component again. The offset is 3 * 24 + 4
  // = 76 hours, or 273,600,000 ms.
  const [endDate] = useState(() => new Date(Date.now() + COUNTDOWN_MS));
  // Returns a handler instead of setting the state at once: `tap('primary')` runs during render,
  // and a state update there would make the component render again without end. In `shown` below,
  // the parameter `tapped` hides the state of the same name, so it is the text to report and not
  // the last one reported.
  const tap = (name: string) => () => setTapped(name);
  /** A banner's identity, picture and tap, which every factory takes. */
  const shown = (id: string, label: string, imageUrl: string, tapped: string) => ({
    semanticsIdentifier: id,
    accessibilityLabel: label,
    imageUrl,
    onTap: tap(tapped),
  });
  // Props written after a spread win over those in it, which is how `orientation` and `showFooter`
  // are set per sample. In the portrait pair the file name is the React key, the end of the
  // identifier and the reported text, so tapping the bakery picture reads "Tapped:
  // card-bakery.webp"; file names must therefore differ within a list. The carousel's `banner` has
  // no picture or label because it is there for its size, and the pictures shown are the `items`,
  // which fill the space through the `card` style.
  return (
    <>
      <GallerySection title="Banner">
        <GallerySample label="primary · primary with its footer (light)">
          <View style={styles.bleed}>
            <ZoBanner.primary
              {...shown('banner-primary', 'Spring savings', image('hero-spring.webp'), 'primary')}
            />
            <ZoBanner.primary
              {...shown(
                'banner-primary-footer',
                'Fresh produce',
                image('hero-produce.webp'),
                'primary with footer',
              )}
              showFooter
            />
          </View>
        </GallerySample>
        <GallerySample label="tertiary (dark footer)">
          <View style={styles.bleed}>
            <ZoBanner.tertiary
              {...shown(
                'banner-tertiary',
                'Recipes of the week',
                image('footer-recipes.webp'),
                'tertiary',
              )}
              title="Recipes of the week"
              description="Cook the season's produce with our chefs, step by step."
              buttonText="See recipes"
              overlayType={OverlayType.dark}
            />
          </View>
        </GallerySample>
        <GallerySample label="secondary: landscape, two portrait">
          <View style={styles.bleed}>
            <ZoBanner.secondary
              {...shown(
                'banner-secondary',
                'Double points',
                image('ribbon-double-points.webp'),
                'secondary',
              )}
            />
            <View style={styles.pair}>
              {(
                [
                  ['card-bakery.webp', 'Bakery'],
                  ['card-pharmacy.webp', 'Pharmacy'],
                ] as const
              ).map(([name, label]) => (
                <ZoBanner.secondary
                  key={name}
                  {...shown(`banner-secondary-${name}`, label, image(name), name)}
                  orientation="portrait"
                />
              ))}
            </View>
          </View>
        </GallerySample>
        <GallerySample label="promotional">
          <ZoBanner
            {...offers({
              size: 'sm',
              semanticsIdentifier: 'banner-promotional',
              accessibilityLabel: 'Sponsored offer',
            })}
            type="promotional"
            imageUrl={image('sponsor.webp')}
            onTap={tap('promotional')}
          />
        </GallerySample>
        <GallerySample label="offers category: xl, and two of another size">
          <ZoBanner
            {...offers({ size: 'xl', title: 'All offers', semanticsIdentifier: 'banner-offers' })}
            onTap={tap('offers xl')}
          />
          <View style={styles.offersPair}>
            {['Dairy', 'Bakery'].map((title) => (
              <View key={title} style={styles.half}>
                <ZoBanner
                  {...offers({ size: 'sm', title, semanticsIdentifier: `banner-offers-${title}` })}
                  onTap={tap(title)}
                />
              </View>
            ))}
          </View>
        </GallerySample>
        <GallerySample label="a picture that fails to load (still tappable)">
          <View style={styles.bleed}>
            <ZoBanner.primary
              {...shown(
                'banner-failed',
                'A picture that fails to load',
                MISSING_BANNER_IMAGE,
                'failed',
              )}
            />
          </View>
        </GallerySample>
        <GalleryReadout testID="banner-tapped" text={`Tapped: ${tapped}`} />
      </GallerySection>
      <GallerySection title="Carousel of card banners (sized by a primary banner)">
        <View style={styles.bleed}>
          <ZoCarousel
            testID="card-carousel"
            autoPlay={false}
            autoPlayIntervalMs={5_000}
            banner={<ZoBanner.primary {...shown('reference', '', '', '')} />}
            items={['card-produce.webp', 'card-bakery.webp', 'card-pharmacy.webp'].map((name) => (
              <ZoNetworkImage key={name} uri={image(name)} style={styles.card} />
            ))}
          />
        </View>
      </GallerySection>
      <GallerySection title="Title countdown box (days count as hours)">
        <View style={styles.band}>
          <ZoTitleCountdownBox
            testID="countdown"
            title="Weekend offers"
            subtitle="Ends in"
            endDate={endDate}
          />
        </View>
      </GallerySection>
    </>
  );
}
