import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** "/account": the account home of the account tab. */
export function AccountLoyaltyPage() {
  return <RoutePlaceholder name="My account" />;
}
