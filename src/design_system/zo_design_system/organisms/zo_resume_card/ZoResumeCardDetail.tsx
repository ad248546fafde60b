/*
 * Draws a summary row: an icon in a tinted box, then a title and value on one line with an
 * optional subtitle below. The variant picks a pair of background colours from a table kept beside
 * the styles, while the text looks are the same for any variant. Callers normally use the static
 * form, which fills in the variant.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

/**
 * A new name here also needs its colours under variants in detailStyles, or the lookup in the
 * component finds nothing.
 */
export type ZoResumeCardDetailVariant = 'white';

export interface ZoResumeCardDetailProps {
  readonly variant: ZoResumeCardDetailVariant;
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly value: string;
  readonly testID?: string;
}

/**
 * The column aligns its children to the start, so titleRow must stretch itself; otherwise it would
 * be as wide as its texts and the value would not reach the end. The title's flex 1 then takes the
 * room the value leaves. Under variants stand plain colours, not styles, and they are applied one
 * by one.
 */
const detailStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  card: {
    borderRadius: borderRadius.radiusL,
    padding: spacing.spacingXl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.spacingXl,
  },
  iconBox: {
    padding: spacing.spacingL,
    borderRadius: borderRadius.radiusM,
    overflow: 'hidden',
  },
  column: { flex: 1, alignItems: 'flex-start', gap: spacing.spacingS },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  title: { flex: 1 },
  variants: {
    white: { card: colors.background.basicsWhite, iconBox: colors.background.successSurface },
  },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.body.md.semibold, color: colors.text.neutralBody },
  value: { variant: typography.body.md.bold, color: colors.text.primaryDefault },
  subtitle: { variant: typography.caption.md.semibold, color: colors.text.neutralCaption },
}));

/** A row card: an icon in a tinted box, a title with its value at the end, a second line. */
export function ZoResumeCardDetail({
  variant,
  icon,
  title,
  subtitle,
  value,
  testID = 'zo-resume-card-detail',
}: ZoResumeCardDetailProps) {
  const styles = useStyles(detailStyles);
  const looks = useStyles(textLooks);
  // For white this gives the white card background and the success surface behind the icon.
  const look = styles.variants[variant];
  // The title is cut after one line, while the value has no line limit. Without a subtitle the
  // column has a single child, so its gap adds no height.
  return (
    <View style={[styles.card, { backgroundColor: look.card }]} testID={testID}>
      <View style={[styles.iconBox, { backgroundColor: look.iconBox }]}>{icon}</View>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <ZoText
            {...looks.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.title}
            testID={`${testID}-title`}
          >
            {title}
          </ZoText>
          <ZoText {...looks.value} testID={`${testID}-value`}>
            {value}
          </ZoText>
        </View>
        {subtitle !== undefined && (
          <ZoText {...looks.subtitle} testID={`${testID}-subtitle`}>
            {subtitle}
          </ZoText>
        )}
      </View>
    </View>
  );
}

// The variant follows the spread, so it cannot be overridden by the props.
ZoResumeCardDetail.white = (props: Omit<ZoResumeCardDetailProps, 'variant'>) => (
  <ZoResumeCardDetail {...props} variant="white" />
);
