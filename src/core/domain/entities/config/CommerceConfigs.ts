import { type FieldsOf, ValueObject } from '@/core/utils/equality/ValueObject';

/** Checkout pages of the platform's commerce (carried, not used here). */
export class CheckoutConfig extends ValueObject {
  readonly checkoutUrl: string;
  readonly shippingUrl: string;
  readonly paymentUrl: string;
  readonly profileUrl: string;
  readonly orderPlacedUrl: string;
  readonly cartUrlPath: string;
  readonly orderFormUrlPath: string;
  readonly checkOutErrorCartRedirect: string;
  readonly sessionExpiredUrl?: string;
  readonly maintenanceUrl?: string;
  readonly allowReload: boolean;
  readonly allowConfirmationAnchor: boolean;
  readonly exitUrlTokens: readonly string[];
  readonly cookieAuthWorkspace?: string;
  readonly errorMessages: readonly string[];

  constructor(fields: FieldsOf<CheckoutConfig>) {
    super();
    this.checkoutUrl = fields.checkoutUrl;
    this.shippingUrl = fields.shippingUrl;
    this.paymentUrl = fields.paymentUrl;
    this.profileUrl = fields.profileUrl;
    this.orderPlacedUrl = fields.orderPlacedUrl;
    this.cartUrlPath = fields.cartUrlPath;
    this.orderFormUrlPath = fields.orderFormUrlPath;
    this.checkOutErrorCartRedirect = fields.checkOutErrorCartRedirect;
    this.sessionExpiredUrl = fields.sessionExpiredUrl;
    this.maintenanceUrl = fields.maintenanceUrl;
    this.allowReload = fields.allowReload;
    this.allowConfirmationAnchor = fields.allowConfirmationAnchor;
    this.exitUrlTokens = fields.exitUrlTokens;
    this.cookieAuthWorkspace = fields.cookieAuthWorkspace;
    this.errorMessages = fields.errorMessages;
  }
}

/** Address step setting of the platform's commerce. */
export class ForceAddressConfig extends ValueObject {
  readonly hideBrandName: boolean;
  readonly hideSecondaryButton: boolean;

  constructor(fields: FieldsOf<ForceAddressConfig>) {
    super();
    this.hideBrandName = fields.hideBrandName;
    this.hideSecondaryButton = fields.hideSecondaryButton;
  }
}

/** Address step setting of the platform's commerce. */
export class ConfirmAddressConfig extends ValueObject {
  readonly hideClosedNeighborhood: boolean;
  readonly showPostalCode: boolean;
  readonly postalCodeLength?: number;
  readonly postalCodeNumericOnly: boolean;

  constructor(fields: FieldsOf<ConfirmAddressConfig>) {
    super();
    this.hideClosedNeighborhood = fields.hideClosedNeighborhood;
    this.showPostalCode = fields.showPostalCode;
    this.postalCodeLength = fields.postalCodeLength;
    this.postalCodeNumericOnly = fields.postalCodeNumericOnly;
  }
}

/** Address step setting of the platform's commerce. */
export class ConfirmAddressManualConfig extends ValueObject {
  readonly shouldBackToAddAddress: boolean;

  constructor(fields: FieldsOf<ConfirmAddressManualConfig>) {
    super();
    this.shouldBackToAddAddress = fields.shouldBackToAddAddress;
  }
}

/** Address step setting of the platform's commerce. */
export class CompleteAddressConfig extends ValueObject {
  readonly showComplement: boolean;
  readonly hideApartment: boolean;
  readonly references: readonly string[];
  readonly shouldBackToAddAddress: boolean;

  constructor(fields: FieldsOf<CompleteAddressConfig>) {
    super();
    this.showComplement = fields.showComplement;
    this.hideApartment = fields.hideApartment;
    this.references = fields.references;
    this.shouldBackToAddAddress = fields.shouldBackToAddAddress;
  }
}

/** Address step setting of the platform's commerce. */
export class AddAddressConfig extends ValueObject {
  readonly interceptOnPop: boolean;
  readonly shouldUseZipCode: boolean;

  constructor(fields: FieldsOf<AddAddressConfig>) {
    super();
    this.interceptOnPop = fields.interceptOnPop;
    this.shouldUseZipCode = fields.shouldUseZipCode;
  }
}

/** Address step setting of the platform's commerce. */
export class AddAddressManualConfig extends ValueObject {
  readonly hideClosedNeighborhood: boolean;
  readonly hideApartment: boolean;
  readonly showComplement: boolean;
  readonly references: readonly string[];
  readonly showPostalCode: boolean;
  readonly postalCodeLength?: number;
  readonly postalCodeNumericOnly: boolean;

  constructor(fields: FieldsOf<AddAddressManualConfig>) {
    super();
    this.hideClosedNeighborhood = fields.hideClosedNeighborhood;
    this.hideApartment = fields.hideApartment;
    this.showComplement = fields.showComplement;
    this.references = fields.references;
    this.showPostalCode = fields.showPostalCode;
    this.postalCodeLength = fields.postalCodeLength;
    this.postalCodeNumericOnly = fields.postalCodeNumericOnly;
  }
}

/** How the platform's commerce writes an address. */
export class AddressFormatConfig extends ValueObject {
  readonly primaryComplementSeparator: string;
  readonly secondarySeparator: string;
  readonly showSecondary: boolean;

  constructor(fields: FieldsOf<AddressFormatConfig>) {
    super();
    this.primaryComplementSeparator = fields.primaryComplementSeparator;
    this.secondarySeparator = fields.secondarySeparator;
    this.showSecondary = fields.showSecondary;
  }
}
