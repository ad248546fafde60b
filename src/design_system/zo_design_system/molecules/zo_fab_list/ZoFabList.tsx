/*
 * Draws a pill whose owner chooses one of four states. Each state decides two things separately: a
 * frame of width and side padding, which is tweened, and the content, which is swapped at once. A
 * change to the collapsed circle therefore drops the label immediately while the box is still
 * shrinking. The default width is estimated from the label's length and not measured, so it is
 * known before any layout.
 */
import type { RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { Curves } from '@/design_system/helpers/curves';
import { LucideGlyph } from '@/design_system/helpers/lucide';
import { lerpNumbers, useTween } from '@/design_system/helpers/useTween';
import type { ZoSpacing } from '@/design_system/tokens/ZoSpacing';
import { ZoBlurBackdrop } from '@/design_system/zo_design_system/atoms/blur/ZoBlurBackdrop';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoLoader } from '@/design_system/zo_design_system/atoms/loader/ZoLoader';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

/** `close` is the collapsed circle. */
export type ZoFabListState = 'defaultState' | 'close' | 'confirm' | 'loading';

/**
 * Also the width of the collapsed and loading frames, which is what makes them circles, and the
 * room counted for the glyph in the default width. Changing it moves all of these together.
 */
export const FAB_HEIGHT = 44;
const FAB_MAX_WIDTH = 176;
const CONFIRM_WIDTH = 124;
const CHECK_GLYPH = 57452;
const RESIZE_MS = 200;
/** Blur of what lies behind the pill (a CSS blur of 8 px on the web). */
const BLUR_INTENSITY = 40;

/** The pill's width in the default state: room for the glyph and about 5 per character. */
export function calculateDefaultStateWidth(label: string, spacing: ZoSpacing): number {
  // `length` counts UTF-16 code units, so an emoji outside the basic plane counts as two. With
  // spacings of 2, 12 and 16, a label of 15 gives 2 + 44 + 75 + 12 + 16 = 149. From 21 characters
  // on the sum passes 176 and is clamped; the label then has to fit on its single line in what is
  // left.
  const width =
    spacing.spacingXs + FAB_HEIGHT + 5 * label.length + spacing.spacingXl + spacing.spacing2xl;
  return Math.min(FAB_MAX_WIDTH, Math.max(FAB_HEIGHT, width));
}

/** Width and inner spacing of each state. */
export function fabFrame(state: ZoFabListState, label: string, spacing: ZoSpacing) {
  const padded = { paddingLeft: spacing.spacingXl, paddingRight: spacing.spacing2xl };
  const bare = { paddingLeft: 0, paddingRight: 0 };
  // Each case returns the same three numeric keys, so the tween has a number at both ends for
  // every one of them. There is no default branch: a state added to the union needs its own case,
  // or the result is undefined for it.
  switch (state) {
    case 'defaultState':
      return { width: calculateDefaultStateWidth(label, spacing), ...padded };
    case 'confirm':
      return { width: CONFIRM_WIDTH, ...padded };
    case 'close':
    case 'loading':
      return { width: FAB_HEIGHT, ...bare };
  }
}

export interface ZoFabListProps {
  readonly state: ZoFabListState;
  /** Called in the default and collapsed states. */
  readonly onTap: () => void;
  readonly label: string;
  /** Code point of the Lucide icon font. */
  readonly icon: number;
  /** Android: the view whose content the pill blurs; without one the pill is translucent. */
  readonly blurTarget?: RefObject<View | null>;
  readonly testID?: string;
}

const fabStyles = createStyles(({ colors, spacing, borderRadius, overlays, stroke }) => ({
  clip: {
    alignSelf: 'flex-start',
    borderRadius: borderRadius.borderFull,
    overflow: 'hidden',
  },
  box: {
    height: FAB_HEIGHT,
    backgroundColor: overlays.overlayLight5,
    borderColor: colors.border.neutralDefault,
    borderWidth: stroke.stroke2.width,
    borderRadius: borderRadius.borderFull,
    justifyContent: 'center',
  },
  tap: { flex: 1, justifyContent: 'center', cursor: 'pointer' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.spacingXs,
  },
  label: { flexShrink: 1 },
  confirm: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.spacing4xl,
  },
  pointer: { cursor: 'pointer' },
  loader: {
    width: 24,
    height: 24,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * Picks the content by state alone and knows nothing of the running resize. `onTap` is used just
 * by the last branch, so the loading and confirm states have no tap target.
 */
function FabContent({
  state,
  onTap,
  label,
  icon,
  testID,
}: Required<Omit<ZoFabListProps, 'blurTarget'>>) {
  const styles = useStyles(fabStyles);
  const { colors, zoTypography } = useZoTheme();
  const bold = zoTypography.styles.body.sm.bold;
  if (state === 'loading') {
    return (
      <View style={styles.loader}>
        <ZoLoader.sm testID={`${testID}-loader`} />
      </View>
    );
  }
  // The row can scroll sideways because it may be wider than the box, for instance while the box
  // still grows from 44 to 124. Once there is room, `flexGrow` in the content style lets it fill
  // the width and centre its parts.
  if (state === 'confirm') {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.confirm}
      >
        <View style={styles.pointer}>
          <ZoIcon codePoint={LucideGlyph.x} size={20} color={colors.icons.iconErrorDefault} />
        </View>
        <ZoText variant={bold} color={colors.icons.iconNeutralAlternative}>
          |
        </ZoText>
        <View style={styles.pointer}>
          <ZoIcon codePoint={CHECK_GLYPH} size={20} color={colors.icons.iconSuccessDefault} />
        </View>
      </ScrollView>
    );
  }
  // The default and collapsed states share this one element, so the same control stays mounted
  // when the label goes. Its accessibility label keeps the circle named although no text is drawn.
  return (
    <ZoPressable
      testID={`${testID}-tap`}
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.tap}
    >
      <View style={styles.row}>
        <ZoIcon codePoint={icon} size={20} color={colors.icons.iconPrimaryDefault} />
        {state === 'defaultState' && (
          <ZoText
            variant={bold}
            color={colors.text.neutralBody}
            numberOfLines={1}
            style={styles.label}
          >
            {label}
          </ZoText>
        )}
      </View>
    </ZoPressable>
  );
}

/**
 * A floating pill of frosted glass: glyph and label, a collapsed circle, a confirm row or a
 * spinner. The owner picks the state; width and inner spacing follow it smoothly.
 */
export function ZoFabList({
  state,
  onTap,
  label,
  icon,
  blurTarget,
  testID = 'zo-fab-list',
}: ZoFabListProps) {
  const styles = useStyles(fabStyles);
  const { spacing } = useZoTheme();
  // The target is worked out anew on each render from the state, label and spacing, so a longer
  // label in the default state changes the width just as a new state does.
  const frame = useTween(fabFrame(state, label, spacing), {
    durationMs: RESIZE_MS,
    curve: Curves.easeInOut,
    lerp: lerpNumbers,
  });
  // The backdrop comes first so that the box is painted over it. The outer view clips both to the
  // rounded shape; without that the blur would show square corners.
  return (
    <View style={styles.clip} testID={testID}>
      <ZoBlurBackdrop intensity={BLUR_INTENSITY} blurTarget={blurTarget} />
      <View style={[styles.box, frame]} testID={`${testID}-box`}>
        <FabContent state={state} onTap={onTap} label={label} icon={icon} testID={testID} />
      </View>
    </View>
  );
}
