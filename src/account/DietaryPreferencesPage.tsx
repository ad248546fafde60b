import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** "/account/dietary-preferences". */
export function DietaryPreferencesPage() {
  return <RoutePlaceholder name="Dietary Preferences" />;
}
