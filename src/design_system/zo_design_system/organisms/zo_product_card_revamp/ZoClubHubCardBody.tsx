/*
 * Draws the text part of a club program card: up to three texts, a divider, a progress bar and a
 * labels row, each left out when its input is empty or absent. The smaller parts are exported too,
 * so a layout can let the body draw everything, or give it the texts alone and place bar and
 * labels elsewhere. Absent means an empty string for texts and `undefined` for progress.
 * `hasLabels` decides on the labels row and the gap above it.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoProgressBar } from '@/design_system/zo_design_system/atoms/progress_bar/ZoProgressBar';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

/** The fraction drawn by the bar: within 0..1, and 0 for a value that is not a number. */
export function clampProgress(progress: number): number {
  // `Math.max` and `Math.min` pass NaN on, so it has to leave before them.
  if (Number.isNaN(progress)) return 0;
  // For 1.7, max gives 1.7 and min cuts it to 1; for -0.4, max gives 0 and min keeps it. Infinity
  // ends at 1.
  return Math.min(1, Math.max(0, progress));
}

/**
 * Some entries are bare spacing values, not styles: `gapS` and `gapLValue` serve as heights in the
 * body's table of lines. `dividerInset` pads each side with half of what the hairline leaves of
 * `spacing4xl`, so the whole block is `spacing4xl` high; with 32 and a stroke of 1 that would be
 * 15.5 + 1 + 15.5.
 */
const bodyStyles = createStyles(({ colors, spacing, borderRadius, stroke }) => ({
  body: { padding: spacing.spacingXl, alignItems: 'stretch' },
  gapS: spacing.spacingS,
  gapLValue: spacing.spacingL,
  gapL: { height: spacing.spacingL },
  gapLWide: { width: spacing.spacingL },
  divider: {
    width: '100%',
    height: stroke.stroke1.width,
    backgroundColor: colors.background.neutralsActive,
    borderRadius: borderRadius.radiusFull,
  },
  dividerInset: { paddingVertical: (spacing.spacing4xl - stroke.stroke1.width) / 2 },
  labels: { flexDirection: 'row', alignItems: 'center' },
  fitting: { flexDirection: 'row' },
  footerRight: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  shrinking: { flexShrink: 1 },
}));

/** The full-width hairline between the parts of a club program card. */
export function ClubHubDivider({ testID = 'club_card_divider' }: { testID?: string }) {
  const styles = useStyles(bodyStyles);
  return <View testID={testID} style={styles.divider} />;
}

/**
 * Clamps on the way to the bar, so callers may pass a raw share: 1.7 draws a full bar.
 */
export function ClubHubProgressBar({ progress }: { progress: number }) {
  return <ZoProgressBar testID="club_card_progress" size="lg" value={clampProgress(progress)} />;
}

/**
 * The balance counts only beside a target: alone it neither opens the row nor shows in it.
 */
interface LabelsProps {
  readonly currentBalanceLabel: string;
  readonly targetAmountLabel: string;
  readonly rewardLeftText: string;
}

/** Whether a card has a labels row at all. */
export const hasLabels = ({ targetAmountLabel, rewardLeftText }: LabelsProps) =>
  targetAmountLabel !== '' || rewardLeftText !== '';

/** "6 cups / 9 cups" at the start and the rewards-left line at the end. */
export function ClubHubLabelsRow({
  currentBalanceLabel,
  targetAmountLabel,
  rewardLeftText,
}: LabelsProps) {
  const styles = useStyles(bodyStyles);
  const { zoTypography, colors } = useZoTheme();
  const style = zoTypography.styles.label.sm.semibold;
  const caption = colors.text.neutralCaption;
  // The slash goes with the balance, so a target alone reads "9 cups" without it. The rewards text
  // takes the remaining width and is pushed to the end even when no target stands before it; when
  // too long it is cut to one line.
  return (
    <View testID="club_card_labels" style={styles.labels}>
      {targetAmountLabel !== '' && (
        <View testID="club_card_progress_labels" style={styles.fitting}>
          {currentBalanceLabel !== '' && (
            <>
              <ZoText variant={style} color={colors.text.neutralBody}>
                {currentBalanceLabel}
              </ZoText>
              <ZoText variant={style} color={caption}>
                /
              </ZoText>
            </>
          )}
          <ZoText variant={style} color={caption}>
            {targetAmountLabel}
          </ZoText>
        </View>
      )}
      {rewardLeftText !== '' && (
        <>
          <View style={styles.gapLWide} />
          <View style={styles.footerRight}>
            <ZoText
              variant={style}
              color={caption}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.shrinking}
            >
              {rewardLeftText}
            </ZoText>
          </View>
        </>
      )}
    </View>
  );
}

export interface ZoClubHubCardBodyProps {
  readonly title: string;
  readonly description: string;
  readonly expirationText: string;
  /**
   * Left out, there is no bar; 0 is a value and draws an empty one.
   */
  readonly progress?: number;
  readonly currentBalanceLabel?: string;
  readonly targetAmountLabel?: string;
  readonly rewardLeftText?: string;
}

/** The texts of a club program card, with its divider, progress and labels when given. */
export function ZoClubHubCardBody({
  title,
  description,
  expirationText,
  progress,
  currentBalanceLabel = '',
  targetAmountLabel = '',
  rewardLeftText = '',
}: ZoClubHubCardBodyProps) {
  const styles = useStyles(bodyStyles);
  const { zoTypography, colors } = useZoTheme();
  const labels = { currentBalanceLabel, targetAmountLabel, rewardLeftText };
  // One text or a progress value is enough for the divider. The list layout passes neither
  // progress nor labels, so there a card with three empty texts gets no divider in its body.
  const showsAnything =
    title !== '' ||
    description !== '' ||
    expirationText !== '' ||
    progress !== undefined ||
    hasLabels(labels);
  // Each line but the first follows its own gap, and an empty one hides with its gap.
  const lines = [
    {
      text: title,
      gap: 0,
      variant: zoTypography.styles.title.sm.bold,
      color: colors.text.primaryDefault,
      maxLines: 2,
    },
    {
      text: description,
      gap: styles.gapS,
      variant: zoTypography.styles.body.sm.regular,
      color: colors.text.neutralTitle,
      maxLines: 4,
    },
    {
      text: expirationText,
      gap: styles.gapLValue,
      variant: zoTypography.styles.label.sm.semibold,
      color: colors.text.neutralCaption,
      maxLines: 4,
    },
  ];
  // Gaps go by place in the table, not by what is visible: without a title, the description still
  // has `gapS` above it.
  return (
    <View testID="club_card_body" style={styles.body}>
      {lines.map((line, index) =>
        line.text === '' ? null : (
          <Fragment key={index}>
            {index > 0 && <View style={{ height: line.gap }} />}
            <ZoText
              variant={line.variant}
              color={line.color}
              numberOfLines={line.maxLines}
              ellipsizeMode="tail"
            >
              {line.text}
            </ZoText>
          </Fragment>
        ),
      )}
      {showsAnything && (
        <View style={styles.dividerInset}>
          <ClubHubDivider testID="club_card_body_divider" />
        </View>
      )}
      {progress !== undefined && <ClubHubProgressBar progress={progress} />}
      {hasLabels(labels) && (
        <>
          <View style={styles.gapL} />
          <ClubHubLabelsRow {...labels} />
        </>
      )}
    </View>
  );
}
