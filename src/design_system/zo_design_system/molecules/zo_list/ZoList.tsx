import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { LucideGlyph } from '@/design_system/helpers/lucide';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

/** The store glyph of the bold row. */
export const ZO_LIST_BOLD_ICON = LucideGlyph.store;

export interface ZoListProps {
  readonly text: string;
  /** A glyph of the icon font before the text. */
  readonly leadingIcon?: number;
  /** Shown before the text when there is no `leadingIcon`. */
  readonly leading?: ReactNode;
  /** Without it the row cannot be tapped. */
  readonly onTap?: () => void;
  /** The glyph after the text; a chevron when none is given. */
  readonly trailingIcon?: number;
  readonly isBold?: boolean;
  readonly testID: string;
}

const listStyles = createStyles(({ spacing, colors, stroke }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.spacingL,
    padding: spacing.spacingXl,
    borderTopWidth: stroke.stroke1.width,
    borderTopColor: colors.border.neutralDefault,
  },
  text: { flex: 1 },
}));

/** A menu row: an optional leading icon, a text of up to two lines and a trailing glyph. */
export function ZoList({
  text,
  leadingIcon,
  leading,
  onTap,
  trailingIcon = LucideGlyph.chevronRight,
  isBold = false,
  testID,
}: ZoListProps) {
  const styles = useStyles(listStyles);
  const { colors, zoTypography } = useZoTheme();
  const { body } = zoTypography.styles;
  return (
    <ZoPressable testID={testID} accessibilityLabel={text} onPress={onTap} style={styles.row}>
      {leadingIcon !== undefined ? (
        <ZoIcon codePoint={leadingIcon} size={20} color={colors.text.neutralTitle} />
      ) : (
        leading !== undefined && <View>{leading}</View>
      )}
      <ZoText
        style={styles.text}
        variant={isBold ? body.sm.bold : body.md.regular}
        color={colors.text.neutralTitle}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {text}
      </ZoText>
      <ZoIcon codePoint={trailingIcon} size={24} color={colors.icons.iconPrimaryDefault} />
    </ZoPressable>
  );
}

/** The bold row with the store glyph (the account home's preferred-store line). */
ZoList.bold = function ZoListBold({
  text,
  onTap,
  testID,
}: Pick<ZoListProps, 'text' | 'onTap' | 'testID'>) {
  return (
    <ZoList text={text} onTap={onTap} testID={testID} isBold leadingIcon={ZO_LIST_BOLD_ICON} />
  );
};
