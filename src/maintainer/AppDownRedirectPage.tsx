/*
 * Draws the maintenance page that offers a button to the web shop, inside the frame it shares with
 * the plain maintenance page. Its texts come from the translations, and the brand name in the
 * button comes from the app configuration.
 */
import { appConfigBlocToken } from '@/app_shared/ports';
import { useBlocSelector } from '@/core/bloc/useBlocState';
import { LinkLauncher } from '@/core/services/link_launcher/LinkLauncher';
import { useScoped } from '@/core/widgets/ServiceScope';
import { ZoAppUnavailableTemplate } from '@/design_system/zo_design_system/templates/app/ZoAppUnavailableTemplate';
import { useTranslations } from '@/localization';

import { AppDownFrame } from './screens/AppDownFrame';
import { useRefuseBack } from './useRefuseBack';

/** The web shop the redirect page points to; none is configured for this brand. */
export const WEB_SHOP_URL = '';

/**
 * Used while the configuration holds no brand name; an empty name counts as set and is kept.
 */
const DEFAULT_BRAND_NAME = 'The Velmora';

/** "/app-down-redirect": maintenance while the web shop stays open. */
export function AppDownRedirectPage() {
  useRefuseBack();
  const t = useTranslations().maintainers.appDownRedirect;
  // Selected from the live configuration, so a brand name that arrives later replaces the default
  // in the button.
  const brandName = useBlocSelector(
    useScoped(appConfigBlocToken),
    (config) => config.brandName ?? DEFAULT_BRAND_NAME,
  );
  return (
    <AppDownFrame>
      <ZoAppUnavailableTemplate.redirect
        title={t.title}
        description={t.description}
        buttonText={t.buttonText({ brandName })}
        onButtonPressed={() => void LinkLauncher.openInApp(WEB_SHOP_URL)}
        testID="app-down-redirect"
      />
    </AppDownFrame>
  );
}
