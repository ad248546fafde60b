import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { SvgGenImage } from '@/design_system/gen/assetImages';
import { useHeldPress } from '@/design_system/helpers/useHeldPress';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';

/** `plain`: the logo alone; `square`: the logo inside a white ring and a splash disc. */
export type ZoLoginLogoStyle = 'plain' | 'square';

export const LOGIN_LOGO_SIDE = 88;
const INNER_SIDE = 80;
const LOGO_INSET = 10;

export interface ZoLoginLogoProps {
  readonly style: ZoLoginLogoStyle;
  /** Runs once a press on the logo has lasted five seconds. */
  readonly longPressAction: () => void;
  readonly testID?: string;
}

const logoStyles = createStyles(({ brightness, colors, overlays }) => ({
  disc: {
    width: LOGIN_LOGO_SIDE,
    height: LOGIN_LOGO_SIDE,
    borderRadius: LOGIN_LOGO_SIDE / 2,
    boxShadow: `0px 5.87px 8.8px -1.47px ${
      brightness === 'light' ? overlays.overlayDark2 : overlays.overlayLight2
    }`,
  },
  ring: {
    flex: 1,
    borderRadius: LOGIN_LOGO_SIDE / 2,
    backgroundColor: colors.background.basicsWhite,
    padding: (LOGIN_LOGO_SIDE - INNER_SIDE) / 2,
  },
  inner: {
    flex: 1,
    borderRadius: INNER_SIDE / 2,
    backgroundColor: colors.background.splash,
    padding: LOGO_INSET,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
}));

/** The app logo on its disc; holding it for five seconds runs the hidden action. */
export function ZoLoginLogo({
  style,
  longPressAction,
  testID = 'zo-login-logo',
}: ZoLoginLogoProps) {
  const styles = useStyles(logoStyles);
  const { assets } = useZoTheme();
  const { onPressIn, onPressOut } = useHeldPress(longPressAction);
  const side = INNER_SIDE - 2 * LOGO_INSET;
  // The logo keeps its own proportions inside the disc.
  const logo = assets.appLogo.asset;
  const fitted =
    logo instanceof SvgGenImage
      ? logo.svg({ width: side, height: side, fit: 'contain' })
      : logo.image({ width: side, height: side, fit: 'contain' });
  const looks = {
    plain: () => assets.appLogo.image({ width: LOGIN_LOGO_SIDE, height: LOGIN_LOGO_SIDE }),
    square: () => (
      <View style={styles.ring}>
        <View style={styles.inner}>{fitted}</View>
      </View>
    ),
  };
  return (
    <ZoPressable
      testID={testID}
      accessibilityLabel="Logo"
      accessibilityRole="image"
      disabled={false}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={styles.disc}
    >
      {looks[style]()}
    </ZoPressable>
  );
}
