import { appConfigBlocToken } from '@/app_shared/ports';
import { useBlocSelector } from '@/core/bloc/useBlocState';
import type { AvailableRewardEntity } from '@/core/domain/entities/loyalty/AvailableRewardEntity';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';
import { useScreenContext } from '@/core/utils/navigation/useScreenContext';
import { useScoped } from '@/core/widgets/ServiceScope';
import { useZoOverlay, type ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import { ZoProductOfferCardDetail } from '@/design_system/zo_design_system/organisms/zo_product_offer_card_detail/ZoProductOfferCardDetail';
import {
  LOYALTY_DETAIL_ROUTE,
  ZoLoyaltyDetailBottomSheet,
} from '@/design_system/zo_design_system/templates/loyalty/ZoLoyaltyDetailBottomSheet';
import { ZoLoyaltyDetailConfig } from '@/design_system/zo_design_system/templates/loyalty/ZoLoyaltyDetailConfig';
import { useTranslations } from '@/localization';
import type { WalletAnalyticsDelegate } from '@/wallet/analytics/WalletAnalyticsDelegate';

import { rewardDetailTagText } from './walletRules';

export interface RewardDetailInputs {
  readonly buttonText: string;
  /** The sheet's button, once the sheet is closed: the loyalty tab, then the shop. */
  readonly onShopNow: () => void;
  readonly overlay: ZoOverlay;
  /** Reports the sheet and its button; the legacy wallet reports neither. */
  readonly analytics?: WalletAnalyticsDelegate;
  readonly routeName?: string;
}

/** Opens a reward's detail sheet in the club-program form, with a "Shop Now" button. */
export function openRewardDetail(reward: AvailableRewardEntity, inputs: RewardDetailInputs): void {
  const { analytics, overlay, routeName = LOYALTY_DETAIL_ROUTE } = inputs;
  analytics?.onRewardDetailBottomSheetView(reward.name);
  const tagText = rewardDetailTagText(reward.tags);
  const config = ZoLoyaltyDetailConfig.clubHub({
    title: reward.name,
    offerCardDetail: (
      <ZoProductOfferCardDetail
        imageUrl={reward.imageUrl}
        title={reward.description}
        isLongTitle
        subtitleMaxLines={0}
        tag={
          tagText === undefined ? undefined : (
            <ZoTag.small solid={false} color="neutral" text={tagText} />
          )
        }
      />
    ),
    buttonText: inputs.buttonText,
    buttonState: 'shopping',
    onPressed: (sheet) => {
      analytics?.onShopNowRewardTap(reward.name);
      sheet.pop();
      inputs.onShopNow();
    },
  });
  void ZoLoyaltyDetailBottomSheet.show({
    config,
    variant: 'clubHub',
    routeName,
    context: overlay,
  });
}

export interface RewardDetailRoute {
  /** Selects the loyalty tab, when the configuration has one. */
  readonly onBrowseRewards: (context: NavigationContext) => void;
  /** Opens the embedded shop at an address (its own default for the empty text). */
  readonly openShop: (url: string) => void;
  readonly detailRouteName: string;
}

/**
 * The detail flow of a wallet screen: the sheet's "Shop Now" selects the loyalty tab, then
 * opens the shop at the clubs address (the shop's own default without one).
 */
export function useRewardDetail(
  route: RewardDetailRoute,
  analytics?: WalletAnalyticsDelegate,
): (reward: AvailableRewardEntity) => void {
  const clubsHubUrl = useBlocSelector(useScoped(appConfigBlocToken), (c) => c.clubsHubUrl);
  const buttonText = useTranslations().walletLegacy.rewards.buttonLabel;
  const overlay = useZoOverlay();
  const context = useScreenContext();
  return (reward) =>
    openRewardDetail(reward, {
      analytics,
      overlay,
      routeName: route.detailRouteName,
      buttonText,
      onShopNow: () => {
        route.onBrowseRewards(context);
        route.openShop(clubsHubUrl ?? '');
      },
    });
}
