/*
 * Builds fixed wallet data once, when the module loads: a balance, earned cashback, cash-outs with
 * their payouts, payout details, accounts and rewards. Tables of rows are mapped into objects, and
 * a row's position picks its picture from one shared list. The records are tied together by ids
 * and amounts written by hand, so a change in one constant often needs the same change in another.
 * Two small formatters turn amounts and ISO instants into display text.
 */
import { format } from 'date-fns/format';

import { LoyaltyTagEntity } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';
import {
  CashbackCashOutsItemEntity,
  PayOutEntity,
  PayOutItemEntity,
} from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import { WalletSummary } from '@/core/domain/entities/wallet/WalletSummary';
import { PRICE_FORMAT_CONFIG, ZoPriceFormatter } from '@/core/utils/formatters/ZoPriceFormatter';

/** The records of the stand-in's wallet fixtures, as the wallet pages receive them. */
const price = ZoPriceFormatter.fromJson(PRICE_FORMAT_CONFIG);
export const formatPrice = (amount: number, withSymbol = true) =>
  price.format(amount, { withSymbol });
/**
 * The instant is shown in the device's time zone, so the same record can print another hour or
 * even another day elsewhere: 2026-11-20T16:05:00Z gives "Nov 20, 2026 11:05 AM" at UTC-5. Text
 * that is no valid date makes `format` throw a RangeError.
 */
export const formatEarnedDate = (iso: string) => format(new Date(iso), 'MMM d, yyyy hh:mm a');

/** Pictures the stand-in serves. */
const PICTURES = [
  '/images/cms/card-produce.webp',
  '/images/cms/card-bakery.webp',
  '/images/cms/card-pharmacy.webp',
  '/images/cms/category-household.webp',
];

/**
 * Equals the sum of the earned amounts below: 2.00 + 3.75 + 4.00 + 3.00 = 12.75. Change both
 * together.
 */
export const SUMMARY = new WalletSummary({ cashbackBalance: 12.75 });

const earnedTag = [new LoyaltyTagEntity('status', 'Earned')];

/**
 * Columns are activity id, offer id, name, amount and earned date. The mixed rows are inferred as
 * arrays of string or number, hence the casts; swapped columns would still compile. A fifth row
 * would find no picture and get an empty URL.
 */
export const EARNED: readonly CashbackEarnedItemEntity[] = [
  [880101, 504, '$2 back on whole-bean coffee', 2.0, '2026-12-02T15:24:00Z'],
  [880102, 501, '5% back on produce', 3.75, '2026-12-09T18:02:00Z'],
  [880103, 502, '$4 back on pet food', 4.0, '2026-12-14T11:40:00Z'],
  [880104, 503, '$3 back on paper towels', 3.0, '2026-12-18T09:15:00Z'],
].map(
  ([activityId, offerId, name, amount, earnedDate], index) =>
    new CashbackEarnedItemEntity({
      activityId: activityId as number,
      offerId: offerId as number,
      name: name as string,
      amount: amount as number,
      imageUrl: PICTURES[index] ?? '',
      earnedDate: earnedDate as string,
      tags: earnedTag,
    }),
);

const payout = (offerId: number, amount: number, payoutId: number, pending = false) =>
  new PayOutEntity({ offerId, status: pending ? 'pending' : 'completed', amount, payoutId });

/**
 * Each `value` is the sum of its payouts: 5.25 for the pending one, 4.50 + 3.00 = 7.50 for the
 * completed one.
 */
export const CASH_OUTS: readonly CashbackCashOutsItemEntity[] = [
  new CashbackCashOutsItemEntity({
    cashoutId: 'co-30042',
    accountId: '501',
    description: 'Cash-out to PayPal',
    date: '2026-12-12T10:30:00Z',
    status: 'pending',
    value: 5.25,
    paymentMethod: 'PAYPAL',
    sentTo: 'ana@example.com',
    payoutItems: [payout(491, 5.25, 660201, true)],
    tags: [new LoyaltyTagEntity('status', 'Pending')],
  }),
  new CashbackCashOutsItemEntity({
    cashoutId: 'co-30017',
    accountId: '501',
    description: 'Cash-out to PayPal',
    date: '2026-11-20T16:05:00Z',
    status: 'completed',
    value: 7.5,
    paymentMethod: 'PAYPAL',
    sentTo: 'ana@example.com',
    payoutItems: [payout(481, 4.5, 660101), payout(482, 3.0, 660102)],
    tags: [new LoyaltyTagEntity('status', 'Completed')],
  }),
];

/**
 * Details for the two payouts of cash-out co-30017, matched by offer id, payout id and amount; the
 * pending payout 660201 has no entry here.
 */
export const PAYOUT_DETAILS: readonly PayOutItemEntity[] = [
  new PayOutItemEntity({
    offerId: 481,
    status: 'completed',
    amount: 4.5,
    payoutId: 660101,
    name: '$4.50 back on laundry detergent',
    description: 'Bright & Clean, 92 oz',
  }),
  new PayOutItemEntity({
    offerId: 482,
    status: 'completed',
    amount: 3.0,
    payoutId: 660102,
    name: '$3 back on frozen pizza',
    description: 'Any two Stone Oven pizzas',
  }),
];

/**
 * The first account's id and e-mail are the `accountId` and `sentTo` of both cash-outs.
 */
export const ACCOUNTS: readonly WalletAccountItemEntity[] = [
  new WalletAccountItemEntity('501', 'paypal', 'ana@example.com', 'PayPal'),
  new WalletAccountItemEntity('502', 'paypal', 'ana.lopez.shopping@example.com', 'PayPal'),
];

/** An available reward of the wallet with its status. */
export interface GalleryReward {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /**
   * Ready display text, unlike the ISO dates of the earned items, so it must not go through
   * `formatEarnedDate`.
   */
  readonly expires: string;
  readonly imageUrl: string;
  readonly birthday: boolean;
}

/**
 * Pictures follow row order, not id: '301' takes the first and '303' the fourth, so reordering
 * rows also moves their pictures.
 */
export const REWARDS: readonly GalleryReward[] = [
  [
    '301',
    'Birthday treat: free slice of cake',
    'Enjoy a slice of cake from our bakery in your birthday month.',
    'Mar 31, 2027',
    true,
  ],
  [
    '302',
    'Birthday bonus: $5 off $25',
    'A birthday thank-you on your next shop.',
    'Mar 31, 2027',
    true,
  ],
  ['9703', 'Baby Club: $10 off', 'Your Baby Club reward.', 'Jan 31, 2027', false],
  ['303', 'Free reusable tote', 'Thanks for shopping with us this year.', 'Feb 28, 2027', false],
].map(([id, name, description, expires, birthday], index) => ({
  id: id as string,
  name: name as string,
  description: description as string,
  expires: expires as string,
  imageUrl: PICTURES[index] ?? '',
  birthday: birthday as boolean,
}));
