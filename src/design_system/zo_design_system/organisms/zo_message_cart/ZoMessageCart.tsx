/*
 * Draws a row with a fixed-size icon box on the left and a title over a text on the right, all
 * inside one pressable. The pressable carries one label for both texts and a handler that does
 * nothing, so the banner is one element to a screen reader and takes touches without acting on
 * them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export interface ZoMessageCartProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly text: string;
  readonly testID?: string;
}

/**
 * Side of the square box. The icon is centred in it and drawn at its own size.
 */
const ICON_BOX = 40;
/** The icon box keeps its own corner radius, whatever the theme says. */
const ICON_BOX_RADIUS = 10;

/**
 * `texts` takes the width left beside the 40-wide box, so long texts wrap there, and the row's
 * `flex-start` keeps the box at the top when they do. `textColor` is a plain colour, not a style.
 */
const styles = createStyles(({ colors, spacing }) => ({
  banner: {
    alignSelf: 'stretch',
    backgroundColor: colors.background.basicsWhite,
    paddingHorizontal: spacing.spacing2xl,
    paddingBottom: spacing.spacing2xl,
    paddingTop: spacing.spacingXl,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.spacingL,
  },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: ICON_BOX_RADIUS,
    backgroundColor: colors.background.neutralsSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  textColor: colors.text.neutralBody,
}));

/** A full-width white banner: an icon in a rounded box, a title and a text. Taps stop here. */
export function ZoMessageCart({ icon, title, text, testID = 'message_cart' }: ZoMessageCartProps) {
  const s = useStyles(styles);
  // The two texts share a colour and differ by variant. The spoken label joins them with a space:
  // "Join the club" and "Sign in to clip offers." become "Join the club Sign in to clip offers."
  const { body, caption } = useZoTheme().zoTypography.styles;
  return (
    <ZoPressable
      testID={testID}
      accessibilityRole="text"
      accessibilityLabel={`${title} ${text}`}
      disabled={false}
      onPress={() => undefined}
      style={s.banner}
    >
      <View style={s.iconBox}>{icon}</View>
      <View style={s.texts}>
        <ZoText variant={body.sm.semibold} color={s.textColor}>
          {title}
        </ZoText>
        <ZoText variant={caption.md.regular} color={s.textColor}>
          {text}
        </ZoText>
      </View>
    </ZoPressable>
  );
}
