/*
 * Lays out two lines of text next to three boxed numbers. On each render the time left comes from
 * the countdown hook, is split into hours, minutes and seconds, and feeds both the boxes and the
 * spoken label. The component holds no timer or state in its own body; the hook it calls drives
 * the updates.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoItemBox } from '@/design_system/zo_design_system/atoms/item_box/ZoItemBox';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import { countdownParts, useRemainingTime } from './countdown';

export interface ZoTitleCountdownBoxProps {
  readonly title: string;
  readonly subtitle: string;
  /** Read anew at every tick. */
  readonly endDate: Date;
  /** The clock; the device's by default. */
  readonly now?: () => number;
  /**
   * Prefix of the inner ids too: `countdown` gives `countdown-clock`, `countdown-hours` and so on.
   */
  readonly testID?: string;
}

/**
 * `texts` takes the width the clock leaves, so a long title is cut to its one line instead of
 * pushing the clock out. `white` is a plain colour for the `color` prop, not a style object.
 */
const countdownStyles = createStyles(({ spacing, colors }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.spacingL,
    paddingHorizontal: spacing.spacing2xl,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  clock: { flexDirection: 'row', alignItems: 'center', gap: spacing.spacingXs },
  white: colors.text.white,
}));

/** A title and subtitle beside a live hours:minutes:seconds countdown to `endDate`, in white. */
export function ZoTitleCountdownBox({
  title,
  subtitle,
  endDate,
  now,
  testID = 'zo-title-countdown-box',
}: ZoTitleCountdownBoxProps) {
  const styles = useStyles(countdownStyles);
  const { zoTypography } = useZoTheme();
  // Hours are not capped at 24: 3 days and 4 hours left give 76, 00 and 00.
  const { hours, minutes, seconds } = countdownParts(useRemainingTime(endDate, now));
  // One element placed twice below, between hours and minutes and between minutes and seconds.
  const colon = (
    <ZoText variant={zoTypography.styles.body.lg.bold} color={styles.white}>
      :
    </ZoText>
  );
  // The clock is a single accessible element, so a screen reader gets one label such as 01:30:00
  // rather than separate numbers and colons.
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.texts}>
        <ZoText variant={zoTypography.styles.title.sm.bold} color={styles.white} numberOfLines={1}>
          {title}
        </ZoText>
        <ZoText variant={zoTypography.styles.title.md.bold} color={styles.white} numberOfLines={1}>
          {subtitle}
        </ZoText>
      </View>
      <View
        style={styles.clock}
        accessible
        accessibilityRole="timer"
        accessibilityLabel={`${hours}:${minutes}:${seconds}`}
        testID={`${testID}-clock`}
      >
        <ZoItemBox text={hours} testID={`${testID}-hours`} />
        {colon}
        <ZoItemBox text={minutes} testID={`${testID}-minutes`} />
        {colon}
        <ZoItemBox text={seconds} testID={`${testID}-seconds`} />
      </View>
    </View>
  );
}
