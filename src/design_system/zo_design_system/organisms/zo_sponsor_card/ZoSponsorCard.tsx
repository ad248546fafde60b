/*
 * Lays out a sponsor's card as three white parts with small gaps: a header with logo and tag, a
 * body with texts above an HTML fragment, and a footer with a second fragment. Empty strings
 * switch off the logo, tag, title and subtitle one by one, while the three parts themselves are
 * always drawn. The logo's address picks a vector or a raster loader, and both share one
 * placeholder and one failure mark. Both HTML fragments get the same style table, built from the
 * theme tokens.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { isSvgAddress } from '@/design_system/helpers/svgAddress';
import {
  ZoHtmlRender,
  type ZoHtmlRenderProps,
} from '@/design_system/zo_design_system/atoms/html_render/ZoHtmlRender';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoNetworkImage } from '@/design_system/zo_design_system/atoms/network_image/ZoNetworkImage';
import { ZoNetworkSvg } from '@/design_system/zo_design_system/atoms/network_image/ZoNetworkSvg';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import { stringToTagColor } from '@/design_system/zo_design_system/atoms/tag/ZoTagColor';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import { sponsorCardHtmlStyles } from './sponsorCardHtmlStyles';

/** An HTML fragment of the card with the link handlers the content page gives it. */
export type ZoSponsorCardHtml = Pick<ZoHtmlRenderProps, 'data' | 'onLinkTap' | 'onAnchorTap'>;

export interface ZoSponsorCardProps {
  /** Address of the sponsor's logo; empty for none. */
  readonly image: string;
  /** Empty for none. */
  readonly tag: string;
  /** A colour word, read as tag colours are. */
  readonly tagColor: string;
  /**
   * Empty for none; a longer text is cut with an ellipsis after two lines, as is the subtitle.
   */
  readonly title: string;
  readonly subtitle: string;
  /**
   * Its link handlers travel with the HTML, so this fragment and the footer can react to taps
   * differently.
   */
  readonly mainContent: ZoSponsorCardHtml;
  readonly footerContent: ZoSponsorCardHtml;
  /**
   * Prefix of the ids of the inner parts, down to the logo's own `-logo-error`.
   */
  readonly testID?: string;
}

/**
 * The one size for the logo, its placeholder and its failure mark, so the header does not shift as
 * one replaces another.
 */
export const SPONSOR_LOGO = { width: 114, height: 24 } as const;
const IMAGE_GLYPH = 0xe1c0;
/**
 * A diameter: half of it, 9, is the corner radius that makes the box round. The 12-wide glyph
 * leaves 3 free on each side.
 */
const FALLBACK_CIRCLE = 18;
const FALLBACK_GLYPH_SIZE = 12;

/**
 * Only the header rounds its top corners and only the footer its bottom ones, so the three parts
 * read as one card. `space` takes the free width of the header, which keeps the tag at the right
 * edge even without a logo.
 */
const cardStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  card: { padding: spacing.spacing2xl, gap: spacing.spacingXs },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.spacing2xl,
    paddingVertical: spacing.spacingXl,
    backgroundColor: colors.background.basicsWhite,
    borderTopLeftRadius: borderRadius.radiusL,
    borderTopRightRadius: borderRadius.radiusL,
  },
  space: { flex: 1 },
  body: {
    padding: spacing.spacing2xl,
    backgroundColor: colors.background.basicsWhite,
    alignItems: 'flex-start',
  },
  bodyText: { alignSelf: 'stretch' },
  title: { marginBottom: spacing.spacingXs },
  subtitle: { marginBottom: spacing.spacing2xl },
  footer: {
    padding: spacing.spacing2xl,
    backgroundColor: colors.background.basicsWhite,
    borderBottomLeftRadius: borderRadius.radiusL,
    borderBottomRightRadius: borderRadius.radiusL,
  },
  logo: { ...SPONSOR_LOGO },
  logoError: {
    ...SPONSOR_LOGO,
    backgroundColor: colors.background.neutralsSurface,
    borderRadius: borderRadius.radiusXs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoErrorCircle: {
    width: FALLBACK_CIRCLE,
    height: FALLBACK_CIRCLE,
    borderRadius: FALLBACK_CIRCLE / 2,
    backgroundColor: colors.background.basicsWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * Takes the full logo box and centres a small white circle with the glyph in it.
 */
function SponsorLogoError({ testID }: { testID: string }) {
  const styles = useStyles(cardStyles);
  return (
    <View style={styles.logoError} testID={testID}>
      <View style={styles.logoErrorCircle}>
        <ZoIcon codePoint={IMAGE_GLYPH} size={FALLBACK_GLYPH_SIZE} />
      </View>
    </View>
  );
}

/**
 * The sponsor's logo in its 114 × 24 box (a raster one left-aligned); a placeholder while it
 * loads, a mark when it fails.
 */
function SponsorLogo({ address, testID }: { address: string; testID: string }) {
  const styles = useStyles(cardStyles);
  const { borderRadius } = useZoTheme();
  // Spread into either loader below, so vector and raster logos wait and fail with the same looks.
  const loading = {
    placeholder: () => <ZoSkeleton {...SPONSOR_LOGO} radius={borderRadius.radiusXs} />,
    errorBuilder: () => <SponsorLogoError testID={`${testID}-error`} />,
  };
  // The address alone decides, before anything is loaded. The vector loader takes width and height
  // as props, while the raster one gets them through its style.
  if (isSvgAddress(address)) {
    return <ZoNetworkSvg uri={address} {...SPONSOR_LOGO} {...loading} testID={testID} />;
  }
  // `contain` keeps the whole picture and its proportions: a 100 × 100 logo is drawn 24 × 24 at
  // the left edge, with the other 90 of the width left empty.
  return (
    <ZoNetworkImage
      uri={address}
      fit="contain"
      contentPosition="left"
      style={styles.logo}
      {...loading}
      testID={testID}
    />
  );
}

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.body.md.semibold, color: colors.text.primaryDefault },
  subtitle: { variant: typography.body.sm.regular, color: colors.text.neutralBody },
}));

/** A white three-part card of a sponsor: logo and tag, texts over HTML, and an HTML footer. */
export function ZoSponsorCard({
  image,
  tag,
  tagColor,
  title,
  subtitle,
  mainContent,
  footerContent,
  testID = 'zo-sponsor-card',
}: ZoSponsorCardProps) {
  const styles = useStyles(cardStyles);
  const tokens = useZoTheme();
  const looks = useStyles(textLooks);
  // Rebuilt only when the tokens object changes, so other renders pass the same table to both HTML
  // fragments.
  const htmlStyles = useMemo(() => sponsorCardHtmlStyles(tokens), [tokens]);
  // The header stays even with neither logo nor tag, because it carries the card's rounded top. In
  // the body, a missing title or subtitle takes its bottom margin with it, so the HTML moves up.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header} testID={`${testID}-header`}>
        {image !== '' && <SponsorLogo address={image} testID={`${testID}-logo`} />}
        <View style={styles.space} />
        {tag !== '' && (
          <ZoTag.small
            solid
            text={tag}
            color={stringToTagColor(tagColor)}
            testID={`${testID}-tag`}
          />
        )}
      </View>
      <View style={styles.body} testID={`${testID}-body`}>
        {title !== '' && (
          <ZoText style={styles.title} {...looks.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </ZoText>
        )}
        {subtitle !== '' && (
          <ZoText
            style={styles.subtitle}
            {...looks.subtitle}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {subtitle}
          </ZoText>
        )}
        <View style={styles.bodyText}>
          <ZoHtmlRender {...mainContent} styles={htmlStyles} testID={`${testID}-main`} />
        </View>
      </View>
      <View style={styles.footer}>
        <ZoHtmlRender {...footerContent} styles={htmlStyles} testID={`${testID}-footer`} />
      </View>
    </View>
  );
}
