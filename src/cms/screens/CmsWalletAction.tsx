/*
 * Shows a wallet button under a badge that follows the reward count in the scoped wallet state
 * holder. The tap goes out through the callback, so where it leads is up to the route.
 */
import { View } from 'react-native';

import { walletBlocToken } from '@/app_shared/ports';
import { useBlocSelector } from '@/core/bloc/useBlocState';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';
import { useScoped } from '@/core/widgets/ServiceScope';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { AssetsIconsGen } from '@/design_system/gen/assetIcons';
import { ZoBadge } from '@/design_system/zo_design_system/atoms/badge/ZoBadge';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';

/** The brand top bar's wallet button with the member's reward count. */
export function CmsWalletAction({
  onWalletTap,
}: {
  /**
   * Optional because not each route supplies it: the stand-alone page's actions leave it out, and
   * a tap then does nothing.
   */
  readonly onWalletTap?: (context: NavigationContext) => void;
}) {
  // Narrows the wallet state to the one number used here, for both the badge and the margin.
  const count = useBlocSelector(useScoped(walletBlocToken), (state) => state.rewardsCount);
  const { colors } = useZoTheme();
  // The right margin matches the 3 points the badge is offset sideways: a count of 0 gives margin
  // 0, a count of 1 or more gives 3.
  return (
    <View style={{ marginRight: count >= 1 ? 3 : 0 }}>
      <ZoBadge
        count={count}
        size="medium"
        offset={{ dx: -3, dy: 4 }}
        child={
          <ZoButton.iconTonalPrimary
            testID="cms-wallet-button"
            accessibilityLabel="Wallet"
            leadingWidget={({ width, height }) =>
              AssetsIconsGen.wallet.svg({
                width,
                height,
                colorFilter: colors.icons.iconNeutralDefault,
              })
            }
            onPressed={() => onWalletTap?.({ mounted: true })}
          />
        }
      />
    </View>
  );
}
