import { accountModule } from '@/account/accountModule';
import { networkInspectorModule } from '@/network_inspector/networkInspectorModule';
import { plpModule } from '@/plp/plpModule';
import { shopLoyaltyModule } from '@/shop_loyalty/shopLoyaltyModule';
import { walletModule } from '@/wallet/walletModule';

import type { FeatureModule } from './FeatureModule';

/** The features that register themselves, in the order the app needs them. */
export const featureModules: readonly FeatureModule[] = [
  walletModule,
  accountModule,
  plpModule,
  shopLoyaltyModule,
  networkInspectorModule,
];
