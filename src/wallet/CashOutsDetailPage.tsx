import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** "/wallet/cashback_dashboard/cash_outs_detail". */
export function CashOutsDetailPage() {
  return <RoutePlaceholder name="Cash Out Detail" />;
}
