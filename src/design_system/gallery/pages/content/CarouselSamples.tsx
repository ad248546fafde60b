/*
 * Renders two carousels filled from small tables: a hero banner with three promotions and a row of
 * club reward cards. The tables hold the file names and texts, and the picture addresses are put
 * together during render. The items get handlers that do nothing, and this component keeps no
 * state, so paging is left to the carousels.
 */
import {
  GallerySample,
  GalleryScreenWide,
  GallerySection,
} from '@/design_system/gallery/GallerySection';
import { ZoBanner } from '@/design_system/zo_design_system/atoms/banner/ZoBanner';
import { ZoHeroBanner } from '@/design_system/zo_design_system/molecules/zo_hero_banner/ZoHeroBanner';
import { ZoPromoCard } from '@/design_system/zo_design_system/molecules/zo_promo_card/ZoPromoCard';
import { ZoRewardsCarousel } from '@/design_system/zo_design_system/molecules/zo_rewards_carousel/ZoRewardsCarousel';
import { standInOrigin } from '@/platform/stand_in/standInOrigin';

/**
 * The order sets the page number. The second file has index 1, so its identifier is
 * `hero-banner-page-1` and its label "Promotion 2 of 3"; the total follows the length of this
 * list.
 */
const HERO_IMAGES = ['hero-spring.webp', 'hero-produce.webp', 'hero-cashback.webp'];

/**
 * Titles serve as React keys and end the test ids, as in `reward-Free coffee`, so no two may be
 * equal. The uneven subtitles are what make the cards differ in height; texts of equal length
 * would leave the carousel's sizing with nothing to show.
 */
const REWARDS = [
  ['Free coffee', 'Any size, in store'],
  [
    '$5 off your next shop',
    'On any order over $40, until the end of the month, in store or online',
  ],
  ['Double points weekend', 'On produce'],
] as const;

/** The hero banner and the rewards carousel. */
export function CarouselSamples() {
  return (
    <>
      <GallerySection title="Hero banner (advances every 5 s)">
        <GalleryScreenWide>
          <ZoHeroBanner
            testID="hero-banner"
            items={HERO_IMAGES.map((name, index) => (
              <ZoBanner.primary
                key={name}
                semanticsIdentifier={`hero-banner-page-${index}`}
                accessibilityLabel={`Promotion ${index + 1} of ${HERO_IMAGES.length}`}
                imageUrl={`${standInOrigin()}/images/cms/${name}`}
                onTap={() => undefined}
              />
            ))}
          />
        </GalleryScreenWide>
      </GallerySection>
      <GallerySection title="Rewards carousel (as high as the tallest card)">
        <GallerySample label="club reward cards of different heights" screenWide>
          <ZoRewardsCarousel
            testID="rewards-carousel"
            items={REWARDS.map(([title, subtitle]) => (
              <ZoPromoCard.reward
                key={title}
                testID={`reward-${title}`}
                title={title}
                subtitle={subtitle}
                imageUrl={`${standInOrigin()}/images/cms/promo-coffee.webp`}
                buttonText="Redeem"
                onTap={() => undefined}
              />
            ))}
          />
        </GallerySample>
      </GallerySection>
    </>
  );
}
