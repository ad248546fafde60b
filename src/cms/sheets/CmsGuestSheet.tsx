import { Image, type ImageSourcePropType } from 'react-native';

import type { GuestSheetChoice } from '@/app_shared/ports';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import {
  type ZoGuestBottomSheetBenefit,
  type ZoGuestBottomSheetI18n,
  ZoGuestBottomSheetView,
} from '@/design_system/zo_design_system/templates/guest/ZoGuestBottomSheet';
import type { Translations } from '@/localization/translations/Translations';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled image assets */
const MEMBER_SAVINGS = require('../../../assets/images/loyalty/member_savings.png') as number;
const CLAIM_REWARDS = require('../../../assets/images/loyalty/claim_rewards_access.png') as number;
const CURBSIDE_SAVINGS = require('../../../assets/images/loyalty/cuberside_savings.png') as number;
/* eslint-enable @typescript-eslint/no-require-imports */

/** A benefit's picture in a square of the theme's "spacing-6xl" (40 when the theme lacks it). */
function BenefitImage({ source }: { readonly source: ImageSourcePropType }) {
  const side = useZoTheme().spacing.spacing6xl || 40;
  return <Image source={source} style={{ width: side, height: side }} resizeMode="contain" />;
}

function AppLogo() {
  const { assets } = useZoTheme();
  return <>{assets.appLogo.image({ width: 72, height: 72 })}</>;
}

/** The sheet's texts and its three member benefits, from the text tree. */
export function guestSheetContent(translations: Translations): {
  readonly i18n: ZoGuestBottomSheetI18n;
  readonly benefits: readonly ZoGuestBottomSheetBenefit[];
} {
  const texts = translations.guest.guestBottomSheet;
  const { benefits } = texts;
  return {
    i18n: {
      headerTitle: texts.headerTitle,
      headline: texts.headline,
      description: texts.description,
      createAccountLabel: texts.createAccountLabel,
      loginLabel: texts.loginLabel,
    },
    benefits: [
      {
        title: benefits.exclusiveTitle,
        description: benefits.exclusiveDescription,
        icon: <BenefitImage source={MEMBER_SAVINGS} />,
      },
      {
        title: benefits.challengesTitle,
        description: benefits.challengesDescription,
        icon: <BenefitImage source={CLAIM_REWARDS} />,
      },
      {
        title: benefits.pickupTitle,
        description: benefits.pickupDescription,
        icon: <BenefitImage source={CURBSIDE_SAVINGS} />,
      },
    ],
  };
}

export interface CmsGuestSheetProps {
  readonly translations: Translations;
  /** Closes the sheet with the guest's choice. */
  readonly onResult: (choice: GuestSheetChoice) => void;
}

/** The invitation to log in or create an account, with the app's logo over it. */
export function CmsGuestSheet({ translations, onResult }: CmsGuestSheetProps) {
  const { i18n, benefits } = guestSheetContent(translations);
  return (
    <ZoGuestBottomSheetView
      i18n={i18n}
      benefits={benefits}
      headerImage={<AppLogo />}
      onResult={onResult}
    />
  );
}
