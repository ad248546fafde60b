import { accountModule } from '@/account/accountModule';
import { appLayoutModule } from '@/app_layout/appLayoutModule';
import type { FeatureModule } from '@/app_shared/dependencies/FeatureModule';
import { authModule } from '@/auth/authModule';
import { cmsModule } from '@/cms/cmsModule';
import { localizationModule } from '@/localization/localizationModule';
import { loginUsModule } from '@/login_us/loginUsModule';
import { networkInspectorModule } from '@/network_inspector/networkInspectorModule';
import { plpModule } from '@/plp/plpModule';
import { shopLoyaltyModule } from '@/shop_loyalty/shopLoyaltyModule';
import { walletModule } from '@/wallet/walletModule';

/** The features that register themselves, in the order the app needs them. */
export const featureModules: readonly FeatureModule[] = [
  localizationModule,
  authModule,
  cmsModule,
  appLayoutModule,
  loginUsModule,
  walletModule,
  accountModule,
  plpModule,
  shopLoyaltyModule,
  networkInspectorModule,
];
