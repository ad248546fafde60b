import { LinkLauncher } from '@/core/services/link_launcher/LinkLauncher';
import { ZoForceUpdateTemplate } from '@/design_system/zo_design_system/templates/app/ZoForceUpdateTemplate';
import { useTranslations } from '@/localization';

import { useRefuseBack } from './useRefuseBack';

/** The app's page in the store, a build setting. */
export const storeListingUrl = (): string =>
  (process.env.EXPO_PUBLIC_STORE_LISTING_URL as string | undefined) ?? '';

/** "/force-update": this version must be updated from the store. */
export function ForceUpdatePage() {
  useRefuseBack();
  const t = useTranslations().maintainers.forceUpdate;
  return (
    <ZoForceUpdateTemplate
      title={t.title}
      description={t.description}
      buttonText={t.buttonText}
      onButtonPressed={() => void LinkLauncher.openInBrowser(storeListingUrl())}
      testID="force-update"
    />
  );
}
