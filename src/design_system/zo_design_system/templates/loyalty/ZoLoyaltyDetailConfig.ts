import type { ReactElement } from 'react';

import type { ZoModalRoute } from '@/design_system/design_system/ZoModalRoute';

/** The kind of item a loyalty detail sheet shows. */
export type ZoBottomDetailVariant = 'clubHub' | 'offer' | 'cashback';

/** What the primary button of a club program does: join or claim, or go shopping. */
export type ZoLoyaltyButtonState = 'activate' | 'shopping';

interface ConfigFields {
  readonly title: string;
  /** The item's `ZoProductOfferCardDetail`. */
  readonly offerCardDetail: ReactElement;
  readonly buttonText: string;
  /** The button's action; it gets the sheet, which it closes itself when it should. */
  readonly onPressed: (sheet: ZoModalRoute<never>) => void;
  readonly buttonState?: ZoLoyaltyButtonState;
  readonly subtitle?: string;
  /** Heading of the text block; shown only with `contentDescription`. */
  readonly titleContent?: string;
  readonly contentDescription?: string;
  /** Code point of the button's leading Lucide icon (cashback offers). */
  readonly icon?: number;
}

type OfferFields = Pick<
  ConfigFields,
  'offerCardDetail' | 'buttonText' | 'contentDescription' | 'onPressed' | 'title' | 'titleContent'
>;

/** What a loyalty detail sheet shows, built by the caller with one of its three factories. */
export class ZoLoyaltyDetailConfig {
  readonly title: string;
  readonly offerCardDetail: ReactElement;
  readonly buttonText: string;
  readonly onPressed: (sheet: ZoModalRoute<never>) => void;
  readonly buttonState: ZoLoyaltyButtonState;
  readonly subtitle?: string;
  readonly titleContent?: string;
  readonly contentDescription?: string;
  readonly icon?: number;

  private constructor(fields: ConfigFields) {
    this.title = fields.title;
    this.offerCardDetail = fields.offerCardDetail;
    this.buttonText = fields.buttonText;
    this.onPressed = fields.onPressed;
    this.buttonState = fields.buttonState ?? 'activate';
    this.subtitle = fields.subtitle;
    this.titleContent = fields.titleContent;
    this.contentDescription = fields.contentDescription;
    this.icon = fields.icon;
  }

  /** A product offer: no subtitle, no icon. */
  static offer(fields: OfferFields): ZoLoyaltyDetailConfig {
    return new ZoLoyaltyDetailConfig({ ...pickOffer(fields), buttonState: 'activate' });
  }

  /** A cashback offer: an offer with the button's leading icon. */
  static cashback(fields: OfferFields & { readonly icon?: number }): ZoLoyaltyDetailConfig {
    return new ZoLoyaltyDetailConfig({
      ...pickOffer(fields),
      icon: fields.icon,
      buttonState: 'activate',
    });
  }

  /** A club program: a subtitle and the button's meaning, no icon. */
  static clubHub(
    fields: Pick<ConfigFields, 'offerCardDetail' | 'buttonText' | 'onPressed' | 'title'> &
      Pick<ConfigFields, 'buttonState' | 'contentDescription' | 'subtitle' | 'titleContent'>,
  ): ZoLoyaltyDetailConfig {
    return new ZoLoyaltyDetailConfig({
      ...pickOffer(fields),
      subtitle: fields.subtitle,
      buttonState: fields.buttonState,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ZoLoyaltyDetailConfig &&
      other.title === this.title &&
      other.offerCardDetail === this.offerCardDetail &&
      other.buttonText === this.buttonText &&
      other.onPressed === this.onPressed &&
      other.buttonState === this.buttonState &&
      other.subtitle === this.subtitle &&
      other.titleContent === this.titleContent &&
      other.contentDescription === this.contentDescription &&
      other.icon === this.icon
    );
  }
}

function pickOffer(fields: OfferFields): OfferFields {
  return {
    title: fields.title,
    offerCardDetail: fields.offerCardDetail,
    buttonText: fields.buttonText,
    onPressed: fields.onPressed,
    titleContent: fields.titleContent,
    contentDescription: fields.contentDescription,
  };
}
