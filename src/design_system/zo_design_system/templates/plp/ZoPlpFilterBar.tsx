/*
 * Draws a pressable filter strip whose height and opacity follow `isVisible` through two separate
 * tweens. The outer bar shrinks and clips while the inner strip keeps its full height, so the
 * label and icons are cut off rather than squeezed. The bar stays mounted when hidden, which lets
 * it animate open again.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { Curves } from '@/design_system/helpers/curves';
import { useTween } from '@/design_system/helpers/useTween';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

/**
 * Also used by the listing's skeleton, so the placeholder and the real bar take the same height.
 */
export const FILTER_BAR_HEIGHT = 44;
export const FILTER_BAR_RESIZE_MS = 300;
export const FILTER_BAR_FADE_MS = 250;
/** Lucide "filter" (U+E29A) and the chevron (U+E06D). */
const FILTER_ICON = 0xe29a;
const CHEVRON_ICON = 0xe06d;

export interface ZoPlpFilterBarProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly isVisible: boolean;
  /** Shown in brackets after the label when above 0. */
  readonly selectedCount: number;
}

/**
 * Linear blend used by both tweens: `lerp(44, 0, 0.25)` gives 33.
 */
const lerp = (from: number, to: number, t: number) => from + (to - from) * t;

const barStyles = createStyles(({ colors, spacing }) => ({
  bar: { backgroundColor: colors.background.basicsWhite, overflow: 'hidden' },
  strip: {
    height: FILTER_BAR_HEIGHT,
    backgroundColor: colors.background.basicsWhite,
    borderBottomWidth: 1,
    borderBottomColor: colors.border.neutralDefault,
    paddingHorizontal: spacing.spacing2xl,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: spacing.spacingL },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing.spacingXs },
}));

/** The bar above a listing that opens its category filter; it folds away when hidden. */
export function ZoPlpFilterBar({ label, onTap, isVisible, selectedCount }: ZoPlpFilterBarProps) {
  const styles = useStyles(barStyles);
  const { zoTypography, colors } = useZoTheme();
  // Changing `isVisible` moves the target between 44 and 0, and the listing below shifts as the
  // height changes.
  const height = useTween(isVisible ? FILTER_BAR_HEIGHT : 0, {
    durationMs: FILTER_BAR_RESIZE_MS,
    curve: Curves.easeInOut,
    lerp,
  });
  // The fade lasts 250 ms against 300 ms for the fold, so a closing bar is fully transparent
  // before it has finished shrinking.
  const opacity = useTween(isVisible ? 1 : 0, { durationMs: FILTER_BAR_FADE_MS, lerp });
  const text = zoTypography.styles.label.sm.semibold;
  const icon = colors.icons.iconNeutralDefault;
  // The count is guarded by a comparison, which yields false at 0. Using the bare number as the
  // guard would place a raw 0 inside a `View`, which React Native rejects outside a text element.
  return (
    <View testID="plp_filter_bar" style={[styles.bar, { height }]}>
      <View style={[styles.strip, { opacity }]}>
        <ZoPressable
          testID="filterButton"
          accessibilityLabel={label}
          onPress={onTap}
          style={styles.group}
        >
          <ZoIcon codePoint={FILTER_ICON} size={16} color={icon} />
          <View style={styles.label}>
            <ZoText variant={text} color={colors.text.neutralLabel}>
              {label}
            </ZoText>
            {selectedCount > 0 && (
              <ZoText testID="filter_count" variant={text} color={colors.text.neutralBody}>
                {`(${selectedCount})`}
              </ZoText>
            )}
          </View>
          <ZoIcon codePoint={CHEVRON_ICON} size={20} color={icon} />
        </ZoPressable>
      </View>
    </View>
  );
}
