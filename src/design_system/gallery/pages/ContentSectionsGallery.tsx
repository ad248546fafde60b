/*
 * Builds a gallery page showing banner, category, countdown and dynamic sections in fixed sample
 * states. Image names become addresses through standInOrigin(); the banner elements are created
 * once at module load, the remaining elements while rendering. The countdown samples come from a
 * data table whose colour names are resolved through the theme hook, and Note supplies the child
 * content for both the countdown and the dynamic samples. sectionsPage joins the two section
 * components into the exported page.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import {
  GallerySample,
  GallerySection,
  sectionsPage,
} from '@/design_system/gallery/GallerySection';
import { ZoBanner } from '@/design_system/zo_design_system/atoms/banner/ZoBanner';
import { ZoCategoryImage } from '@/design_system/zo_design_system/atoms/category_image/ZoCategoryImage';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoTitleSection } from '@/design_system/zo_design_system/molecules/zo_title_section/ZoTitleSection';
import { ZoBannersSection } from '@/design_system/zo_design_system/organisms/zo_banners_section/ZoBannersSection';
import { ZoCategoryCarousel } from '@/design_system/zo_design_system/organisms/zo_category_carousel/ZoCategoryCarousel';
import { ZoCountdownBox } from '@/design_system/zo_design_system/organisms/zo_countdown_box/ZoCountdownBox';
import { ZoDynamicSection } from '@/design_system/zo_design_system/organisms/zo_dynamic_section/ZoDynamicSection';
import { standInOrigin } from '@/platform/stand_in/standInOrigin';

/**
 * Resolves the origin at the moment of the call, so at('card-bakery.webp') gives the origin
 * followed by /images/cms/card-bakery.webp. The banner arrays below call this while the module
 * loads, so standInOrigin() has to work by import time.
 */
const at = (name: string) => `${standInOrigin()}/images/cms/${name}`;
const noop = () => undefined;
/**
 * One hour in milliseconds, 3,600,000, the unit that Date arithmetic uses.
 */
const HOUR = 60 * 60 * 1000;

const CARDS = ['card-bakery.webp', 'card-produce.webp', 'card-pharmacy.webp'];
/**
 * Six entries from four pictures: bakery and dairy repeat, so a name alone is not a unique React
 * key and the category row adds the index to it.
 */
const CATEGORIES = [
  'category-bakery.webp',
  'category-dairy.webp',
  'category-household.webp',
  'category-produce.webp',
  'category-bakery.webp',
  'category-dairy.webp',
];

const sectionStyles = createStyles(({ spacing, colors, borderRadius }) => ({
  card: {
    marginHorizontal: spacing.spacing2xl,
    padding: spacing.spacingXl,
    borderRadius: borderRadius.radiusL,
    backgroundColor: colors.background.basicsWhite,
  },
}));

/**
 * The identifier counts from 0 and the spoken label from 1, so the first banner is
 * carousel-banner-0 and reads "Card 1 of 3". The file name doubles as the React key, which
 * requires the names in CARDS to stay distinct.
 */
const carouselBanners = CARDS.map((name, index) => (
  <ZoBanner.primary
    key={name}
    semanticsIdentifier={`carousel-banner-${index}`}
    accessibilityLabel={`Card ${index + 1} of ${CARDS.length}`}
    imageUrl={at(name)}
    onTap={noop}
  />
));

const gridBanners = CARDS.map((name, index) => (
  <ZoBanner.secondary
    key={name}
    semanticsIdentifier={`grid-banner-${index}`}
    accessibilityLabel={`Card ${index + 1} of ${CARDS.length}`}
    imageUrl={at(name)}
    orientation="portrait"
    onTap={noop}
  />
));

/**
 * The first banner is passed separately as well as inside the list, so the carousel sample takes
 * it from index 0 of the same array to keep the two in step. The grid sample passes undefined for
 * it and turns sliding off, with an interval of 0.
 */
function BannersAndCategories() {
  return (
    <GallerySection title="Banners section and category row">
      <GallerySample label="carousel with a title, sliding every 4 s" screenWide>
        <ZoBannersSection
          testID="banners-carousel"
          isCarousel
          banners={carouselBanners}
          firstBanner={carouselBanners[0]}
          titleSection={<ZoTitleSection title="This week" showAction actionText="See all" />}
          autoSlide
          slideIntervalMs={4000}
        />
      </GallerySample>
      <GallerySample label="grid without a title" screenWide>
        <ZoBannersSection
          testID="banners-grid"
          isCarousel={false}
          banners={gridBanners}
          firstBanner={undefined}
          autoSlide={false}
          slideIntervalMs={0}
        />
      </GallerySample>
      <GallerySample label="category row, wider than the screen" screenWide>
        <ZoCategoryCarousel
          testID="category-row"
          titleSection={<ZoTitleSection title="Shop by aisle" />}
          label="Shop by aisle"
          items={CATEGORIES.map((name, index) => (
            <ZoCategoryImage.md key={`${name}-${index}`} imageUrl={at(name)} showBorder />
          ))}
        />
      </GallerySample>
    </GallerySection>
  );
}

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  text: { variant: typography.body.md.regular, color: colors.text.neutralBody },
}));

/**
 * Both the box styles and the text looks are resolved with useStyles, so they follow the theme.
 * looks.text holds the variant and color props together, which is why it is spread onto ZoText.
 */
function Note({ text }: { text: string }) {
  const styles = useStyles(sectionStyles);
  const looks = useStyles(textLooks);
  return (
    <View style={styles.card}>
      <ZoText {...looks.text}>{text}</ZoText>
    </View>
  );
}

/**
 * Taken from the theme's own type, so a misspelt colour name in COUNTDOWNS fails to compile
 * instead of giving an undefined colour on screen.
 */
type Background = keyof ReturnType<typeof useZoTheme>['colors']['background'];

/** The countdown samples: one running (26 h left when the page opens), one past its end. */
const COUNTDOWNS: readonly {
  readonly label: string;
  readonly testID: string;
  /**
   * Offset in hours from the time of rendering; a negative number places the end in the past.
   */
  readonly endsInHours: number;
  readonly title: string;
  readonly subtitle: string;
  /**
   * A key into the theme's background colours, not a colour value: the table is built at module
   * load, while the theme is read through a hook during rendering.
   */
  readonly background: Background;
  readonly top: Background;
  readonly note: string;
}[] = [
  {
    label: 'countdown running',
    testID: 'countdown-running',
    endsInHours: 26,
    title: 'Weekend deals',
    subtitle: 'Ends in',
    background: 'primaryDefault',
    top: 'secondaryDefault',
    note: 'Members save 20% on bakery favourites.',
  },
  {
    label: 'countdown past its end: zero, child still shown',
    testID: 'countdown-ended',
    endsInHours: -1,
    title: 'Flash sale',
    subtitle: 'Ended',
    background: 'tertiaryDefault',
    top: 'warningDefault',
    note: 'The deal has ended.',
  },
];

/**
 * The rest pattern leaves testID, title and subtitle in box, which ZoCountdownBox takes under the
 * same names. The other fields are converted first: 26 hours becomes now + 93,600,000 ms, and -1
 * becomes now - 3,600,000 ms. A field added to COUNTDOWNS lands in box and is passed straight to
 * the component unless it is also picked out here.
 */
function CountdownsAndBackgrounds() {
  const { colors } = useZoTheme();
  // Fixed once per page: the running box always starts at 26 h.
  const now = Date.now();
  return (
    <GallerySection title="Countdown box and dynamic section">
      {COUNTDOWNS.map(({ label, endsInHours, background, top, note, ...box }) => (
        <GallerySample key={box.testID} label={label} screenWide>
          <ZoCountdownBox
            {...box}
            endTime={new Date(now + endsInHours * HOUR)}
            backgroundColor={colors.background[background]}
            topColor={colors.background[top]}
            child={<Note text={note} />}
          />
        </GallerySample>
      ))}
      <GallerySample label="dynamic section over a background" screenWide>
        <ZoDynamicSection
          testID="dynamic-section"
          imageUrl={at('hero-spring.webp')}
          child={<Note text="Club programs follow the picture's clear band." />}
        />
      </GallerySample>
      <GallerySample label="dynamic section whose background fails" screenWide>
        <ZoDynamicSection
          testID="dynamic-section-broken"
          imageUrl={at('gone.png')}
          child={<Note text="The content stays on the page colour." />}
        />
      </GallerySample>
    </GallerySection>
  );
}

export const galleryPage: GalleryPage = {
  id: 'contentSections',
  title: 'Content sections',
  order: 63,
  Component: sectionsPage(BannersAndCategories, CountdownsAndBackgrounds),
};
