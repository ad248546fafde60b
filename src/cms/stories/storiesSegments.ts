import type { Customer } from '@/core/domain/entities/customer/Customer';

export interface SegmentInputs {
  /** The build's customer groups ("unauthenticated-user", "guest", "all"). */
  readonly customerGroups: readonly string[];
  readonly isGuest: boolean;
  /** The signed-in customer, or none. */
  readonly customer?: Pick<Customer, 'groups' | 'gender'>;
}

const VANTIO = 'vantio';

/**
 * The audience segments the stories service picks stories by, in order and without repeats.
 * A guest session gets the build's first "unauthenticated" group; any other session its first
 * "guest" group, which the service's segments rely on for signed-in members too. A customer
 * adds "vantio" first when a member of it, then every group, then the gender in lower case.
 */
export function storiesSegments({
  customerGroups,
  isGuest,
  customer,
}: SegmentInputs): ReadonlySet<string> {
  const segments = new Set<string>();
  if (customerGroups.length > 0) {
    const wanted = isGuest ? 'unauthenticated' : 'guest';
    segments.add(customerGroups.find((group) => group.includes(wanted)) ?? '');
  }
  if (customer) {
    if (customer.groups.includes(VANTIO)) segments.add(VANTIO);
    for (const group of customer.groups) segments.add(group);
    if (customer.gender) segments.add(customer.gender.toLowerCase());
  }
  return segments;
}
