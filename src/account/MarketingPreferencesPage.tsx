import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** "/account/marketing-preferences". */
export function MarketingPreferencesPage() {
  return <RoutePlaceholder name="Marketing Preferences" />;
}
