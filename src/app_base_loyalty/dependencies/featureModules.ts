import { accountModule } from '@/account/accountModule';
import { appLayoutModule } from '@/app_layout/appLayoutModule';
import { authModule } from '@/auth/authModule';
import { cmsModule } from '@/cms/cmsModule';
import { localizationModule } from '@/localization/localizationModule';
import { loginUsModule } from '@/login_us/loginUsModule';

import type { FeatureModule } from './FeatureModule';

/** The features that register themselves, in the order the app needs them. */
export const featureModules: readonly FeatureModule[] = [
  localizationModule,
  authModule,
  cmsModule,
  appLayoutModule,
  loginUsModule,
  accountModule,
];
