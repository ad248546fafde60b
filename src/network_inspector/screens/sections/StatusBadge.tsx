import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { ZoThemeTokens } from '@/design_system/design_system/ZoThemeExtension';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { ZoFixedColors } from '@/design_system/tokens/ZoFixedColors';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import {
  NOT_AVAILABLE,
  type StatusTone,
  statusTone,
} from '@/network_inspector/utils/inspectorFormat';

const TONES: Readonly<Record<StatusTone, (theme: ZoThemeTokens) => ZoColorValue>> = {
  blue: ({ colors }) => colors.background.infoDefault,
  green: ({ colors }) => colors.background.successDefault,
  yellow: () => ZoFixedColors.inspectorYellow,
  orange: () => ZoFixedColors.inspectorOrange,
  red: ({ colors }) => colors.background.errorDefault,
  grey: () => ZoFixedColors.inspectorGrey,
};

const badgeStyles = createStyles(({ spacing, borderRadius }) => ({
  badge: {
    paddingHorizontal: spacing.spacingS,
    paddingVertical: spacing.spacingXs,
    borderRadius: borderRadius.radiusS,
  },
}));

/** A status code in white on its colour ("N/A" without a code). */
export function StatusBadge({ code }: { readonly code?: number }) {
  const styles = useStyles(badgeStyles);
  const theme = useZoTheme();
  const tone = statusTone(code);
  return (
    <View
      style={[styles.badge, { backgroundColor: TONES[tone](theme) }]}
      testID={`status-badge-${tone}`}
    >
      <ZoText
        variant={theme.zoTypography.styles.caption.md.semibold}
        color={theme.colors.text.white}
      >
        {code === undefined ? NOT_AVAILABLE : String(code)}
      </ZoText>
    </View>
  );
}
