/*
 * Draws the top of a bottom sheet: the grab notch and, unless switched off, a row with the title,
 * its optional extras and the close button. The owner decides when the header is elevated; a tween
 * follows that flag and sets the strength of the shadow, so it fades instead of jumping. Closing
 * goes through the enclosing modal route, and without a route the close button does nothing.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoModalRoute, useZoModalTitle } from '@/design_system/design_system/ZoModalRoute';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { LucideGlyph } from '@/design_system/helpers/lucide';
import { useTween } from '@/design_system/helpers/useTween';
import { lerpColor, TRANSPARENT } from '@/design_system/tokens/ZoColorValue';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import type { ZoBottomSheetAction } from './ZoBottomSheetAction';

export const SHEET_HEADER_SHADOW_MS = 100;
/**
 * The sheet's tests spell this id out instead of importing it, so a new value has to be changed
 * there too.
 */
export const SHEET_CLOSE_BUTTON_ID = 'bottom_sheet_close_button';

export interface ZoBottomSheetHeaderProps {
  /** Drawn in a 24 × 24 box before the title. */
  readonly leading?: ReactNode;
  readonly title: string;
  /**
   * Left out only when undefined: an empty string still draws its line of text.
   */
  readonly subtitle?: string;
  /**
   * Its label is both the visible text and the spoken name. A tap runs only its own callback; the
   * header does not close the sheet for it.
   */
  readonly headerAction?: ZoBottomSheetAction;
  /** A shadow under the header (the body below has been scrolled). */
  readonly isElevated?: boolean;
  /** Off: only the grab notch. */
  readonly showTitleRow?: boolean;
  /** The close button's spoken label. */
  readonly closeLabel?: string;
}

/**
 * The two rows have fixed heights, so the head is 12 + 48 = 60 high with the title row and 12
 * without it. The close button's sizes belong together: 32 less a padding of 6 on both sides
 * leaves 20, the size of its glyph, and the ripple's radius of 16 is half the button.
 */
const headerStyles = createStyles(({ colors, spacing, borderRadius, overlays }) => ({
  box: {
    backgroundColor: colors.background.basicsWhite,
    borderTopLeftRadius: borderRadius.radiusL,
    borderTopRightRadius: borderRadius.radiusL,
  },
  notchRow: { height: 12, alignItems: 'center', justifyContent: 'center' },
  notch: { width: 36, height: 4, borderRadius: 2.5, backgroundColor: overlays.overlayDark3 },
  titleRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.spacing2xl,
    paddingVertical: spacing.spacingS,
  },
  leading: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.spacingL,
  },
  texts: { flex: 1, justifyContent: 'center' },
  action: { marginLeft: spacing.spacing2xl },
  close: {
    width: 32,
    height: 32,
    padding: 6,
    marginLeft: spacing.spacing2xl,
    borderRadius: borderRadius.borderFull,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIdle: { backgroundColor: colors.background.neutralsSurface },
  closePressed: { backgroundColor: colors.background.neutralsActive },
}));

/**
 * Each look pairs a variant with a colour under the prop names of the text component, so it can be
 * spread onto it directly.
 */
const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.title.md.bold, color: colors.text.neutralTitle },
  subtitle: { variant: typography.label.md.semibold, color: colors.text.neutralLabel },
  action: { variant: typography.bodyLink.sm.semibold, color: colors.text.neutralLabel },
}));

/** The head of a sheet: the grab notch and, under it, the title row with the close button. */
export function ZoBottomSheetHeader({
  leading,
  title,
  subtitle,
  headerAction,
  isElevated = false,
  showTitleRow = true,
  closeLabel = 'Close',
}: ZoBottomSheetHeaderProps) {
  const styles = useStyles(headerStyles);
  const { overlays } = useZoTheme();
  const looks = useStyles(textLooks);
  // Missing when the sheet is drawn inline, hence the optional call in the close button. That
  // button pops with undefined, so whoever opened the sheet receives no value.
  const route = useZoModalRoute();
  // Runs before the title row is considered, so a sheet that shows only its notch still hands over
  // its title.
  useZoModalTitle(title);
  // Moves between 0 and 1 as the flag flips. Halfway through a rise the lerp gives 0 + (1 - 0) ×
  // 0.5 = 0.5, which then serves as the blend factor for the shadow's colour.
  const shadow = useTween(isElevated ? 1 : 0, {
    durationMs: SHEET_HEADER_SHADOW_MS,
    lerp: (from, to, t) => from + (to - from) * t,
  });
  const shadowColor = lerpColor(TRANSPARENT, overlays.overlayDark1, shadow);

  // At exactly 0 the condition yields false, which a style array ignores, so a header at rest has
  // no shadow style at all rather than a transparent one.
  return (
    <View
      testID="bottom_sheet_header"
      style={[styles.box, shadow > 0 && { boxShadow: `0px 3px 6px 0px ${shadowColor}` }]}
    >
      <View style={styles.notchRow}>
        <View style={styles.notch} testID="bottom_sheet_notch" />
      </View>
      {showTitleRow && (
        <View style={styles.titleRow}>
          {leading !== undefined && <View style={styles.leading}>{leading}</View>}
          <View style={styles.texts}>
            <ZoText
              testID="bottom_sheet_title"
              // An empty title is no heading.
              headingLevel={title ? 2 : undefined}
              {...looks.title}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {title}
            </ZoText>
            {subtitle !== undefined && (
              <ZoText testID="bottom_sheet_subtitle" {...looks.subtitle} ellipsizeMode="tail">
                {subtitle}
              </ZoText>
            )}
          </View>
          {headerAction && (
            <ZoPressable
              testID="bottom_sheet_header_action"
              accessibilityRole="button"
              accessibilityLabel={headerAction.label}
              onPress={headerAction.onTap}
              style={styles.action}
            >
              <ZoText {...looks.action}>{headerAction.label}</ZoText>
            </ZoPressable>
          )}
          <ZoPressable
            testID={SHEET_CLOSE_BUTTON_ID}
            accessibilityLabel={closeLabel}
            disabled={false}
            onPress={() => route?.pop(undefined, 'close')}
            android_ripple={{ borderless: true, radius: 16 }}
            style={({ pressed }) => [
              styles.close,
              pressed ? styles.closePressed : styles.closeIdle,
            ]}
          >
            <ZoIcon codePoint={LucideGlyph.x} size={20} />
          </ZoPressable>
        </View>
      )}
    </View>
  );
}
