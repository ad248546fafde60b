/*
 * Draws the row of controls inside the top bar and defines the shadow shared by the bar and its
 * floating frames. The row fills its start slot with a back button, a leading element or nothing,
 * then places an inline title if there is one, and ends with the actions or an empty box of fixed
 * size. It keeps no state: the flags arrive already resolved from the bar's props and route, and a
 * press on the back button goes out through onBack.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { shadowStyle, type ZoShadow } from '@/design_system/tokens/ZoElevation';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export const BACK_GLYPH = 57416;
/** The platform's back-button tooltip in English. */
export const BACK_TOOLTIP = 'Back';

/** The shadow under a shadowed bar and behind round frames on a transparent bar. */
export function topBarShadow(color: ZoColorValue): ZoShadow {
  // Only the colour varies, so the bar can fade its shadow by passing colours on the way to
  // transparent while the geometry stays put.
  return { color, offset: { dx: 0, dy: 3 }, blurRadius: 6, spreadRadius: 0, blurStyle: 'normal' };
}

/**
 * floatingFrame is laid over frame and adds only padding and shadow. title and fill both take the
 * free width, so whichever is present pushes the actions to the end of the row.
 */
const partStyles = createStyles(({ colors, spacing, borderRadius, overlays }) => ({
  frame: {
    borderRadius: borderRadius.borderFull,
    backgroundColor: colors.background.basicsWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingFrame: { padding: 4, ...shadowStyle(topBarShadow(overlays.overlayDark1)) },
  backSpacing: { margin: spacing.spacingS },
  backTap: { borderRadius: borderRadius.borderFull },
  titleGap: { width: spacing.spacingL },
  title: { flex: 1 },
  fill: { flex: 1 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.spacing2xl,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  box48: { width: 48, height: 48 },
  box40: { width: 40, height: 40 },
}));

/** The round white frame of the leading element and the back button. */
function Leading({ floating, children }: { floating: boolean; children: ReactNode }) {
  const styles = useStyles(partStyles);
  return (
    <View style={[styles.frame, floating && styles.floatingFrame]} testID="zo-top-bar-leading">
      {children}
    </View>
  );
}

/**
 * Uses the same frame as a leading element, so the test ID 'zo-top-bar-leading' is found around
 * the back button too. The margin keeps the tap area off the frame's edge.
 */
function BackButton({ floating, onPress }: { floating: boolean; onPress: () => void }) {
  const styles = useStyles(partStyles);
  const { colors } = useZoTheme();
  return (
    <Leading floating={floating}>
      <View style={styles.backSpacing}>
        <ZoPressable
          testID="zo-top-bar-back"
          accessibilityLabel={BACK_TOOLTIP}
          style={styles.backTap}
          onPress={onPress}
        >
          <ZoIcon codePoint={BACK_GLYPH} size={24} color={colors.icons.iconNeutralDefault} />
        </ZoPressable>
      </View>
    </Leading>
  );
}

export interface MainContentProps {
  /**
   * Wins over leading: when both are given, the back button takes the slot and the leading element
   * is not drawn.
   */
  readonly forcedBack: boolean;
  readonly leading?: ReactNode;
  /**
   * Counts only while leading is undefined. A null leading is a given one: it holds back this
   * button and draws an empty frame.
   */
  readonly autoBack: boolean;
  readonly isTransparent: boolean;
  /**
   * Undefined leaves out the title and its gap. An empty string keeps their space but gets no
   * heading level.
   */
  readonly inlineTitle?: string;
  readonly headline: boolean;
  /**
   * Without an inline title, an empty list still adds the flexible filler before the end box,
   * while undefined adds the box alone.
   */
  readonly actions?: readonly ReactNode[];
  readonly onBack: () => void;
}

/** The row of controls: leading slot, inline title, actions. */
export function TopBarMainContent({
  forcedBack,
  leading,
  autoBack,
  isTransparent,
  inlineTitle,
  headline,
  actions,
  onBack,
}: MainContentProps) {
  const styles = useStyles(partStyles);
  const { colors, zoTypography } = useZoTheme();
  // With a logo as leading and autoBack true, this is false and the logo shows; with forcedBack
  // also true, it is true and the logo gives way.
  const showBack = forcedBack || (leading === undefined && autoBack);
  // headline changes only the look of the title; whether there is one depends on inlineTitle.
  const titleStyle = headline
    ? { variant: zoTypography.styles.headline.sm.semibold, color: colors.text.neutralHeadline }
    : { variant: zoTypography.styles.title.md.semibold, color: colors.text.neutralTitle };
  // Compared with undefined, not tested for truth, so an empty title still holds the flexible
  // middle. The same flag picks the end box: 48 with a title, 40 without.
  const hasTitle = inlineTitle !== undefined;
  return (
    <View style={styles.row}>
      {showBack ? (
        <BackButton floating={isTransparent} onPress={onBack} />
      ) : (
        leading !== undefined && <Leading floating={isTransparent}>{leading}</Leading>
      )}
      {hasTitle && (
        <>
          <View style={styles.titleGap} />
          <ZoText
            {...titleStyle}
            style={styles.title}
            numberOfLines={1}
            // An empty title is no heading.
            headingLevel={inlineTitle ? 1 : undefined}
            testID="zo-top-bar-title"
          >
            {inlineTitle}
          </ZoText>
        </>
      )}
      {!hasTitle && actions !== undefined && <View style={styles.fill} />}
      {actions !== undefined && actions.length > 0 ? (
        <View style={styles.actions} testID="zo-top-bar-actions">
          {actions.map((action, index) => (
            <View key={index}>{action}</View>
          ))}
        </View>
      ) : (
        <View
          style={hasTitle ? styles.box48 : styles.box40}
          testID={hasTitle ? 'zo-top-bar-end-48' : 'zo-top-bar-end-40'}
        />
      )}
    </View>
  );
}
