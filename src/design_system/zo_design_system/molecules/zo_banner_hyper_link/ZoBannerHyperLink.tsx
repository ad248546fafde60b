import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

/** A card shows at most this many rows. */
export const MAX_HYPER_LINK_ROWS = 4;

export interface ZoBannerHyperLinkProps {
  readonly title: string;
  /** The rows, as a rule `ZoList` rows; only the first four are shown. */
  readonly children: readonly ReactNode[];
  readonly testID?: string;
}

const cardStyles = createStyles(({ spacing, colors, borderRadius, stroke }) => ({
  outer: { paddingHorizontal: spacing.spacing2xl },
  card: {
    backgroundColor: colors.background.basicsWhite,
    borderWidth: stroke.stroke1.width,
    borderColor: colors.border.neutralDefault,
    borderRadius: borderRadius.radiusXl,
    overflow: 'hidden',
    alignItems: 'stretch',
  },
  title: { padding: spacing.spacingXl },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.title.sm.semibold, color: colors.text.neutralTitle },
}));

/** A white rounded card with a title and up to four link rows. */
export function ZoBannerHyperLink({ title, children, testID }: ZoBannerHyperLinkProps) {
  const styles = useStyles(cardStyles);
  const looks = useStyles(textLooks);
  return (
    <View style={styles.outer} testID={testID}>
      <View style={styles.card}>
        <ZoText style={styles.title} {...looks.title} numberOfLines={1} headingLevel={2}>
          {title}
        </ZoText>
        {children.slice(0, MAX_HYPER_LINK_ROWS)}
      </View>
    </View>
  );
}
