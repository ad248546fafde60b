import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** "/wallet/cashback_dashboard/cash_outs_transaction". */
export function CashOutsTransactionPage() {
  return <RoutePlaceholder name="Cash Out" />;
}
