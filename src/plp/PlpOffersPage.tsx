import { useRouteParams } from '@/core/utils/navigation/useRouteParams';
import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** "/plp-offers": the product-offer listing. */
export function PlpOffersPage() {
  const { title } = useRouteParams();
  return <RoutePlaceholder name="PlpOffersPage" details={{ title }} />;
}
