import { useState } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { LucideGlyph } from '@/design_system/helpers/lucide';
import { isSvgAddress } from '@/design_system/helpers/svgAddress';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoNetworkImage } from '@/design_system/zo_design_system/atoms/network_image/ZoNetworkImage';
import { ZoNetworkSvg } from '@/design_system/zo_design_system/atoms/network_image/ZoNetworkSvg';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import type { ZoTagColor } from '@/design_system/zo_design_system/atoms/tag/ZoTagColor';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export interface ZoPromoCartProps {
  /** Address of the small logo; none drawn when absent. */
  readonly image?: string;
  readonly description: string;
  /** What a tap on the card does; without one the card is no control and draws no chevron. */
  readonly onTap?: () => void;
  readonly tag?: string;
  readonly backgroundColor: ZoColorValue;
  readonly tagColor: ZoTagColor;
  readonly testID?: string;
}

export const PROMO_LOGO_HEIGHT = 16;
/** Room a vector logo is drawn in: its own size is not known before it is drawn. */
export const PROMO_SVG_LOGO_WIDTH = 64;
const CHEVRON_SIDE = 24;

const cartStyles = createStyles(({ colors, spacing, borderRadius, overlays }) => ({
  card: {
    borderWidth: spacing.spacingXs,
    borderColor: colors.border.basicsWhite,
    borderRadius: borderRadius.radiusL,
    boxShadow: `0px 3px 6px 0px ${overlays.overlayDark1}`,
    paddingHorizontal: spacing.spacingL,
    paddingVertical: spacing.spacingXl,
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: { flex: 1, alignItems: 'flex-start' },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.spacingL },
  logo: { height: PROMO_LOGO_HEIGHT, flexShrink: 1 },
  chevron: {
    width: CHEVRON_SIDE,
    height: CHEVRON_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The promo card's logo: a vector picture or a cached image, 16 high; nothing on failure. */
function PromoLogo({ address, testID }: { address: string; testID: string }) {
  const styles = useStyles(cartStyles);
  const [width, setWidth] = useState(0);
  if (isSvgAddress(address)) {
    return (
      <ZoNetworkSvg
        uri={address}
        width={PROMO_SVG_LOGO_WIDTH}
        height={PROMO_LOGO_HEIGHT}
        style={styles.logo}
        testID={testID}
      />
    );
  }
  return (
    <ZoNetworkImage
      uri={address}
      fit="contain"
      contentPosition="left"
      // As wide as the picture is at 16 high, once it is known.
      onLoad={(size) =>
        setWidth(size.height > 0 ? (size.width / size.height) * PROMO_LOGO_HEIGHT : 0)
      }
      style={[styles.logo, { width }]}
      testID={testID}
    />
  );
}

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  description: { variant: typography.caption.md.semibold, color: colors.text.neutralBody },
}));

/**
 * A coloured card of a promotion: logo and tag, a short text and, when it leads somewhere, a
 * chevron; tappable whole.
 */
export function ZoPromoCart({
  image,
  description,
  onTap,
  tag,
  backgroundColor,
  tagColor,
  testID = 'zo-promo-cart',
}: ZoPromoCartProps) {
  const styles = useStyles(cartStyles);
  const { colors } = useZoTheme();
  const looks = useStyles(textLooks);
  const content = (
    <>
      <View style={styles.column}>
        <View style={styles.firstRow} testID={`${testID}-first-row`}>
          {image !== undefined && <PromoLogo address={image} testID={`${testID}-logo`} />}
          {tag !== undefined && (
            <ZoTag.small solid text={tag} color={tagColor} testID={`${testID}-tag`} />
          )}
        </View>
        <ZoText {...looks.description} numberOfLines={2} ellipsizeMode="tail">
          {description}
        </ZoText>
      </View>
      {onTap && (
        <View style={styles.chevron}>
          <ZoIcon
            codePoint={LucideGlyph.chevronRight}
            size={CHEVRON_SIDE}
            color={colors.icons.iconPrimaryDefault}
          />
        </View>
      )}
    </>
  );
  if (!onTap) {
    return (
      <View testID={testID} style={[styles.card, { backgroundColor }]}>
        {content}
      </View>
    );
  }
  return (
    <ZoPressable
      testID={testID}
      accessibilityRole="button"
      // Named by the tag and the description it shows.
      accessibilityLabel={null}
      onPress={onTap}
      style={[styles.card, { backgroundColor }]}
    >
      {content}
    </ZoPressable>
  );
}
