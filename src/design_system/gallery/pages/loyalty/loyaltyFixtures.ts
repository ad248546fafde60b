/*
 * Builds the loyalty entities once, when the module loads, from short positional rows. Three
 * factories fill the fields that the rows have in common and derive the rest, such as picture
 * addresses, tags and clip flags, so that each row lists only what differs. The resulting arrays
 * are shared by everything that imports them; a change to an item should go through a copy, not
 * through the shared entity. The categories and page texts are plain constants beside them.
 */
import { CashbackOfferEntity } from '@/core/domain/entities/loyalty/CashbackOfferEntity';
import type { CashbackOfferStatus } from '@/core/domain/entities/loyalty/CashbackOfferStatus';
import { ClubProgramEntity } from '@/core/domain/entities/loyalty/ClubProgramEntity';
import type { ClubProgramStatus } from '@/core/domain/entities/loyalty/ClubProgramStatus';
import { LoyaltyTagEntity } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';
import { ProductOfferEntity } from '@/core/domain/entities/loyalty/ProductOfferEntity';
import { ProgramStateEnum } from '@/core/domain/entities/loyalty/ProgramStateEnum';
import { standInOrigin } from '@/platform/stand_in/standInOrigin';

/**
 * The stand-in's loyalty fixtures (offers, cashback offers, club programs, offer categories) as
 * the app's entities, cut to what the cards and sheets show. Pictures point at images the
 * stand-in serves.
 */
type Tag = readonly [type: string, value: string];

/**
 * The origin is read at each call, but the calls below run while the module loads, so every
 * fixture picture keeps the origin known at that moment. For example, `cms/card-bakery.webp`
 * becomes the origin followed by `/images/cms/card-bakery.webp`.
 */
const at = (path: string) => `${standInOrigin()}/images/${path}`;
/**
 * Makes new tag entities on each call and keeps the order of the pairs; an empty list gives an
 * empty array.
 */
const tagsOf = (tags: readonly Tag[]) =>
  tags.map(([type, value]) => new LoyaltyTagEntity(type, value));
/**
 * Takes the value of the first `status` pair and ignores any later one. Without such a pair, as in
 * po-2005, the lookup gets an empty string instead of undefined. The match on the type is
 * case-sensitive.
 */
const statusOf = (tags: readonly Tag[]) =>
  ProgramStateEnum.fromTagValue(tags.find(([type]) => type === 'status')?.[1] ?? '');

/**
 * The state and the tags come from the same list, so an offer cannot show one status in its tags
 * and be built from another. `externalId` joins every digit of the id, so `po-2001` gives 2001; an
 * id with digits in two places would run them together, and one without digits would give 0. Keep
 * the numbers distinct when adding rows.
 */
const offer = (
  id: string,
  offerName: string,
  image: string,
  information: string,
  label: string,
  showClipOffers: boolean,
  tags: readonly Tag[],
) =>
  new ProductOfferEntity({
    id,
    externalId: Number(id.replace(/\D/g, '')),
    offerName,
    imageUrl: at(image),
    information,
    brand: '',
    label,
    showClipOffers,
    state: statusOf(tags),
    tags: tagsOf(tags),
    terms: 'Limit one per transaction. Valid with a Velmora Rewards account.',
  });

/** offers.json */
export const OFFERS: readonly ProductOfferEntity[] = [
  offer(
    'po-2001',
    'Save $2 on Greek yogurt',
    'cms/category-dairy.webp',
    'Any 32 oz tub',
    '$2 off',
    true,
    [
      ['status', 'Available'],
      ['usesLeft', '1'],
    ],
  ),
  offer(
    'po-2002',
    'Buy one, get one free sourdough',
    'cms/card-bakery.webp',
    'Whole loaves, 24 oz',
    'BOGO',
    true,
    [['status', 'Claim Now']],
  ),
  offer(
    'po-2003',
    '$1 off organic strawberries',
    'cms/card-produce.webp',
    '1 lb clamshell',
    '$1 off',
    true,
    [
      ['status', 'Active'],
      ['expirationDate', '2027-02-28'],
    ],
  ),
  offer(
    'po-2004',
    '20% off cold brew coffee',
    'cms/promo-coffee.webp',
    'Any 32 oz bottle',
    '20% off',
    true,
    [['status', 'In Progress']],
  ),
  offer(
    'po-2005',
    'Free dozen eggs with $50 purchase',
    'gallery/product-milk.png',
    'Large grade A, one per member',
    'Free item',
    false,
    [],
  ),
  offer(
    'po-2006',
    '$3 off extra virgin olive oil',
    'offers/po-2006.png',
    '500 ml bottle',
    '$3 off',
    true,
    [['status', 'default']],
  ),
];

/**
 * `clippable` follows from the status, so 501 and 503, both `available`, can be clipped, while 502
 * (`clipped`) and 504 (`earned`) cannot. The amount is 0 for each offer, so the reward is readable
 * only in the title, such as `$4.00 back`. The expiry is written twice, once as a full UTC
 * timestamp and once as a plain date in the tag; change both together or the offer will carry two
 * different dates.
 */
const cashback = (
  offerId: number,
  name: string,
  image: string,
  description: string,
  title: string,
  status: CashbackOfferStatus,
) =>
  new CashbackOfferEntity({
    offerId,
    name,
    type: 'CASHBACK',
    title,
    description,
    category: '',
    status,
    providerStatus: 'ACTIVE',
    amount: 0,
    terms: 'Cash back is added to your wallet within 48 hours of purchase.',
    imageUrl: at(image),
    expirationDate: '2027-01-31T23:59:59Z',
    tags: tagsOf([['expirationDate', '2027-01-31']]),
    clippable: status === 'available',
  });

/** cashback-offers.json: the available ones show their clip button. */
export const CASHBACK_OFFERS: readonly CashbackOfferEntity[] = [
  cashback(
    501,
    '5% back on produce',
    'cms/category-produce.webp',
    'Earn cash back on every produce purchase this month.',
    '5% back',
    'available',
  ),
  cashback(
    502,
    '$4 back on pet food',
    'gallery/product-tall.png',
    'Spend $30 or more on dog or cat food.',
    '$4.00 back',
    'clipped',
  ),
  cashback(
    503,
    '$3 back on paper towels',
    'cms/category-household.webp',
    'Any 6-roll pack or larger.',
    '$3.00 back',
    'available',
  ),
  cashback(
    504,
    '$2 back on whole-bean coffee',
    'cms/promo-coffee.webp',
    'Any 12 oz bag.',
    '$2.00 back',
    'earned',
  ),
];

/**
 * The balance, target and progress travel as one tuple because they describe the same thing, but
 * the progress is not calculated from the labels. It is a fraction from 0 to 1, rounded by hand to
 * two places: 6 of 9 cups is 0.67 and 5 of 8 smoothies is 0.63. Change the labels and the fraction
 * together. `offerId` is offset from the program id, so 701 gets 9701 and the two ids stay
 * distinct. `statusText` goes only into the tag, while `status` decides whether the program can be
 * clipped, which here holds for 701 alone.
 */
const club = (
  programId: number,
  name: string,
  description: string,
  image: string,
  status: ClubProgramStatus,
  [currentBalanceLabel, targetAmountLabel, progressPercentage]: readonly [string, string, number],
  expirationText: string,
  rewardLeftText: string,
  statusText: string,
) =>
  new ClubProgramEntity({
    programId,
    offerId: 9000 + programId,
    name,
    description,
    imageUrl: at(image),
    status,
    currentBalanceLabel,
    targetAmountLabel,
    progressPercentage,
    expirationText,
    rewardLeftText,
    tags: tagsOf([['status', statusText]]),
    terms: 'One reward per member while the program runs.',
    clippable: status === 'available',
  });

/**
 * Display text, passed on as it is and not parsed as a date. Program 707 has its own text because
 * its status is `expired`.
 */
const ENDS = 'Ends 2027-06-30';

/** club-programs.json: one program of each status. */
export const CLUB_PROGRAMS: readonly ClubProgramEntity[] = [
  club(
    701,
    'Coffee Club',
    'Buy 9 coffees, get the 10th free.',
    'cms/promo-coffee.webp',
    'available',
    ['6 cups', '9 cups', 0.67],
    ENDS,
    '3 cups to go',
    'Available',
  ),
  club(
    702,
    'Bakery Club',
    'Buy 5 loaves of bread, get a free loaf.',
    'cms/card-bakery.webp',
    'clipped',
    ['2 loaves', '5 loaves', 0.4],
    ENDS,
    '3 loaves to go',
    'Clipped',
  ),
  club(
    703,
    'Baby Club',
    'Spend $100 on baby care, get $10 off.',
    'gallery/product-milk.png',
    'earned',
    ['100 dollars', '100 dollars', 1],
    ENDS,
    'Reward ready',
    'Earned',
  ),
  club(
    704,
    'Pet Club',
    'Buy 6 bags of pet food, get one free.',
    'gallery/product-tall.png',
    'claimed',
    ['6 bags', '6 bags', 1],
    ENDS,
    'Reward claimed',
    'Claimed',
  ),
  club(
    705,
    'Flower Club',
    'Buy 4 bouquets, get the 5th free.',
    'cms/card-produce.webp',
    'redeemed',
    ['4 bouquets', '4 bouquets', 1],
    ENDS,
    'Reward used',
    'Redeemed',
  ),
  club(
    706,
    'Wine Club',
    'Buy 12 bottles, get 15% off your next case.',
    'cms/category-dairy.webp',
    'locked',
    ['0 bottles', '12 bottles', 0],
    ENDS,
    'Join to start',
    'Locked',
  ),
  club(
    707,
    'Smoothie Club',
    'Buy 8 smoothies, get one free.',
    'cms/category-produce.webp',
    'expired',
    ['5 smoothies', '8 smoothies', 0.63],
    'Ends 2026-11-30',
    'Program ended',
    'Expired',
  ),
  club(
    708,
    'Deli Club',
    'Buy 10 deli sandwiches, get one free.',
    'clubs/708.png',
    'unknown',
    ['0 sandwiches', '10 sandwiches', 0],
    ENDS,
    '',
    'Unknown',
  ),
];

/** offer-categories.json */
export const OFFER_CATEGORIES = [
  { id: 'cat-dairy-eggs', name: 'Dairy & Eggs' },
  { id: 'cat-bakery', name: 'Bakery' },
  { id: 'cat-produce', name: 'Produce' },
  { id: 'cat-pantry', name: 'Pantry' },
] as const;

/** The header picture of the club programs listing. */
export const CLUB_HUB_BACKGROUND = at('cms/hero-produce.webp');

/** The texts the listing pages pass. */
export const TEXTS = {
  offersEmpty: {
    emptyStateTitle: 'Nothing here at the moment',
    emptyStateDescription: "We're always working on new offers for you. Check back soon.",
  },
  cashbackEmpty: {
    emptyStateTitle: 'No results found',
    emptyStateDescription: 'No Zederiv Idid Arer offers available at the moment.',
  },
  clubHub: {
    emptyStateTitle: 'Something delicious is coming',
    emptyStateDescription:
      "New Vure Rod rewards are just around the corner. We'll have fresh challenges ready for you soon.",
    emptyStateButtonLabel: 'Back to VLM Rewards',
  },
  filters: {
    title: 'Filter by',
    clearFiltersButtonText: 'Clear All',
    applyFiltersButtonText: 'Apply',
    categorySectionLabel: 'Category',
  },
  categories: 'Categories',
} as const;
