/** One store of the stores-by-zip-code answer, as the screens read it. */
export interface Store {
  readonly id: string;
  readonly name: string;
  readonly isActive: boolean;
  readonly neighborhood?: string;
  readonly number?: string;
  readonly postalCode?: string;
  readonly street?: string;
  readonly city?: string;
  /**
   * Both parts are text here, while the separate latitude and longitude fields are numbers.
   */
  readonly coordinates?: { readonly latitude: string; readonly longitude: string };
  readonly stateId?: string;
  readonly address?: string;
  readonly state?: string;
  readonly storeId?: string;
  /**
   * Optional on its own, apart from longitude. Compare with undefined, since 0 is a valid
   * coordinate and is falsy.
   */
  readonly latitude?: number;
  readonly longitude?: number;
  readonly url?: string;
  readonly phoneNumber?: string;
  readonly hasCashback?: boolean;
}
