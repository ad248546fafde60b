/*
 * Builds the picture at the start of a dashboard row, either a network image or an icon chosen by
 * status. An earned reward's image sits in the fixed 80 × 72 box. A cash-out's status first
 * becomes an icon and two theme colours, which then fill a smaller square without that box. Sizes
 * and colours other than the fixed box come from the theme, so the functions that draw must run
 * under its provider.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { CashbackTransactionStatus } from '@/core/domain/entities/wallet/CashbackTransactionStatus';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { ZoColor } from '@/design_system/tokens/ZoColor';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoNetworkImage } from '@/design_system/zo_design_system/atoms/network_image/ZoNetworkImage';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';

/**
 * The image repeats the container's 80 × 72, so a "cover" picture fills the box exactly, and the
 * hidden overflow cuts it to the rounded corners. Change both sizes together, or the picture
 * leaves a gap or gets cropped further.
 */
const leadingStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  container: {
    width: 80,
    height: 72,
    backgroundColor: colors.background.neutralsSurface,
    borderRadius: borderRadius.radiusM,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 80, height: 72 },
  iconBox: {
    width: spacing.spacing6xl,
    height: spacing.spacing6xl,
    borderRadius: borderRadius.radiusM,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The 80 × 72 box of a row's picture. */
export function LeadingContainer({ children }: { readonly children: ReactNode }) {
  const styles = useStyles(leadingStyles);
  return <View style={styles.container}>{children}</View>;
}

/** A row's picture from the network; a placeholder square while it loads and when it fails. */
export function ImageLeading({ imageUrl }: { readonly imageUrl: string }) {
  const styles = useStyles(leadingStyles);
  const { spacing, borderRadius } = useZoTheme();
  // One function serves both the loading and the error slot, so a change here alters both looks,
  // and a picture that fails simply keeps the look it had while loading.
  const placeholder = () => (
    <ZoSkeleton.rounded
      radius={borderRadius.radiusM}
      width={spacing.spacing6xl}
      height={spacing.spacing6xl}
    />
  );
  return (
    <LeadingContainer>
      <ZoNetworkImage
        uri={imageUrl}
        style={styles.image}
        fit="cover"
        placeholder={placeholder}
        errorBuilder={placeholder}
      />
    </LeadingContainer>
  );
}

/** A coloured square holding an icon. */
export function LeadingIconContainer({
  color,
  children,
}: {
  readonly color: ZoColorValue;
  readonly children: ReactNode;
}) {
  const styles = useStyles(leadingStyles);
  // The colour differs by row, so it is added inline after the shared style; coming last, it would
  // also win over a background set in iconBox.
  return <View style={[styles.iconBox, { backgroundColor: color }]}>{children}</View>;
}

/**
 * The interface and the constant below share this name. TypeScript keeps types and values apart,
 * so one import gives both the shape and fromStatus.
 */
export interface CashOutLeadingProps {
  /**
   * A code point in the icon font, not an image asset, although both are plain numbers: it ends up
   * as the codePoint of ZoIcon.
   */
  readonly icon: number;
  readonly backgroundColor: ZoColorValue;
  readonly iconColor: ZoColorValue;
}

/** Hourglass-like clock, a tick and a cross: waiting, paid, not paid. */
const ICONS = { waiting: 0xe087, paid: 0xe226, notPaid: 0xe084 } as const;

/**
 * Takes the colours as an argument instead of calling a theme hook, so it can run outside a
 * component. The switch has no default: under strict checks, a status added to the union stops
 * compiling here until it is given a look.
 */
export const CashOutLeadingProps = {
  fromStatus(status: CashbackTransactionStatus, colors: ZoColor): CashOutLeadingProps {
    switch (status) {
      case 'pending':
      case 'redeemed':
        return {
          icon: ICONS.waiting,
          backgroundColor: colors.background.warningSurface,
          iconColor: colors.icons.iconWarningDefault,
        };
      case 'earned':
      case 'completed':
      case 'cashedOut':
        return {
          icon: ICONS.paid,
          backgroundColor: colors.background.successSurface,
          iconColor: colors.icons.iconNeutralDefault,
        };
      // An unknown status joins the unpaid ones, so a cash-out whose outcome isn't known is never
      // shown with the paid tick.
      case 'failed':
      case 'expired':
      case 'unknown':
        return {
          icon: ICONS.notPaid,
          backgroundColor: colors.background.neutralsSurface,
          iconColor: colors.icons.iconNeutralDefault,
        };
    }
  },
};

/** The leading square of a cash-out row, by its status. */
export function CashOutLeading({ status }: { readonly status: CashbackTransactionStatus }) {
  // Reading the theme here and passing its colours on means the icon and its square follow a theme
  // change together.
  const { colors, spacing } = useZoTheme();
  const props = CashOutLeadingProps.fromStatus(status, colors);
  return (
    <LeadingIconContainer color={props.backgroundColor}>
      <ZoIcon codePoint={props.icon} size={spacing.spacing4xl} color={props.iconColor} />
    </LeadingIconContainer>
  );
}
