import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export type BadgeSize = 'small' | 'medium' | 'large';

/** Where the badge sits: its top edge `dy` below the child's, its right edge `dx` in from it. */
export interface BadgeOffset {
  readonly dx: number;
  readonly dy: number;
}

export interface ZoBadgeProps {
  readonly count: number;
  readonly size: BadgeSize;
  readonly offset: BadgeOffset;
  /** The element that carries the badge. */
  readonly child: ReactNode;
  /** Layout of the holder (it hugs its child unless told otherwise). */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const MAX_DIGITS = 10;

/**
 * What a count badge says: nothing for 0, the number while it has fewer than three
 * characters, else "+99". A count longer than ten characters is first read from its 2nd to
 * its 10th character.
 */
export function badgeLabel(count: number): string | undefined {
  let value = Math.trunc(count);
  const digits = String(value);
  if (digits.length > MAX_DIGITS) value = Number(digits.slice(1, MAX_DIGITS));
  if (value === 0) return undefined;
  const text = String(value);
  return text.length < 3 ? text : '+99';
}

const PILL_HEIGHT = { medium: 17, large: 25 } as const;

const badgeStyles = createStyles(({ colors, spacing, stroke }) => {
  const pill: ViewStyle = {
    backgroundColor: colors.background.secondaryDefault,
    borderColor: colors.background.basicsWhite,
    borderWidth: stroke.stroke1.width,
    alignItems: 'center',
    justifyContent: 'center',
  };
  return {
    holder: { alignSelf: 'flex-start', overflow: 'visible' },
    indicator: { position: 'absolute' },
    small: { ...pill, padding: spacing.spacingXs + 3, borderRadius: 100 },
    medium: {
      ...pill,
      height: PILL_HEIGHT.medium,
      minWidth: PILL_HEIGHT.medium,
      paddingHorizontal: spacing.spacingS,
      paddingVertical: 0,
      borderRadius: PILL_HEIGHT.medium / 2,
    },
    large: {
      ...pill,
      height: PILL_HEIGHT.large,
      minWidth: PILL_HEIGHT.large,
      paddingHorizontal: spacing.spacingL,
      paddingVertical: spacing.spacingS,
      borderRadius: PILL_HEIGHT.large / 2,
    },
  };
});

/** A count badge over the top right corner of its child; the child is never clipped. */
export function ZoBadge({ count, size, offset, child, style, testID }: ZoBadgeProps) {
  const styles = useStyles(badgeStyles);
  const { zoTypography, colors } = useZoTheme();
  const label = size === 'small' ? '' : badgeLabel(count);
  const position = { top: offset.dy, right: offset.dx };
  return (
    <View style={[styles.holder, style]}>
      {child}
      {label !== undefined && (
        <View
          testID={testID}
          style={[styles.indicator, position, styles[size]]}
          accessibilityLabel={label || undefined}
        >
          {label !== '' && (
            <ZoText
              variant={
                size === 'large'
                  ? zoTypography.styles.caption.lg.semibold
                  : zoTypography.styles.caption.md.semibold
              }
              color={colors.text.primarySubtle}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {label}
            </ZoText>
          )}
        </View>
      )}
    </View>
  );
}

/** The medium badge 4 below the child's top edge, sticking out 3 to its right. */
function MediumBadge(props: Omit<ZoBadgeProps, 'size' | 'offset'>) {
  return <ZoBadge {...props} size="medium" offset={{ dx: -3, dy: 4 }} />;
}

/** Factory: `<ZoBadge.medium count={3} child={…} />`. */
ZoBadge.medium = MediumBadge;
