import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** "/account/frequent-ask-questions". */
export function FaqPage() {
  return <RoutePlaceholder name="FAQ" />;
}
