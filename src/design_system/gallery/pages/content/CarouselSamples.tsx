import { View } from 'react-native';

import { createStyles, useStyles } from '../../../design_system/createStyles';
import { useZoTheme } from '../../../design_system/ZoThemeProvider';
import { ZoText } from '../../../zo_design_system/atoms/text/ZoText';
import { ZoHeroBanner } from '../../../zo_design_system/molecules/zo_hero_banner/ZoHeroBanner';
import { ZoRewardsCarousel } from '../../../zo_design_system/molecules/zo_rewards_carousel/ZoRewardsCarousel';
import { GallerySample, GallerySection } from '../../GallerySection';

const carouselStyles = createStyles(({ spacing, colors, borderRadius }) => ({
  bleed: { marginHorizontal: -spacing.spacing2xl * 2 },
  page: {
    flex: 1,
    borderRadius: borderRadius.radiusXl,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
  byPage: [
    { backgroundColor: colors.background.primaryDefault },
    { backgroundColor: colors.background.secondaryDefault },
    { backgroundColor: colors.background.tertiaryDefault },
  ],
  card: {
    padding: spacing.spacingXl,
    borderRadius: borderRadius.radiusL,
    backgroundColor: colors.background.primarySurface,
  },
}));

function HeroPage({ index }: { index: number }) {
  const styles = useStyles(carouselStyles);
  const { zoTypography, colors } = useZoTheme();
  return (
    <View style={[styles.page, styles.byPage[index % styles.byPage.length]]}>
      <ZoText variant={zoTypography.styles.headline.sm.bold} color={colors.text.white}>
        {`Offer ${index + 1}`}
      </ZoText>
    </View>
  );
}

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
            items={[0, 1, 2].map((i) => (
              <HeroPage key={i} index={i} />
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
