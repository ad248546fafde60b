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
import { ZoPromoCart } from '@/design_system/zo_design_system/organisms/zo_promo_cart/ZoPromoCart';
import { ZoSponsorCard } from '@/design_system/zo_design_system/organisms/zo_sponsor_card/ZoSponsorCard';
import { standInOrigin } from '@/platform/stand_in/standInOrigin';

const at = (name: string) => `${standInOrigin()}/images/${name}`;

const SPONSOR_HTML = {
  main:
    '<h1>Spring produce days</h1><p>Members save on fresh fruit and vegetables from our ' +
    'partner farms.</p><ul><li>Weekly boxes</li><li>Free delivery over $60</li></ul>',
  footer:
    '<p>Offer valid while supplies last. <a href="https://velmora.example/terms">Terms</a></p>',
};

function PromoCarts({ onTap }: { onTap: (name: string) => void }) {
  const { colors } = useZoTheme();
  return (
    <GallerySection title="Promo cart">
      <GallerySample label="vector logo and tag">
        <ZoPromoCart
          testID="promo-svg"
          image={at('gallery/promo-logo.svg')}
          tag="Members"
          tagColor="success"
          description="Earn double points on every fresh produce order this week."
          backgroundColor={colors.background.successSurface}
          onTap={() => onTap('svg')}
        />
      </GallerySample>
      <GallerySample label="raster logo, long text cut at two lines">
        <ZoPromoCart
          testID="promo-png"
          image={at('cms/promo-coffee.png')}
          tag="Coffee"
          tagColor="info"
          description={
            'Buy two bags of house coffee and take a third one home for free, at every store ' +
            'and on every online order until the end of the month.'
          }
          backgroundColor={colors.background.infoSurface}
          onTap={() => onTap('png')}
        />
      </GallerySample>
      <GallerySample label="no logo, no tag; logo that fails">
        <ZoPromoCart
          testID="promo-plain"
          description="Your cart qualifies for free curbside pickup."
          backgroundColor={colors.background.primarySurface}
          tagColor="primary"
          onTap={() => onTap('plain')}
        />
        <ZoPromoCart
          testID="promo-broken"
          image={at('gallery/missing.svg')}
          tag="Unknown colour"
          tagColor="tertiary"
          description="A logo that does not load leaves its room empty."
          backgroundColor={colors.background.warningSurface}
          onTap={() => onTap('broken')}
        />
      </GallerySample>
    </GallerySection>
  );
}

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

function SponsorCards() {
  return (
    <GallerySection title="Sponsor card">
      <GallerySample label="logo, tag, title, subtitle and HTML">
        <OnSurface>
          <ZoSponsorCard
            testID="sponsor-full"
            image={at('cms/sponsor.png')}
            tag="Partner"
            tagColor="secondary"
            title="Fresh picks from Greenfield Farms"
            subtitle="Sponsored for Velmora members"
            mainContent={{ data: SPONSOR_HTML.main }}
            footerContent={{ data: SPONSOR_HTML.footer }}
          />
        </OnSurface>
      </GallerySample>
      <GallerySample label="vector logo">
        <OnSurface>
          <ZoSponsorCard
            testID="sponsor-svg"
            image={at('gallery/sponsor-logo.svg')}
            tag="New"
            tagColor="primary"
            title="A vector logo, drawn from its elements"
            subtitle=""
            mainContent={{
              data: '<p>Logos ending in .svg are read, never inserted as markup.</p>',
            }}
            footerContent={{ data: '<p>Terms apply.</p>' }}
          />
        </OnSurface>
      </GallerySample>
      <GallerySample label="empty logo, tag and texts">
        <OnSurface>
          <ZoSponsorCard
            testID="sponsor-bare"
            image=""
            tag=""
            tagColor=""
            title=""
            subtitle=""
            mainContent={{ data: '<p>Only the main HTML is given.</p>' }}
            footerContent={{ data: '<p>And a footer.</p>' }}
          />
        </OnSurface>
      </GallerySample>
      <GallerySample label="logo that fails, unknown tag colour">
        <OnSurface>
          <ZoSponsorCard
            testID="sponsor-broken"
            image={at('cms/gone.png')}
            tag="Ad"
            tagColor="magenta"
            title="The fallback keeps the logo's room"
            subtitle="An unknown colour word gives the tertiary tag"
            mainContent={{ data: SPONSOR_HTML.main }}
            footerContent={{ data: SPONSOR_HTML.footer }}
          />
        </OnSurface>
      </GallerySample>
    </GallerySection>
  );
}

function PromoCardsPage() {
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
