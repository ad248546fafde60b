import { accountModule } from '@/account/accountModule';
import { walletModule } from '@/wallet/walletModule';

import type { FeatureModule } from './FeatureModule';

/** The features that register themselves, in the order the app needs them. */
export const featureModules: readonly FeatureModule[] = [walletModule, accountModule];
