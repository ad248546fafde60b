import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** "/account/benefits". */
export function BenefitPage() {
  return <RoutePlaceholder name="Benefits" />;
}
