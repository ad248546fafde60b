import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** "/wallet/cashback_dashboard/cash_outs_transaction/account_select". */
export function AccountSelectPage() {
  return <RoutePlaceholder name="Select Cash Out Account" />;
}
