/*
 * Renders promo cart and sponsor card samples on one gallery page and shows the name of the promo
 * cart that was tapped last. Two constant tables hold the samples; `PromoCarts` and `SponsorCards`
 * map over them, take off the fields meant for the gallery and spread the rest as card props. The
 * tapped name is the page's one piece of state: it lives in `PromoCardsPage`, is set through the
 * callback given to `PromoCarts` and is read by the readout between the two sections. The sponsor
 * cards report nothing to it.
 */
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import {
  GalleryReadout,
  GallerySample,
  GallerySection,
} from '@/design_system/gallery/GallerySection';
import {
  ZoPromoCart,
  type ZoPromoCartProps,
} from '@/design_system/zo_design_system/organisms/zo_promo_cart/ZoPromoCart';
import {
  ZoSponsorCard,
  type ZoSponsorCardProps,
} from '@/design_system/zo_design_system/organisms/zo_sponsor_card/ZoSponsorCard';
import { standInOrigin } from '@/platform/stand_in/standInOrigin';

/**
 * Builds an image address from a path below `/images/`, so `at('cms/sponsor.webp')` ends in
 * `/images/cms/sponsor.webp`. The sample tables call it while the module loads, so the origin is
 * read at that moment and a later change of origin would not reach them.
 */
const at = (name: string) => `${standInOrigin()}/images/${name}`;

const SPONSOR_HTML = {
  main:
    '<h1>Spring produce days</h1><p>Members save on fresh fruit and vegetables from our ' +
    'partner farms.</p><ul><li>Weekly boxes</li><li>Free delivery over $60</li></ul>',
  footer:
    '<p>Offer valid while supplies last. <a href="https://velmora.example/terms">Terms</a></p>',
};

/**
 * One promo cart sample: `name` gives its test id (`promo-<name>`) and what a tap reports;
 * `surface` names its background colour.
 */
type PromoSample = Omit<ZoPromoCartProps, 'onTap' | 'backgroundColor' | 'testID'> & {
  /**
   * Also the React key, which needs it unique within one `carts` list; the test ids need it unique
   * across the whole table.
   */
  readonly name: string;
  /**
   * A key of `colors.background`, not a colour itself: the table is built outside React, where no
   * theme is at hand, so `PromoCarts` looks the colour up while rendering.
   */
  readonly surface: 'successSurface' | 'infoSurface' | 'primarySurface' | 'warningSurface';
};

/**
 * Each `label` doubles as the React key of its sample, so two entries must not share one.
 */
const PROMO_SAMPLES: readonly { readonly label: string; readonly carts: readonly PromoSample[] }[] =
  [
    {
      label: 'vector logo and tag',
      carts: [
        {
          name: 'svg',
          image: at('gallery/promo-logo.svg'),
          tag: 'Members',
          tagColor: 'success',
          description: 'Earn double points on every fresh produce order this week.',
          surface: 'successSurface',
        },
      ],
    },
    {
      label: 'raster logo, long text cut at two lines',
      carts: [
        {
          name: 'png',
          image: at('cms/promo-coffee.webp'),
          tag: 'Coffee',
          tagColor: 'info',
          description:
            'Buy two bags of house coffee and take a third one home for free, at every store ' +
            'and on every online order until the end of the month.',
          surface: 'infoSurface',
        },
      ],
    },
    {
      label: 'no logo, no tag; logo that fails',
      carts: [
        {
          name: 'plain',
          description: 'Your cart qualifies for free curbside pickup.',
          surface: 'primarySurface',
          tagColor: 'primary',
        },
        {
          name: 'broken',
          image: at('gallery/missing.svg'),
          tag: 'Unknown colour',
          tagColor: 'tertiary',
          description: 'A logo that does not load leaves its room empty.',
          surface: 'warningSurface',
        },
      ],
    },
  ];

/**
 * Takes `name` and `surface` out of each sample before the spread and uses them to fill the three
 * props that `PromoSample` omits. A tap on the cart named 'svg' calls `onTap('svg')`, after which
 * the page's readout says 'Tapped: svg'.
 */
function PromoCarts({ onTap }: { onTap: (name: string) => void }) {
  const { colors } = useZoTheme();
  return (
    <GallerySection title="Promo cart">
      {PROMO_SAMPLES.map(({ label, carts }) => (
        <GallerySample key={label} label={label}>
          {carts.map(({ name, surface, ...cart }) => (
            <ZoPromoCart
              key={name}
              testID={`promo-${name}`}
              {...cart}
              backgroundColor={colors.background[surface]}
              onTap={() => onTap(name)}
            />
          ))}
        </GallerySample>
      ))}
    </GallerySection>
  );
}

/**
 * The negative side margin pulls the surface out past its parent's content box by `spacing2xl` on
 * each side.
 */
const pageStyles = createStyles(({ colors, spacing }) => ({
  surface: {
    backgroundColor: colors.background.neutralsSurface,
    marginHorizontal: -spacing.spacing2xl,
  },
}));

/** The card stands on the page's surface colour, as on a content page. */
function OnSurface({ children }: { children: ReactNode }) {
  const styles = useStyles(pageStyles);
  return <View style={styles.surface}>{children}</View>;
}

/** The sponsor card samples: what each one shows, and its props. */
const SPONSOR_SAMPLES: readonly (ZoSponsorCardProps & { readonly label: string })[] = [
  {
    label: 'logo, tag, title, subtitle and HTML',
    testID: 'sponsor-full',
    image: at('cms/sponsor.webp'),
    tag: 'Partner',
    tagColor: 'secondary',
    title: 'Fresh picks from Greenfield Farms',
    subtitle: 'Sponsored for Velmora members',
    mainContent: { data: SPONSOR_HTML.main },
    footerContent: { data: SPONSOR_HTML.footer },
  },
  {
    label: 'vector logo',
    testID: 'sponsor-svg',
    image: at('gallery/sponsor-logo.svg'),
    tag: 'New',
    tagColor: 'primary',
    title: 'A vector logo, drawn from its elements',
    subtitle: '',
    mainContent: {
      data: '<p>Logos ending in .svg are read, never inserted as markup.</p>',
    },
    footerContent: { data: '<p>Terms apply.</p>' },
  },
  {
    label: 'empty logo, tag and texts',
    testID: 'sponsor-bare',
    image: '',
    tag: '',
    tagColor: '',
    title: '',
    subtitle: '',
    mainContent: { data: '<p>Only the main HTML is given.</p>' },
    footerContent: { data: '<p>And a footer.</p>' },
  },
  {
    label: 'logo that fails, unknown tag colour',
    testID: 'sponsor-broken',
    image: at('cms/gone.png'),
    tag: 'Ad',
    tagColor: 'magenta',
    title: "The fallback keeps the logo's room",
    subtitle: 'An unknown colour word gives the tertiary tag',
    mainContent: { data: SPONSOR_HTML.main },
    footerContent: { data: SPONSOR_HTML.footer },
  },
];

/**
 * Removes `label` before the spread so that it does not reach the card as a prop; everything else
 * in the entry, `testID` included, is handed over as it stands.
 */
function SponsorCards() {
  return (
    <GallerySection title="Sponsor card">
      {SPONSOR_SAMPLES.map(({ label, ...card }) => (
        <GallerySample key={label} label={label}>
          <OnSurface>
            <ZoSponsorCard {...card} />
          </OnSurface>
        </GallerySample>
      ))}
    </GallerySection>
  );
}

function PromoCardsPage() {
  // Starts with words instead of a cart name, so the readout says 'Tapped: none yet' until the
  // first tap. A second tap on the same cart sets the same text and changes nothing on screen.
  const [tapped, setTapped] = useState('none yet');
  return (
    <>
      <PromoCarts onTap={setTapped} />
      <GalleryReadout testID="promo-tapped" text={`Tapped: ${tapped}`} />
      <SponsorCards />
    </>
  );
}

export const galleryPage: GalleryPage = {
  id: 'promoCards',
  title: 'Promo and sponsor cards',
  order: 61,
  Component: PromoCardsPage,
};
