/*
 * Draws a bordered card in two parts: a strip with an optional icon and the title, over a padded
 * body that holds whatever the caller passes. Borders, spacing and the other colours come from the
 * theme through the style sheet, while the strip's fill is a prop merged in at render time.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export interface ZoInfoCardProps {
  readonly title: string;
  /** Drawn before the title. */
  readonly icon?: ReactNode;
  /** The body, built by the caller. */
  readonly content: ReactNode;
  /** Fill of the title strip. */
  readonly headerColor: ZoColorValue;
  /**
   * Also the stem of the strip's ID: `info_card` gives `info_card-strip`.
   */
  readonly testID?: string;
}

/**
 * The strip repeats the card's radius on its top corners because the card doesn't clip its
 * children; without it the fill would paint square corners over the rounded border. `titleColor`
 * is a plain colour, kept here so it follows the theme, and goes to the text's `color` prop.
 */
const styles = createStyles(({ colors, spacing, borderRadius, stroke }) => ({
  card: {
    alignSelf: 'stretch',
    borderWidth: stroke.stroke1.width,
    borderColor: colors.border.neutralDefault,
    backgroundColor: colors.background.basicsWhite,
    borderRadius: borderRadius.radiusL,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.spacingS,
    padding: spacing.spacingXl,
    borderTopLeftRadius: borderRadius.radiusL,
    borderTopRightRadius: borderRadius.radiusL,
    borderBottomWidth: stroke.stroke1.width,
    borderBottomColor: colors.border.neutralDefault,
  },
  title: { flex: 1 },
  body: { padding: spacing.spacingL, alignItems: 'flex-start' },
  titleColor: colors.text.neutralBody,
}));

/** A bordered card: a tinted title strip (icon and title) over a body of the caller's. */
export function ZoInfoCard({
  title,
  icon,
  content,
  headerColor,
  testID = 'info_card',
}: ZoInfoCardProps) {
  const s = useStyles(styles);
  const { zoTypography } = useZoTheme();
  return (
    <View style={s.card} testID={testID}>
      <View style={[s.strip, { backgroundColor: headerColor }]} testID={`${testID}-strip`}>
        {icon}
        <ZoText variant={zoTypography.styles.body.sm.semibold} color={s.titleColor} style={s.title}>
          {title}
        </ZoText>
      </View>
      <View style={s.body}>{content}</View>
    </View>
  );
}
