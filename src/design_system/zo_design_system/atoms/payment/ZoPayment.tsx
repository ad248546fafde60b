/*
 * Maps a payment type to its logo and a named size to a side length, then draws the logo with that
 * side as both width and height.
 */
import type { SvgGenImage } from '@/design_system/gen/assetImages';
import { AssetsImagesPaymentsGen } from '@/design_system/gen/assets.gen';

export type ZoPaymentType = 'paypal';
export type ZoPaymentSize = 'extraSmall';

/**
 * The record type demands an entry for each size, so a size added to the union does not compile
 * until its side is given here.
 */
const SIDES: Readonly<Record<ZoPaymentSize, number>> = { extraSmall: 16 };

export const ZoPaymentTypeExtension = {
  /** The logo of a payment type. */
  image: (type: ZoPaymentType): SvgGenImage => {
    // There is no default case, so under strict null checks a new payment type without a logo
    // fails to compile.
    switch (type) {
      case 'paypal':
        return AssetsImagesPaymentsGen.paypal;
    }
  },
};

export interface ZoPaymentProps {
  readonly type: ZoPaymentType;
  readonly size: ZoPaymentSize;
  readonly testID?: string;
}

/** A payment method's logo in a square box. */
export function ZoPayment({ type, size, testID }: ZoPaymentProps) {
  const side = SIDES[size];
  return ZoPaymentTypeExtension.image(type).svg({ width: side, height: side, testID });
}

/** Factory: the PayPal logo, 16 across. */
ZoPayment.extraSmall = function ExtraSmallPayment({ testID }: { testID?: string }) {
  return <ZoPayment type="paypal" size="extraSmall" testID={testID} />;
};
