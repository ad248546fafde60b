/*
 * Shows one past cash-out under a top bar: a coloured summary card, an optional explanatory note
 * and the list of pay-outs. The status drives two pure lookups, one for the card's fill and one
 * for the note, while the status tag arrives ready-built from the caller. Loading replaces
 * everything below the top bar with a skeleton that shares the same styles. The component keeps no
 * state of its own, so what it shows follows from its props and the theme.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { useSafeInsets } from '@/design_system/helpers/useSafeInsets';
import type { ZoColor } from '@/design_system/tokens/ZoColor';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { ZoInfoCard } from '@/design_system/zo_design_system/organisms/zo_info_card/ZoInfoCard';
import {
  ZoResumeCardDetailSkeleton,
  ZoTopResumeCardSkeleton,
} from '@/design_system/zo_design_system/organisms/zo_resume_card/ZoResumeCardSkeletons';
import { ZoTopResumeCard } from '@/design_system/zo_design_system/organisms/zo_resume_card/ZoTopResumeCard';

/**
 * Both lookups below branch on this union, so a new status needs an entry in the colour table and
 * a decision about its note.
 */
export type ZoCashOutStatus = 'pending' | 'success' | 'failed';

/** Texts and formatted values of one past cash-out. */
export interface CashOutDetailsI18n {
  readonly title: string;
  /** Local date and time, "MMM d, yyyy hh:mm a". */
  readonly date: string;
  /**
   * Joined with the decimals for display: "7" and ".50" read as 7.50. Nothing here formats or
   * rounds, so both parts must arrive ready to show.
   */
  readonly amountInteger: string;
  /** From the decimal separator on. */
  readonly amountDecimals: string;
  readonly sentToLabel: string;
  readonly sentTo: string;
  readonly paymentMethodLabel: string;
  readonly paymentMethod: string;
  readonly titlePendingAlert: string;
  readonly bodyPendingAlert: string;
  readonly titleFailedAlert: string;
  readonly bodyFailedAlert: string;
  readonly titleCashOut: string;
  /** "$" unless told otherwise. */
  readonly currencySymbol?: string;
}

/**
 * `payouts` is rendered as an array, so each row needs its own React key. `i18n` is needed even
 * while loading, because the top bar takes its title from it.
 */
export interface ZoCashOutDetailsTemplateProps {
  readonly status: ZoCashOutStatus;
  readonly i18n: CashOutDetailsI18n;
  /** Ready-built pay-out rows, in order. */
  readonly payouts: readonly ReactElement[];
  /**
   * Independent of `status`: the caller must keep the tag in step with it, as nothing here
   * compares the two.
   */
  readonly statusTag: ReactNode;
  /** Whether the note on a pending or failed status shows (true unless told otherwise). */
  readonly showStatusNote?: boolean;
  readonly isLoading: boolean;
  readonly testID?: string;
}

/** The summary card's fill by status. */
export const cashOutStatusColor = (status: ZoCashOutStatus, colors: ZoColor): ZoColorValue =>
  ({
    pending: colors.background.warningSurface,
    success: colors.background.successSurface,
    failed: colors.background.neutralsActive,
  })[status];

/** The note that explains a pending or failed cash-out; none for a paid one. */
export function cashOutStatusNote(status: ZoCashOutStatus, i18n: CashOutDetailsI18n) {
  // Title, body and icon are returned together so that the template can draw either note with the
  // same markup. The icon is a code point for `ZoIcon`.
  if (status === 'pending')
    return { title: i18n.titlePendingAlert, body: i18n.bodyPendingAlert, icon: 0xe296 };
  if (status === 'failed')
    return { title: i18n.titleFailedAlert, body: i18n.bodyFailedAlert, icon: 0xe193 };
  // A status without a branch above ends here and shows no note.
  return undefined;
}

/**
 * Used by the skeleton as well as the loaded screen, so a change to `summary` or `payouts` moves
 * both and keeps the content from jumping when loading ends.
 */
const detailsStyles = createStyles(({ colors, spacing }) => ({
  screen: { flex: 1, backgroundColor: colors.background.neutralsSurface },
  summary: {
    backgroundColor: colors.background.basicsWhite,
    padding: spacing.spacing2xl,
    gap: spacing.spacingL,
  },
  gap4xl: { height: spacing.spacing4xl },
  payouts: { paddingHorizontal: spacing.spacing2xl, gap: spacing.spacing2xl },
  note: { gap: spacing.spacingS },
  skeleton: { gap: spacing.spacing4xl },
  skeletonTitle: { alignItems: 'flex-start' },
}));

/** The details screen while the cash-out loads. */
export function ZoCashOutDetailsTemplateSkeleton({
  testID = 'zo-cash-out-details-skeleton',
}: {
  testID?: string;
}) {
  // Stands in for the content only; the template draws the top bar above it. The blocks follow the
  // loaded layout: the summary card, a short bar for the section title and three placeholder rows,
  // whatever number of pay-outs arrives later.
  const styles = useStyles(detailsStyles);
  const { borderRadius } = useZoTheme();
  return (
    <ScrollView contentContainerStyle={styles.skeleton} testID={testID}>
      <View style={styles.summary}>
        <ZoTopResumeCardSkeleton />
      </View>
      <View style={styles.payouts}>
        <View style={styles.skeletonTitle}>
          <ZoSkeleton.rounded radius={borderRadius.radiusXs} width={208} height={16} />
        </View>
        <ZoResumeCardDetailSkeleton />
        <ZoResumeCardDetailSkeleton />
        <ZoResumeCardDetailSkeleton />
      </View>
    </ScrollView>
  );
}

/**
 * Read when the template below renders, not by the skeleton, which has no text.
 */
const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  body: { variant: typography.caption.md.regular, color: colors.text.neutralBody },
  titleCashOut: { variant: typography.body.sm.semibold, color: colors.text.neutralTitle },
}));

/** One past cash-out: its summary, the note on its status and the pay-outs in it. */
export function ZoCashOutDetailsTemplate({
  status,
  i18n,
  payouts,
  statusTag,
  showStatusNote = true,
  isLoading,
  testID = 'zo-cash-out-details',
}: ZoCashOutDetailsTemplateProps) {
  const styles = useStyles(detailsStyles);
  const { colors, spacing } = useZoTheme();
  const looks = useStyles(textLooks);
  // The bottom inset is added to the scrolled content's padding rather than to the screen, so rows
  // can scroll through that area while the last one still comes to rest above it.
  const insets = useSafeInsets();
  // Undefined in two cases: the caller has switched notes off, or the status has none. With
  // `showStatusNote` false, a failed cash-out keeps its fill and tag but loses the explanation.
  const note = showStatusNote ? cashOutStatusNote(status, i18n) : undefined;
  return (
    <View style={styles.screen} testID={testID}>
      <ZoTopBar title={i18n.title} showBackButton showBottomBorder />
      {isLoading ? (
        <ZoCashOutDetailsTemplateSkeleton />
      ) : (
        <ScrollView
          testID={`${testID}-list`}
          contentContainerStyle={{ paddingBottom: insets.bottom + spacing.spacing2xl }}
        >
          <View style={styles.summary}>
            <ZoTopResumeCard
              currencySymbol={i18n.currencySymbol ?? '$'}
              amount={i18n.amountInteger}
              amountDecimals={i18n.amountDecimals}
              title={i18n.date}
              tag={statusTag}
              details={[
                { label: i18n.sentToLabel, value: i18n.sentTo },
                { label: i18n.paymentMethodLabel, value: i18n.paymentMethod },
              ]}
              backgroundColor={cashOutStatusColor(status, colors)}
            />
            {note && (
              <ZoInfoCard
                title={note.title}
                icon={<ZoIcon codePoint={note.icon} size={spacing.spacing2xl} />}
                headerColor={colors.background.neutralsSurface}
                content={
                  <View style={styles.note}>
                    <ZoText {...looks.body}>{note.body}</ZoText>
                  </View>
                }
                testID={`${testID}-note`}
              />
            )}
          </View>
          <View style={styles.gap4xl} />
          <View style={styles.payouts}>
            <ZoText {...looks.titleCashOut}>{i18n.titleCashOut}</ZoText>
            {payouts}
          </View>
        </ScrollView>
      )}
    </View>
  );
}
