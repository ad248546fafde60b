import type { ZoThemeTokens } from '@/design_system/design_system/ZoThemeExtension';
import type { TextStyleRecord } from '@/design_system/tokens/TextStyleRecord';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import type { ZoShadow } from '@/design_system/tokens/ZoElevation';

export type TabBarVariant = 'segmentedControl' | 'swipe';
/** `small` is the size the screens use; any other size takes the larger measures. */
export type TabBarSize = 'small' | 'medium';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const ZERO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export interface TabBarProperties {
  readonly variant: TabBarVariant;
  readonly size: TabBarSize;
  /** Space around the header; the views start below the header plus the vertical padding. */
  readonly padding: EdgeInsets;
  /** Swipe variant: the header on the neutral surface instead of clear. */
  readonly showBackground: boolean;
}

/** The selected tab's box. */
export interface ContainerTabIndicator {
  readonly height: number;
  readonly padding: EdgeInsets;
  readonly color: ZoColorValue;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: ZoColorValue;
  readonly shadow: ZoShadow;
}

/** The narrowest a tab is, and the room a label keeps beside its text. */
export const MIN_TAB_WIDTH = 80;
export const TAB_LABEL_PADDING = 16;
/** Room between neighbouring tabs in the scroll decision. */
const TAB_GAP = 8;
/** A horizontal drag longer than this on a swipe header moves to the neighbouring tab. */
export const SWIPE_THRESHOLD = 10;
export const TAB_SWITCH_MS = 300;

/** The width a one-line text takes in a style. */
export type MeasureText = (text: string, style: TextStyleRecord) => number;

/** The preset of the FAQ and legal screens: swipe, small, no padding, no background. */
export const SWIPE_TAB_BAR: TabBarProperties = {
  variant: 'swipe',
  size: 'small',
  padding: ZERO_INSETS,
  showBackground: false,
};

/** A segmented bar with the given side padding and its background. */
export function segmentedTabBar(horizontalPadding: number): TabBarProperties {
  return {
    variant: 'segmentedControl',
    size: 'small',
    padding: { left: horizontalPadding, top: 0, right: horizontalPadding, bottom: 0 },
    showBackground: true,
  };
}

export const TabBarRules = {
  getEffectiveHeight: ({ size }: TabBarProperties, { spacing }: ZoThemeTokens): number =>
    size === 'small' ? spacing.spacing6xl : spacing.spacing7xl,

  getEffectiveIndicatorHeight: ({ size }: TabBarProperties, { spacing }: ZoThemeTokens): number =>
    size === 'small' ? spacing.spacing5xl : spacing.spacing6xl,

  indicatorRadius: ({ size }: TabBarProperties, { borderRadius }: ZoThemeTokens): number =>
    size === 'small' ? borderRadius.radiusM : borderRadius.radiusL,

  trackRadius: ({ size }: TabBarProperties, { borderRadius }: ZoThemeTokens): number =>
    size === 'small' ? borderRadius.radiusL : borderRadius.radiusXl,

  /** Horizontal inset of the indicator on each side. */
  getIndicatorPadding: ({ variant }: TabBarProperties, { spacing }: ZoThemeTokens): number =>
    variant === 'segmentedControl' ? spacing.spacingS : spacing.spacingL,

  /** The style every label is measured and drawn in. */
  labelStyle: ({ zoTypography, textStyle }: ZoThemeTokens): TextStyleRecord =>
    textStyle(zoTypography.styles.label.md.semibold),

  getIndicatorDesign(properties: TabBarProperties, tokens: ZoThemeTokens): ContainerTabIndicator {
    return {
      height: TabBarRules.getEffectiveIndicatorHeight(properties, tokens),
      padding: ZERO_INSETS,
      color: tokens.colors.background.basicsWhite,
      borderRadius: TabBarRules.indicatorRadius(properties, tokens),
      borderWidth: tokens.stroke.stroke1.width,
      borderColor: tokens.colors.border.primaryDefault,
      shadow: tokens.elevation.elevation1,
    };
  },

  /** 80 for an empty label, else the text's width plus its padding, at least 80. */
  estimateTabWidth(
    label: string | undefined,
    style: TextStyleRecord,
    measure: MeasureText,
  ): number {
    if (!label) return MIN_TAB_WIDTH;
    return Math.max(MIN_TAB_WIDTH, measure(label, style) + 2 * TAB_LABEL_PADDING);
  },

  /** Never for a segmented bar; a swipe bar when its tabs and gaps are wider than the room. */
  shouldTabBarBeScrollable(
    { variant }: TabBarProperties,
    labels: readonly string[],
    availableWidth: number,
    style: TextStyleRecord,
    measure: MeasureText,
  ): boolean {
    if (variant === 'segmentedControl') return false;
    const tabs = labels.reduce(
      (sum, label) => sum + TabBarRules.estimateTabWidth(label, style, measure),
      0,
    );
    return availableWidth < tabs + TAB_GAP * Math.max(0, labels.length - 1);
  },

  /**
   * The tab a finished horizontal drag of `distance` leads to: a drag right goes back, a drag
   * left goes on; short drags and the ends of the row change nothing.
   */
  swipeTarget(index: number, length: number, distance: number): number {
    if (distance === 0 || Math.abs(distance) <= SWIPE_THRESHOLD) return index;
    if (distance > 0) return index > 0 ? index - 1 : index;
    return index < length - 1 ? index + 1 : index;
  },
};
