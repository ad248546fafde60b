/*
 * Draws a crowned message card for a guest, with texts for either the account page or the offers.
 * `guestBannerKind` turns the guest flag and the current location into "account", "offers" or
 * undefined, and that one value picks both title and text.
 */
import { AppIcons } from '@/app_layout/bottom_bar/AppIcons';
import { sessionBlocToken } from '@/app_shared/ports';
import { useBlocSelector } from '@/core/bloc/useBlocState';
import { useRouterLocation } from '@/core/utils/navigation/RouterLocation';
import { useScoped } from '@/core/widgets/ServiceScope';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoMessageCart } from '@/design_system/zo_design_system/organisms/zo_message_cart/ZoMessageCart';
import { useTranslations } from '@/localization';

import { guestBannerKind } from './shellRules';

/** The member-benefits invitation a guest sees on the account page and the offer pages. */
export function ZoGuestHeaderBanner() {
  const t = useTranslations().guest.memberBanner;
  const { colors } = useZoTheme();
  const isGuest = useBlocSelector(useScoped(sessionBlocToken), (s) => s.kind === 'guest');
  // Takes the raw location, not a matched pattern, since the rule must tell "/cms/Offers" from
  // other "/cms/..." pages, which share one pattern.
  const kind = guestBannerKind(isGuest, useRouterLocation());
  if (kind === undefined) return null;
  return (
    <ZoMessageCart
      testID="guest-header-banner"
      icon={<ZoIcon codePoint={AppIcons.crown} color={colors.icons.iconPrimaryDefault} />}
      title={kind === 'account' ? t.myAccountTitle : t.offersTitle}
      text={kind === 'account' ? t.myAccountDescription : t.offersDescription}
    />
  );
}
