import { View } from 'react-native';

import { standInOrigin } from '@/platform/stand_in/standInOrigin';

import { createStyles, useStyles } from '../../../design_system/createStyles';
import { useZoTheme } from '../../../design_system/ZoThemeProvider';
import { ZoBanner } from '../../../zo_design_system/atoms/banner/ZoBanner';
import { ZoText } from '../../../zo_design_system/atoms/text/ZoText';
import { ZoHeroBanner } from '../../../zo_design_system/molecules/zo_hero_banner/ZoHeroBanner';
import { ZoRewardsCarousel } from '../../../zo_design_system/molecules/zo_rewards_carousel/ZoRewardsCarousel';
import { GallerySample, GallerySection } from '../../GallerySection';

const carouselStyles = createStyles(({ spacing, colors, borderRadius }) => ({
  bleed: { marginHorizontal: -spacing.spacing2xl * 2 },
  card: {
    padding: spacing.spacingXl,
    borderRadius: borderRadius.radiusL,
    backgroundColor: colors.background.primarySurface,
  },
}));

const HERO_IMAGES = ['hero-spring.png', 'hero-produce.png', 'hero-cashback.png'];

const REWARD_TEXTS = [
  'Free coffee',
  '$5 off your next shop, on any order over $40',
  'Double points weekend',
];

/** The hero banner and the rewards carousel. */
export function CarouselSamples() {
  const styles = useStyles(carouselStyles);
  const { zoTypography, colors } = useZoTheme();
  return (
    <>
      <GallerySection title="Hero banner (advances every 5 s)">
        <View style={styles.bleed}>
          <ZoHeroBanner
            testID="hero-banner"
            items={HERO_IMAGES.map((name, index) => (
              <ZoBanner.primary
                key={name}
                semanticsIdentifier={`hero-banner-page-${index}`}
                imageUrl={`${standInOrigin()}/images/cms/${name}`}
                onTap={() => undefined}
              />
            ))}
          />
        </View>
      </GallerySection>
      <GallerySection title="Rewards carousel (as high as the tallest card)">
        <GallerySample label="three cards of different heights">
          <View style={styles.bleed}>
            <ZoRewardsCarousel
              testID="rewards-carousel"
              items={REWARD_TEXTS.map((text) => (
                <View key={text} style={styles.card}>
                  <ZoText
                    variant={zoTypography.styles.title.sm.bold}
                    color={colors.text.primaryDefault}
                  >
                    {text}
                  </ZoText>
                </View>
              ))}
            />
          </View>
        </GallerySample>
      </GallerySection>
    </>
  );
}
