/*
 * Draws a full-width bar with a count followed by a noun, both supplied by the caller. The box
 * comes from one themed style set and the typography from another.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export interface ZoTopCartDetailProps {
  readonly count: number;
  /** Shown for a count of 1 or less. */
  readonly singularText: string;
  /** Shown for a count above 1. */
  readonly pluralText: string;
  readonly testID?: string;
}

const detailStyles = createStyles(({ colors, spacing }) => ({
  bar: {
    width: '100%',
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.spacing2xl,
    paddingVertical: spacing.spacingS,
    backgroundColor: colors.background.basicsWhite,
  },
}));

/**
 * Each entry is a set of `ZoText` props, spread straight onto the element; the two differ in
 * weight alone.
 */
const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  line: { variant: typography.body.sm.regular, color: colors.text.neutralBody },
  count: { variant: typography.body.sm.semibold, color: colors.text.neutralBody },
}));

/** A white bar saying how many items there are: "3 items". */
export function ZoTopCartDetail({ count, singularText, pluralText, testID }: ZoTopCartDetailProps) {
  const styles = useStyles(detailStyles);
  const looks = useStyles(textLooks);
  // The count is nested inside the line so that both read as a single text, such as "2 items". The
  // space is part of the count's string because JSX drops the line break between the two children.
  return (
    <View style={styles.bar} testID={testID}>
      <ZoText {...looks.line}>
        <ZoText {...looks.count}>{`${count} `}</ZoText>
        {count > 1 ? pluralText : singularText}
      </ZoText>
    </View>
  );
}
