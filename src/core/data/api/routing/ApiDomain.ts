/** The backend domains of the BFF, each with its routing key. */
export class ApiDomain {
  static readonly cart = new ApiDomain('cart', 'cart');
  static readonly auth = new ApiDomain('auth', 'auth');
  static readonly customers = new ApiDomain('customers', 'customers');
  static readonly products = new ApiDomain('products', 'products');
  static readonly search = new ApiDomain('search', 'search');
  /**
   * Name and routing key differ here: the routing table is searched for "session-manager", while
   * `toString` prints "sessionManager".
   */
  static readonly sessionManager = new ApiDomain('sessionManager', 'session-manager');
  static readonly cms = new ApiDomain('cms', 'cms');
  static readonly loyalty = new ApiDomain('loyalty', 'loyalty');
  static readonly coupons = new ApiDomain('coupons', 'coupons');
  static readonly lists = new ApiDomain('lists', 'lists');

  /**
   * Static fields are set in source order, so this list must stay below the domains it names. A
   * new domain has to be added here by hand as well.
   */
  static readonly values: readonly ApiDomain[] = [
    ApiDomain.cart,
    ApiDomain.auth,
    ApiDomain.customers,
    ApiDomain.products,
    ApiDomain.search,
    ApiDomain.sessionManager,
    ApiDomain.cms,
    ApiDomain.loyalty,
    ApiDomain.coupons,
    ApiDomain.lists,
  ];

  /**
   * Being private, it keeps the static instances the only ones, so domains can be compared by
   * identity.
   */
  private constructor(
    readonly name: string,
    readonly routingKey: string,
  ) {}

  toString(): string {
    return `ApiDomain.${this.name}`;
  }
}
