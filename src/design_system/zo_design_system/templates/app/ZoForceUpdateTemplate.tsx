/*
 * Draws a full-page update notice inside the shared maintenance frame: a picture that follows the
 * theme's brightness, a title, a description and a button. Texts and action come from the caller
 * and no state is held here, so what follows a press is entirely the caller's business.
 */
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import { MaintenanceButton, MaintenanceFrame } from './MaintenanceFrame';

export interface ZoForceUpdateTemplateProps {
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  /** Runs when the user presses the button only. */
  readonly onButtonPressed: () => void;
  readonly testID?: string;
}

/**
 * Width and height of the square picture. In a window 600 high the frame gives it 0.4 × 600 = 240,
 * so the picture stands at the foot of that space with 20 left above it.
 */
const ILLUSTRATION_SIDE = 220;

const updateStyles = createStyles(({ spacing }) => ({
  title: { marginTop: spacing.spacing4xl, textAlign: 'center' },
  description: { textAlign: 'center' },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.title.md.bold, color: colors.text.primaryDefault },
}));

/** The blocking screen that asks the user to update the app. */
export function ZoForceUpdateTemplate({
  title,
  description,
  buttonText,
  onButtonPressed,
  testID = 'zo-force-update',
}: ZoForceUpdateTemplateProps) {
  const styles = useStyles(updateStyles);
  const { assets, brightness, zoTypography } = useZoTheme();
  const looks = useStyles(textLooks);
  // Every brightness other than 'light' takes the dark picture. The brightness also ends the
  // picture's testID, which lets a test tell which one was drawn.
  const image = brightness === 'light' ? assets.forceUpdateImageLight : assets.forceUpdateImageDark;
  return (
    <MaintenanceFrame
      testID={testID}
      illustrationShare={0.4}
      illustration={image.image({
        width: ILLUSTRATION_SIDE,
        height: ILLUSTRATION_SIDE,
        testID: `${testID}-image-${brightness}`,
      })}
    >
      <ZoText {...looks.title} style={styles.title} headingLevel={1}>
        {title}
      </ZoText>
      <ZoText variant={zoTypography.styles.body.md.regular} style={styles.description}>
        {description}
      </ZoText>
      <MaintenanceButton text={buttonText} onPressed={onButtonPressed} testID={testID} />
    </MaintenanceFrame>
  );
}
