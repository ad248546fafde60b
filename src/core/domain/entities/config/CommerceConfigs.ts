/*
 * Holds the settings of the checkout pages, the address steps and the written address as plain
 * value types. Each type is a pair: an interface gives the field types to the compiler, and a
 * class built with valueClass gets the same names in a table, because an interface does not exist
 * at run time. The two lists match name for name and have to change together. No class here adds a
 * method or a check, so a malformed URL or an odd length passes through these declarations
 * unnoticed.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

export interface CheckoutConfigFields {
  readonly checkoutUrl: string;
  readonly shippingUrl: string;
  readonly paymentUrl: string;
  readonly profileUrl: string;
  readonly orderPlacedUrl: string;
  readonly cartUrlPath: string;
  readonly orderFormUrlPath: string;
  readonly checkOutErrorCartRedirect: string;
  /**
   * May be left out, unlike the page URLs above, so a reader has to handle undefined.
   */
  readonly sessionExpiredUrl?: string;
  readonly maintenanceUrl?: string;
  readonly allowReload: boolean;
  readonly allowConfirmationAnchor: boolean;
  readonly exitUrlTokens: readonly string[];
  readonly cookieAuthWorkspace?: string;
  readonly errorMessages: readonly string[];
}

/** Checkout pages of the platform's commerce (carried, not used here). */
export class CheckoutConfig extends valueClass<CheckoutConfigFields>('CheckoutConfig', {
  checkoutUrl: true,
  shippingUrl: true,
  paymentUrl: true,
  profileUrl: true,
  orderPlacedUrl: true,
  cartUrlPath: true,
  orderFormUrlPath: true,
  checkOutErrorCartRedirect: true,
  sessionExpiredUrl: true,
  maintenanceUrl: true,
  allowReload: true,
  allowConfirmationAnchor: true,
  exitUrlTokens: true,
  cookieAuthWorkspace: true,
  errorMessages: true,
}) {}

export interface ForceAddressConfigFields {
  readonly hideBrandName: boolean;
  readonly hideSecondaryButton: boolean;
}

/** Address step setting of the platform's commerce. */
export class ForceAddressConfig extends valueClass<ForceAddressConfigFields>('ForceAddressConfig', {
  hideBrandName: true,
  hideSecondaryButton: true,
}) {}

export interface ConfirmAddressConfigFields {
  readonly hideClosedNeighborhood: boolean;
  readonly showPostalCode: boolean;
  /**
   * Optional although the digits-only flag is required, so a config can ask for digits without
   * fixing a length. The type sets no range: 0 or a fraction compiles too.
   */
  readonly postalCodeLength?: number;
  readonly postalCodeNumericOnly: boolean;
}

/** Address step setting of the platform's commerce. */
export class ConfirmAddressConfig extends valueClass<ConfirmAddressConfigFields>(
  'ConfirmAddressConfig',
  {
    hideClosedNeighborhood: true,
    showPostalCode: true,
    postalCodeLength: true,
    postalCodeNumericOnly: true,
  },
) {}

export interface ConfirmAddressManualConfigFields {
  readonly shouldBackToAddAddress: boolean;
}

/** Address step setting of the platform's commerce. */
export class ConfirmAddressManualConfig extends valueClass<ConfirmAddressManualConfigFields>(
  'ConfirmAddressManualConfig',
  { shouldBackToAddAddress: true },
) {}

export interface CompleteAddressConfigFields {
  readonly showComplement: boolean;
  readonly hideApartment: boolean;
  /**
   * Required, so a config without references passes an empty list and readers can iterate without
   * an undefined check.
   */
  readonly references: readonly string[];
  /**
   * Separate from the field of the same name in the manual confirmation settings; the two may
   * differ.
   */
  readonly shouldBackToAddAddress: boolean;
}

/** Address step setting of the platform's commerce. */
export class CompleteAddressConfig extends valueClass<CompleteAddressConfigFields>(
  'CompleteAddressConfig',
  { showComplement: true, hideApartment: true, references: true, shouldBackToAddAddress: true },
) {}

export interface AddAddressConfigFields {
  readonly interceptOnPop: boolean;
  readonly shouldUseZipCode: boolean;
}

/** Address step setting of the platform's commerce. */
export class AddAddressConfig extends valueClass<AddAddressConfigFields>('AddAddressConfig', {
  interceptOnPop: true,
  shouldUseZipCode: true,
}) {}

/**
 * Joins the four neighborhood and postal-code fields of the confirm step with the complement,
 * apartment and references fields of the complete step. The types are not linked, so a value set
 * in one does not reach the other.
 */
export interface AddAddressManualConfigFields {
  readonly hideClosedNeighborhood: boolean;
  readonly hideApartment: boolean;
  readonly showComplement: boolean;
  readonly references: readonly string[];
  readonly showPostalCode: boolean;
  readonly postalCodeLength?: number;
  readonly postalCodeNumericOnly: boolean;
}

/** Address step setting of the platform's commerce. */
export class AddAddressManualConfig extends valueClass<AddAddressManualConfigFields>(
  'AddAddressManualConfig',
  {
    hideClosedNeighborhood: true,
    hideApartment: true,
    showComplement: true,
    references: true,
    showPostalCode: true,
    postalCodeLength: true,
    postalCodeNumericOnly: true,
  },
) {}

export interface AddressFormatConfigFields {
  readonly primaryComplementSeparator: string;
  /**
   * Required even when showSecondary is false.
   */
  readonly secondarySeparator: string;
  readonly showSecondary: boolean;
}

/** How the platform's commerce writes an address. */
export class AddressFormatConfig extends valueClass<AddressFormatConfigFields>(
  'AddressFormatConfig',
  { primaryComplementSeparator: true, secondarySeparator: true, showSecondary: true },
) {}
