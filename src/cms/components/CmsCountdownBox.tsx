/*
 * Frames its children in a rounded box with a title and countdown in a coloured band on top. The
 * two colours are looked up by key in the current theme at every render. The time left is the
 * title component's affair: this box keeps no timer and goes on showing its children after
 * `endDate`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoTitleCountdownBox } from '@/design_system/zo_design_system/molecules/zo_title_countdown_box/ZoTitleCountdownBox';

/**
 * The hidden overflow clips the top band to the rounded corners. The body is padded above and
 * below only, so its children set their own side spacing.
 */
const boxStyles = createStyles(({ spacing, borderRadius }) => ({
  box: {
    borderRadius: borderRadius.radiusL,
    overflow: 'hidden' as const,
    marginHorizontal: spacing.spacing2xl,
  },
  top: { padding: spacing.spacing2xl },
  body: { paddingVertical: spacing.spacing2xl },
}));

export interface CmsCountdownBoxProps {
  readonly title: string;
  readonly subtitle: string;
  readonly endDate: Date;
  /** Colour keys of the theme; an unknown key is transparent. */
  readonly backgroundColorKey: string;
  readonly topColorKey: string;
  readonly children: ReactNode;
}

/** A countdown to `endDate` heading the cards it holds. */
export function CmsCountdownBox({
  title,
  subtitle,
  endDate,
  backgroundColorKey,
  topColorKey,
  children,
}: CmsCountdownBoxProps) {
  const styles = useStyles(boxStyles);
  const { colors } = useZoTheme();
  return (
    <View
      testID="cms-countdown-box"
      style={[styles.box, { backgroundColor: colors.getColorFromKey(backgroundColorKey) }]}
    >
      <View style={[styles.top, { backgroundColor: colors.getColorFromKey(topColorKey) }]}>
        <ZoTitleCountdownBox title={title} subtitle={subtitle} endDate={endDate} />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}
