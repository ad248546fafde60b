import { useWindowDimensions, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoModalRoute } from '@/design_system/design_system/ZoModalRoute';
import type { ZoThemeTokens } from '@/design_system/design_system/ZoThemeExtension';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { measureTextWidth } from '@/design_system/helpers/measureTextWidth';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import {
  buttonSizeMetrics,
  buttonTextStyle,
} from '@/design_system/zo_design_system/atoms/button/buttonGeometry';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

/** `show` always builds `horizontal`; the layout follows the screen width instead. */
export type ZODialogButtonsAlignment = 'horizontal' | 'vertical';

/** Screens narrower than this stack the buttons. */
export const DIALOG_HORIZONTAL_BUTTONS_MIN_WIDTH = 375;

/**
 * Whether each label fits whole on its button when the two stand side by side in a dialog on a
 * screen `screenWidth` wide (the dialog 7xl from the screen's sides, the buttons 2xl inside it).
 */
export function labelsFitSideBySide(
  tokens: ZoThemeTokens,
  screenWidth: number,
  labels: readonly string[],
): boolean {
  const { spacing, stroke } = tokens;
  const row = screenWidth - 2 * (spacing.spacing7xl + spacing.spacing2xl);
  const half = (row - spacing.spacingL) / 2;
  const inset = buttonSizeMetrics(tokens, 'lg', false).textPaddingHorizontal + stroke.stroke1.width;
  const style = buttonTextStyle(tokens, 'secondary', 'lg');
  return labels.every((label) => measureTextWidth(label, style) <= half - 2 * inset);
}

export interface ZoDialogContentProps {
  readonly title: string;
  readonly description: string;
  readonly buttonsAlignment?: ZODialogButtonsAlignment;
  readonly primaryText: string;
  readonly secondaryText: string;
  /** Absent: the button closes the route it is shown in, with no value. */
  readonly onPrimaryPressed?: () => void;
  readonly onSecondaryPressed?: () => void;
  /** The primary button's own colour when absent. */
  readonly primaryButtonColor?: ZoColorValue;
}

const contentStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  dialog: {
    backgroundColor: colors.background.basicsWhite,
    borderRadius: borderRadius.radiusXl,
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    paddingTop: spacing.spacing2xl,
    paddingHorizontal: spacing.spacing2xl,
    paddingBottom: spacing.spacingS,
  },
  description: {
    alignSelf: 'stretch',
    textAlign: 'center',
    paddingHorizontal: spacing.spacing2xl,
    paddingBottom: spacing.spacing4xl,
  },
  buttons: {
    paddingHorizontal: spacing.spacing2xl,
    paddingBottom: spacing.spacing2xl,
    gap: spacing.spacingL,
  },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.title.md.bold, color: colors.text.neutralTitle },
  description: { variant: typography.body.md.regular, color: colors.text.neutralBody },
}));

/** The body of the confirmation dialog: title, description and its two buttons. */
export function ZoDialogContent({
  title,
  description,
  primaryText,
  secondaryText,
  onPrimaryPressed,
  onSecondaryPressed,
  primaryButtonColor,
}: ZoDialogContentProps) {
  const styles = useStyles(contentStyles);
  const looks = useStyles(textLooks);
  const route = useZoModalRoute();
  const tokens = useZoTheme();
  const { width } = useWindowDimensions();
  // A label that would be cut short side by side stacks the buttons instead.
  const horizontal =
    width >= DIALOG_HORIZONTAL_BUTTONS_MIN_WIDTH &&
    labelsFitSideBySide(tokens, width, [primaryText, secondaryText]);
  const closeWithNothing = () => route?.pop();

  const primary = (
    <ZoButton.primary
      testID="zo-dialog-primary"
      text={primaryText}
      buttonSize="lg"
      isFullWidth
      isLongText={horizontal}
      buttonColor={primaryButtonColor}
      onPressed={onPrimaryPressed ?? closeWithNothing}
      style={horizontal ? styles.half : undefined}
    />
  );
  const secondary = (
    <ZoButton.secondary
      testID="zo-dialog-secondary"
      text={secondaryText}
      buttonSize="lg"
      isFullWidth
      onPressed={onSecondaryPressed ?? closeWithNothing}
      style={horizontal ? styles.half : undefined}
    />
  );

  return (
    <View style={styles.dialog} testID="zo-dialog" accessibilityViewIsModal>
      <ZoText
        testID="zo-dialog-title"
        headingLevel={2}
        {...looks.title}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.title}
      >
        {title}
      </ZoText>
      <ZoText
        testID="zo-dialog-description"
        {...looks.description}
        numberOfLines={3}
        ellipsizeMode="tail"
        style={styles.description}
      >
        {description}
      </ZoText>
      <View style={[styles.buttons, horizontal && styles.row]} testID="zo-dialog-buttons">
        {horizontal ? secondary : primary}
        {horizontal ? primary : secondary}
      </View>
    </View>
  );
}
