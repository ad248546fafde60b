import { ZoAppUnavailableTemplate } from '@/design_system/zo_design_system/templates/app/ZoAppUnavailableTemplate';
import { useTranslations } from '@/localization';

import { AppDownFrame } from './screens/AppDownFrame';
import { useRefuseBack } from './useRefuseBack';

/** "/app-down": the service is under maintenance; only the redirect rules leave it. */
export function AppDownPage() {
  useRefuseBack();
  const t = useTranslations().maintainers.appDown;
  return (
    <AppDownFrame>
      <ZoAppUnavailableTemplate.info
        title={t.title}
        description={t.description}
        testID="app-down"
      />
    </AppDownFrame>
  );
}
