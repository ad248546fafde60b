import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { type OverlayType } from '@/core/utils/overlay/OverlayType';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoBlurBackdrop } from '@/design_system/zo_design_system/atoms/blur/ZoBlurBackdrop';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

/** A Gaussian blur of 5 behind the strip (the web draws intensity × 0.2 px). */
const BLUR_INTENSITY = 25;

export interface ZoFooterCardProps {
  /** First line; left out when empty. */
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly onTap: () => void;
  readonly overlayType: OverlayType;
  /** What the strip blurs on Android: the view behind it, wrapped in a `BlurTargetView`. */
  readonly blurTarget?: RefObject<View | null>;
  readonly testID?: string;
  /**
   * The whole card is tapped for `onTap` (a banner around it): the button stays to see and
   * touch, and the card is the one control for assistive technology and the keyboard.
   */
  readonly insideTapTarget?: boolean;
}

const footerStyles = createStyles(({ spacing, colors, overlays, stroke }) => ({
  strip: {
    overflow: 'hidden',
    borderTopWidth: stroke.stroke1.width,
    borderTopColor: colors.border.neutralDefault,
  },
  byOverlay: {
    dark: { backgroundColor: overlays.overlayDark5 },
    light: { backgroundColor: colors.background.basicsWhite },
  },
  textsByOverlay: {
    dark: { title: colors.text.white, description: colors.text.white },
    light: { title: colors.text.neutralLabel, description: colors.text.neutralBody },
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.spacingL,
    padding: spacing.spacing2xl,
  },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
}));

/** The translucent strip over the bottom of a banner: a title, a text and a small button. */
export function ZoFooterCard({
  title,
  description,
  buttonText,
  onTap,
  overlayType,
  blurTarget,
  testID = 'zo-footer-card',
  insideTapTarget = false,
}: ZoFooterCardProps) {
  const styles = useStyles(footerStyles);
  const { zoTypography } = useZoTheme();
  const scheme = overlayType.name;
  const textColors = styles.textsByOverlay[scheme];
  return (
    <View style={styles.strip} testID={testID}>
      <ZoBlurBackdrop intensity={BLUR_INTENSITY} blurTarget={blurTarget} />
      <View style={[StyleSheet.absoluteFill, styles.byOverlay[scheme]]} />
      <View style={styles.row}>
        <View style={styles.texts}>
          {title !== '' && (
            <ZoText
              variant={zoTypography.styles.label.sm.semibold}
              color={textColors.title}
              numberOfLines={1}
            >
              {title}
            </ZoText>
          )}
          <ZoText
            variant={zoTypography.styles.body.sm.semibold}
            color={textColors.description}
            numberOfLines={2}
          >
            {description}
          </ZoText>
        </View>
        <ZoButton.primary
          testID={`${testID}-button`}
          text={buttonText}
          buttonSize="xs"
          onPressed={onTap}
          insideTapTarget={insideTapTarget}
        />
      </View>
    </View>
  );
}
