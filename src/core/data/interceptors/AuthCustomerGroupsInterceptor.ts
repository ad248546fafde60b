import type { HttpRequest } from '@/core/services/http/HttpRequest';
import type { Interceptor } from '@/core/services/http/Interceptor';

/** What this stage needs of the guest flag ("auth.guest.active"). */
export interface GuestFlag {
  readonly isActive: boolean;
}

/** The customer group the BFF shows content for: a guest's, or everyone else's. */
export function customerGroupFor(groups: readonly string[], guest: boolean): string {
  const wanted = guest ? 'unauthenticated' : 'guest';
  return groups.find((group) => group.includes(wanted)) ?? '';
}

export class AuthCustomerGroupsInterceptor implements Interceptor {
  readonly name = 'AuthCustomerGroupsInterceptor';

  constructor(
    private readonly guest: GuestFlag,
    private readonly environment: { readonly customerGroups: readonly string[] },
  ) {}

  onRequest(request: HttpRequest): HttpRequest {
    request.headers['x-customer-groups'] = customerGroupFor(
      this.environment.customerGroups,
      this.guest.isActive,
    );
    return request;
  }
}
