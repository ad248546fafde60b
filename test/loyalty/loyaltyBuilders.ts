import type { CashbackOfferEntityFields } from '@/core/domain/entities/loyalty/CashbackOfferEntity';
import { CashbackOfferEntity } from '@/core/domain/entities/loyalty/CashbackOfferEntity';
import {
  ClubProgramEntity,
  type ClubProgramFields,
} from '@/core/domain/entities/loyalty/ClubProgramEntity';
import {
  ProductOfferEntity,
  type ProductOfferEntityFields,
} from '@/core/domain/entities/loyalty/ProductOfferEntity';

/** A clippable cashback offer; override what a test is about. */
export const aCashbackOffer = (fields: Partial<CashbackOfferEntityFields> = {}) =>
  new CashbackOfferEntity({
    offerId: 501,
    name: 'Fresh produce',
    type: 'CASHBACK',
    title: '5% back on produce',
    description: 'Earn cash back on every produce purchase.',
    category: 'Produce',
    status: 'available',
    providerStatus: 'ACTIVE',
    amount: 5,
    terms: 'Within 48 hours.',
    imageUrl: 'https://cdn.example/images/cashback/501.png',
    expirationDate: '2027-01-31',
    tags: [{ type: 'expirationDate', value: 'Ends Jan 31' }],
    clippable: true,
    ...fields,
  });

/** A locked, clippable club program. */
export const aClubProgram = (fields: Partial<ClubProgramFields> = {}) =>
  new ClubProgramEntity({
    programId: 701,
    offerId: 9701,
    name: 'Coffee Club',
    description: 'Buy 9 coffees, get the 10th free.',
    imageUrl: 'https://cdn.example/images/clubs/701.png',
    status: 'locked',
    currentBalanceLabel: '6 cups',
    targetAmountLabel: '9 cups',
    progressPercentage: 0.67,
    expirationText: 'Ends 2027-06-30',
    rewardLeftText: '3 cups to go',
    tags: [],
    terms: 'One reward per member.',
    clippable: true,
    ...fields,
  });

/** A club program as the loyalty service sends it; override what a test is about. */
export const aClubProgramJson = (extra: Record<string, unknown> = {}) => ({
  type: 'PUNCH_CARD',
  name: 'Coffee Club',
  description: 'Buy 9, get the 10th free',
  pointsDisplayUnit: 'cups',
  expirationDate: '2025-12-31',
  imageUrl: '/images/clubs/coffee.png',
  status: 'OFFER_STATUS_AVAILABLE',
  ...extra,
});

/** A member's product offer. */
export const aProductOffer = (fields: Partial<ProductOfferEntityFields> = {}) =>
  new ProductOfferEntity({
    id: 'po-2001',
    externalId: 2001,
    offerName: 'Greek yogurt',
    imageUrl: 'https://cdn.example/images/offers/po-2001.png',
    information: '$1 off',
    brand: 'Velmora',
    label: '$1 off',
    showClipOffers: true,
    state: 'defaultState',
    tags: [],
    terms: 'One per visit.',
    ...fields,
  });
