import { Text } from 'react-native';

import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { LUCIDE_FONT_FAMILY, lucideGlyph } from '@/design_system/helpers/lucide';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';

export const DEFAULT_ICON_SIZE = 24;

export interface ZoIconProps {
  /** Decimal code point of the Lucide icon font (`LucideGlyph.mail` is 57615). */
  readonly codePoint: number;
  readonly size?: number;
  readonly color?: ZoColorValue;
  /** Spoken label; without one the glyph is decoration and hidden from assistive tools. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A glyph of the Lucide icon font, `size` wide and high. */
export function ZoIcon({
  codePoint,
  size = DEFAULT_ICON_SIZE,
  color,
  accessibilityLabel,
  testID,
}: ZoIconProps) {
  const { colors } = useZoTheme();
  const label = accessibilityLabel !== undefined;
  return (
    <Text
      testID={testID}
      selectable={false}
      accessible={label}
      accessibilityRole={label ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={!label}
      style={{
        fontFamily: LUCIDE_FONT_FAMILY,
        fontSize: size,
        lineHeight: size,
        width: size,
        height: size,
        textAlign: 'center',
        color: color ?? colors.icons.iconNeutralDefault,
      }}
    >
      {lucideGlyph(codePoint)}
    </Text>
  );
}
