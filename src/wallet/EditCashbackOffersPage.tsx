import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** "/wallet/cashback_dashboard/cash_outs_transaction/edit_cashback_offers". */
export function EditCashbackOffersPage() {
  return <RoutePlaceholder name="Edit Zederiv Idid Arer Offers" />;
}
