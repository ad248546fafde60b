import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** "/wallet/cashback_dashboard". */
export function CashbackDashboardPage() {
  return <RoutePlaceholder name="Zederiv Idid Arer" />;
}
