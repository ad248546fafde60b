import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { AssetsIconsGen } from '@/design_system/gen/assetIcons';
import { Animated, Easing, LinearTransition } from '@/design_system/helpers/motion/motion';
import { useSafeInsets } from '@/design_system/helpers/useSafeInsets';
import { useStatusBarStyle } from '@/design_system/helpers/useStatusBarStyle';
import { ZoSafeArea } from '@/design_system/helpers/ZoSafeArea';
import { ZoBadge } from '@/design_system/zo_design_system/atoms/badge/ZoBadge';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoLocation } from '@/design_system/zo_design_system/molecules/zo_location/ZoLocation';

/** Every header is of the standard kind, on white. */
export type HeaderType = 'standard';
export type HeaderColor = 'white';

/**
 * The header's preferred height, the status bar aside: the most it takes. It is as high as its
 * content, so no empty band is left under the greeting.
 */
export const HEADER_PREFERRED_HEIGHT = 128;

export interface ZoHeaderProps {
  readonly color?: HeaderColor;
  readonly type?: HeaderType;
  readonly onWalletTap: () => void;
  /** First line of the location pill: the greeting. */
  readonly title: string;
  /** Second line of the location pill. */
  readonly subtitle: string;
  /** The wallet button's badge; the badge decides what a count shows. */
  readonly count: number;
  /** Spoken label of the wallet button. */
  readonly walletLabel?: string;
  readonly testID?: string;
}

export const WALLET_BUTTON_ID = 'cartButton';

const headerStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  box: {
    backgroundColor: colors.background.basicsWhite,
    borderBottomWidth: 1,
    borderBottomColor: colors.border.neutralDefault,
  },
  inset: { paddingLeft: spacing.spacing2xl, paddingBottom: spacing.spacingXl },
  top: { paddingTop: spacing.spacingM },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.spacing2xl,
    paddingRight: spacing.spacing2xl,
  },
  location: { flex: 3, minWidth: 0 },
  wallet: { paddingHorizontal: 2 },
  walletCircle: {
    backgroundColor: colors.background.neutralsSurface,
    borderRadius: borderRadius.borderFull,
  },
}));

/** The top section follows changes of its size (a greeting that wraps, a pill that grows). */
const TOP_SECTION_TRANSITION = LinearTransition.duration(200).easing(Easing.inOut(Easing.ease));

/** The wallet button with its count badge; the button and its small margin both take taps. */
function WalletButton({
  count,
  onTap,
  label,
}: {
  count: number;
  onTap: () => void;
  label: string;
}) {
  const styles = useStyles(headerStyles);
  const { colors } = useZoTheme();
  return (
    // The inner icon button is the one that screen readers and the keyboard reach; this frame
    // only widens the touch area, so it stays out of the accessibility tree.
    <ZoPressable
      testID={WALLET_BUTTON_ID}
      accessibilityLabel={label}
      accessible={false}
      focusable={false}
      onPress={onTap}
      style={styles.wallet}
    >
      <ZoBadge.medium
        count={count}
        testID="header-wallet-badge"
        child={
          <View style={styles.walletCircle}>
            <ZoButton.tertiaryIcon
              testID="header-wallet-icon"
              accessibilityLabel={label}
              onPressed={onTap}
              leadingWidget={({ width, height }) =>
                AssetsIconsGen.wallet.svg({
                  width,
                  height,
                  colorFilter: colors.icons.iconNeutralDefault,
                })
              }
            />
          </View>
        }
      />
    </ZoPressable>
  );
}

/**
 * The app bar of the home page: the brand's location pill with the greeting, and the wallet
 * button with its badge. The status bar shows dark icons on a light theme and light ones on
 * a dark theme while the header is shown.
 */
export function ZoHeader({
  onWalletTap,
  title,
  subtitle,
  count,
  walletLabel = 'Wallet',
  testID = 'zo-header',
}: ZoHeaderProps) {
  const styles = useStyles(headerStyles);
  const { brightness } = useZoTheme();
  const { top } = useSafeInsets();
  useStatusBarStyle(brightness === 'dark' ? 'light-content' : 'dark-content');
  return (
    <View
      style={[styles.box, { maxHeight: HEADER_PREFERRED_HEIGHT + top }]}
      testID={testID}
      role="banner"
    >
      <ZoSafeArea edges={{ top: true, left: true, right: true }} style={styles.inset}>
        <Animated.View style={styles.top} layout={TOP_SECTION_TRANSITION} testID={`${testID}-top`}>
          <View style={styles.row} testID={`${testID}-row`}>
            <View style={styles.location} testID={`${testID}-location`}>
              <ZoLocation type="brand" title={title} subtitle={subtitle} />
            </View>
            <WalletButton count={count} onTap={onWalletTap} label={walletLabel} />
          </View>
        </Animated.View>
      </ZoSafeArea>
    </View>
  );
}
