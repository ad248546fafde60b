/*
 * Shows an icon beside two single-line texts in a card of fixed height, which can also serve as a
 * way back. The whole card is one pressable: with `popOnTap` it gets the shared back action,
 * otherwise it gets no handler and is disabled. Navigation goes straight to the router, so the
 * parent is not told of the tap.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export interface ZoCardInfoProps {
  readonly title: string;
  readonly subtitle: string;
  /** A glyph of the icon font. */
  readonly icon: number;
  /** A tap leaves the current screen, when there is one to go back to. */
  readonly popOnTap: boolean;
  readonly testID: string;
}

/**
 * Fixed, which is why title and subtitle are each held to one line: wrapped text would not make
 * the card grow.
 */
const CARD_HEIGHT = 58;
/**
 * The 24 wide glyph is centred in this box, leaving 8 on each side.
 */
const ICON_BOX = 40;

const cardStyles = createStyles(({ spacing, colors, borderRadius, stroke, overlays }) => ({
  card: {
    height: CARD_HEIGHT,
    padding: spacing.spacingL,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.spacingM,
    backgroundColor: colors.background.neutralsSurface,
    borderWidth: stroke.stroke1.width,
    borderColor: colors.border.successDefault,
    borderRadius: borderRadius.radiusL,
    boxShadow: `0px 3px 6px 0px ${overlays.overlayDark1}`,
  },
  icon: {
    width: ICON_BOX,
    height: ICON_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, alignItems: 'flex-start' },
}));

/**
 * The check is made at the tap and not at render, so it reflects the navigation stack of that
 * moment. On the first screen the tap does nothing.
 */
const goBack = () => {
  if (router.canGoBack()) router.back();
};

/** A small bordered card with an icon, a title and a subtitle: a fact already known. */
export function ZoCardInfo({ title, subtitle, icon, popOnTap, testID }: ZoCardInfoProps) {
  const styles = useStyles(cardStyles);
  const { colors, zoTypography } = useZoTheme();
  const { body } = zoTypography.styles;
  return (
    <ZoPressable
      testID={testID}
      accessibilityLabel={null}
      onPress={popOnTap ? goBack : undefined}
      style={styles.card}
    >
      <View style={styles.icon}>
        <ZoIcon codePoint={icon} size={24} color={colors.icons.iconNeutralDefault} />
      </View>
      <View style={styles.texts}>
        <ZoText variant={body.sm.bold} color={colors.text.neutralBody} numberOfLines={1}>
          {title}
        </ZoText>
        <ZoText variant={body.md.regular} color={colors.text.neutralBody} numberOfLines={1}>
          {subtitle}
        </ZoText>
      </View>
    </ZoPressable>
  );
}
