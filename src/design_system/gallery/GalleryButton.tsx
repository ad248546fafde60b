/*
 * Draws an outlined, pressable label. The frame comes from styles cached per theme and the text's
 * style and colour from the same theme's tokens, so both change together when the surrounding
 * theme does.
 */
import { Pressable } from 'react-native';

import { createStyles, useStyles } from '../design_system/createStyles';
import { useZoTheme } from '../design_system/ZoThemeProvider';
import { ZoText } from '../zo_design_system/atoms/text/ZoText';

/**
 * `flex-start` keeps the button as wide as its label where a column parent would otherwise stretch
 * it.
 */
const buttonStyles = createStyles(({ spacing, colors, borderRadius }) => ({
  button: {
    alignSelf: 'flex-start' as const,
    paddingHorizontal: spacing.spacingXl,
    paddingVertical: spacing.spacingM,
    borderRadius: borderRadius.borderFull,
    borderWidth: 1,
    borderColor: colors.border.primaryDefault,
  },
}));

/** A plain trigger for the gallery's live samples. */
export function GalleryButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  const styles = useStyles(buttonStyles);
  const { zoTypography, colors } = useZoTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <ZoText variant={zoTypography.styles.label.md.semibold} color={colors.text.primaryDefault}>
        {label}
      </ZoText>
    </Pressable>
  );
}
