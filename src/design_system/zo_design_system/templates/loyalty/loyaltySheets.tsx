import type { CashbackOfferEntity } from '@/core/domain/entities/loyalty/CashbackOfferEntity';
import type { ClubProgramEntity } from '@/core/domain/entities/loyalty/ClubProgramEntity';
import type { LoyaltyTagEntity } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';
import type { ProductOfferEntity } from '@/core/domain/entities/loyalty/ProductOfferEntity';
import type { ProgramStateEnum } from '@/core/domain/entities/loyalty/ProgramStateEnum';
import type { ZoModalRoute } from '@/design_system/design_system/ZoModalRoute';
import { LoyaltyTagFactory } from '@/design_system/zo_design_system/atoms/product_card_helpers/LoyaltyTagFactory';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import { ZoProductOfferCardDetail } from '@/design_system/zo_design_system/organisms/zo_product_offer_card_detail/ZoProductOfferCardDetail';
import type { Translations } from '@/localization';

import { ZoLoyaltyDetailConfig } from './ZoLoyaltyDetailConfig';

type SheetTexts = Translations['zo_loyalty_detail_bottom_sheet'];
type CardTexts = Translations['zo_product_offer_card'];

/** The small outline tag of an item's expiry, when its tag has a text. */
export function expiryTag(tags: readonly LoyaltyTagEntity[], coloured: boolean) {
  const tag = LoyaltyTagFactory.create(tags, 'expirationDate');
  if (!tag?.text) return undefined;
  return <ZoTag.small text={tag.text} color={coloured ? tag.color : undefined} />;
}

/** The head of a cashback offer's or club program's sheet: picture, name, description. */
export function itemDetail(item: {
  readonly imageUrl: string;
  readonly name: string;
  readonly description: string;
  readonly tags: readonly LoyaltyTagEntity[];
}) {
  return (
    <ZoProductOfferCardDetail
      imageUrl={item.imageUrl}
      title={item.name}
      subtitle={item.description}
      subtitleMaxLines={8}
      isLongTitle={false}
      tag={expiryTag(item.tags, false)}
    />
  );
}

/** What a product offer's sheet shows of the offer. */
export type SheetProductOffer = Pick<
  ProductOfferEntity,
  'imageUrl' | 'information' | 'offerName' | 'tags' | 'terms'
>;

/** A product offer's card at the top of its detail sheet. */
export function offerDetail(offer: SheetProductOffer) {
  return (
    <ZoProductOfferCardDetail
      imageUrl={offer.imageUrl}
      title={offer.information}
      isLongTitle
      subtitle={offer.offerName}
      subtitleMaxLines={3}
      tag={expiryTag(offer.tags, true)}
    />
  );
}

/** A product offer's detail sheet: its terms and the button that leads to the shop. */
export function productOfferSheet(
  offer: SheetProductOffer,
  texts: SheetTexts['offer'],
  onPressed: (sheet: ZoModalRoute<never>) => void,
): ZoLoyaltyDetailConfig {
  return ZoLoyaltyDetailConfig.offer({
    title: texts.title,
    offerCardDetail: offerDetail(offer),
    titleContent: texts.termsTitle,
    contentDescription: offer.terms ?? '',
    buttonText: texts.buttonText,
    onPressed,
  });
}

/** Lucide "activate" and "shop" glyphs of the cash-back sheet's button. */
export const CLIP_BUTTON_ICON = 57632;
export const SHOP_BUTTON_ICON = 57692;

/** What the sheet's button of an offer says and does, by the offer's status. */
export interface CashbackSheetButton {
  readonly label: string;
  readonly icon: number;
  readonly action?: 'clip' | 'shop';
}

export function cashbackSheetButton(
  offer: Pick<CashbackOfferEntity, 'status'>,
  texts: SheetTexts['cashback']['buttonState'],
): CashbackSheetButton {
  switch (offer.status) {
    case 'available':
      return { label: texts.clip, icon: CLIP_BUTTON_ICON, action: 'clip' };
    case 'clipped':
      return { label: texts.gotTo, icon: SHOP_BUTTON_ICON, action: 'shop' };
    default:
      return { label: '', icon: CLIP_BUTTON_ICON };
  }
}

/**
 * A cash-back offer's detail sheet as the home carousel opens it, or the listing (which adds
 * the offer's terms under their heading). Its button, by the offer's status, clips the offer or
 * leads to the shop (after closing the sheet), or does nothing.
 */
export function cashbackOfferSheet<O extends CashbackOfferEntity>(
  offer: O,
  layout: 'carousel' | 'plp',
  texts: SheetTexts['cashback'],
  actions: { readonly onClip: (offer: O) => void; readonly onShop: () => void },
): ZoLoyaltyDetailConfig {
  const button = cashbackSheetButton(offer, texts.buttonState);
  const listing = layout === 'plp';
  return ZoLoyaltyDetailConfig.cashback({
    title: offer.name,
    offerCardDetail: itemDetail(offer),
    titleContent: listing ? texts.titleContent : undefined,
    contentDescription: listing ? offer.terms : undefined,
    buttonText: button.label,
    icon: button.icon,
    onPressed: (sheet) => {
      if (button.action === undefined) return;
      sheet.pop();
      if (button.action === 'clip') actions.onClip(offer);
      else actions.onShop();
    },
  });
}

/** The club sheet button's label by the program's display state. */
export function clubButtonText(state: ProgramStateEnum, texts: SheetTexts['club']): string {
  switch (state) {
    case 'defaultState':
      return texts.startShopping;
    case 'active':
    case 'available':
      return texts.keepShopping;
    case 'earned':
      return texts.active;
    case 'inProgress':
      return '';
  }
}

/** The club sheet's subtitle: the balance, one blank, then the progress towards the target. */
export function clubSheetSubtitle(program: ClubProgramEntity, texts: CardTexts): string {
  const { currentBalanceLabel: balance, targetAmountLabel: target } = program;
  const information =
    balance !== '' ? texts.information.defaultInformation({ targetBalance: balance }) : '';
  let progress = '';
  if (program.resolvedState === 'earned') {
    if (balance !== '' && target !== '')
      progress = texts.label.claimLabel({ targetBalance: balance, targetTreshold: target });
  } else if (target !== '') {
    progress = texts.label.label({ targetTreshold: target });
  }
  return `${information} ${progress}`;
}

/**
 * A club program's sheet as the home carousel opens it, or the listing (which writes the
 * balance and target as they are and offers to claim any program it can clip). Its button clips
 * a clippable program, else leads to the shop, after closing the sheet.
 */
export function clubProgramSheet<P extends ClubProgramEntity>(
  program: P,
  layout: 'carousel' | 'plp',
  texts: Pick<Translations, 'zo_loyalty_detail_bottom_sheet' | 'zo_product_offer_card'>,
  actions: { readonly onClip: (program: P) => void; readonly onShop: () => void },
): ZoLoyaltyDetailConfig {
  const sheetTexts = texts.zo_loyalty_detail_bottom_sheet;
  const clippable = program.clippable === true;
  const listing = layout === 'plp';
  return ZoLoyaltyDetailConfig.clubHub({
    title: program.name,
    subtitle: listing
      ? `${program.currentBalanceLabel} ${program.targetAmountLabel}`
      : clubSheetSubtitle(program, texts.zo_product_offer_card),
    offerCardDetail: itemDetail(program),
    titleContent: sheetTexts.offer.termsTitle,
    contentDescription: program.terms ?? '',
    buttonText:
      listing && clippable
        ? sheetTexts.club.active
        : clubButtonText(program.resolvedState, sheetTexts.club),
    buttonState: 'activate',
    onPressed: (sheet) => {
      sheet.pop();
      if (clippable) actions.onClip(program);
      else actions.onShop();
    },
  });
}
