/*
 * Pins down which status texts the cashback and club readers accept, and what happens to all
 * others. The first table uses the readers directly in both directions; the second sends bad
 * statuses through the full answer decoders, to show that the error reaches the caller. The two
 * readers have separate vocabularies, so a text valid for one can fail in the other.
 */
import { aClubProgramJson } from '@test/loyalty/loyaltyBuilders';

import { JsonFormatError } from '@/core/data/models/json/JsonFormatError';

import { CashbackOffersResponseModel } from './CashbackOffersResponseModel';
import { ClubProgramsResponseModel } from './ClubProgramsResponseModel';
import { cashbackOfferStatusText, clubProgramStatusText } from './statusTexts';

/**
 * A complete offer, so that a case which overrides `status` can fail on nothing else.
 */
const cashbackOffer = (extra: Record<string, unknown> = {}) => ({
  offerId: 501,
  name: 'Fresh produce',
  type: 'CASHBACK',
  title: '5% back on produce',
  description: 'Earn on every produce purchase',
  category: 'Produce',
  status: 'OFFER_STATUS_AVAILABLE',
  providerStatus: 'ACTIVE',
  amount: 5.99,
  terms: 'Up to $10 per month',
  imageUrl: '/images/cashback/produce.png',
  expirationDate: '2025-12-31T23:59:59Z',
  tags: [],
  clippable: true,
  ...extra,
});
/**
 * Wraps a status text in `depth` lists: a depth of 2 gives [["OFFER_STATUS_LOCKED"]]. The loop
 * builds it without recursion, so the helper itself can't exhaust the stack.
 */
const nestedLists = (depth: number): unknown => {
  let value: unknown = 'OFFER_STATUS_LOCKED';
  for (let level = 0; level < depth; level++) value = [value];
  return value;
};

describe('status texts', () => {
  // The cashback texts are mixed: locked is the bare "LOCKED", while clipped carries the
  // "OFFER_STATUS_" prefix. Club programs use the prefix for locked too.
  it.each([
    [cashbackOfferStatusText, 'LOCKED', 'locked'],
    [cashbackOfferStatusText, 'OFFER_STATUS_CLIPPED', 'clipped'],
    [clubProgramStatusText, 'OFFER_STATUS_LOCKED', 'locked'],
    [clubProgramStatusText, 'OFFER_STATUS_UNKNOWN', 'unknown'],
  ])('reads %#: %s', (reader, text, member) => {
    expect(reader.read(text)).toBe(member);
    // `text` is the inverse of `read`, so encoding gives back the server's spelling. The cast is
    // needed because the rows mix two readers with different member types.
    expect(reader.text(member as never)).toBe(text);
  });

  // Each row holds a function, so decoding runs inside `expect` and its error can be caught.
  // Matching is exact in prefix and case. The 5,000-level row needs a format error as well: a
  // stack overflow while handling the value would surface as a RangeError and fail the test.
  it.each([
    [
      'a cashback offer "OFFER_STATUS_LOCKED"',
      () =>
        CashbackOffersResponseModel.fromJson({
          cashbackOffers: [cashbackOffer({ status: 'OFFER_STATUS_LOCKED' })],
        }),
    ],
    [
      'a club program "LOCKED"',
      () =>
        ClubProgramsResponseModel.fromJson({ programs: [aClubProgramJson({ status: 'LOCKED' })] }),
    ],
    [
      'a club program in lower case',
      () =>
        ClubProgramsResponseModel.fromJson({
          programs: [aClubProgramJson({ status: 'offer_status_earned' })],
        }),
    ],
    [
      'an unlisted club text',
      () =>
        ClubProgramsResponseModel.fromJson({
          programs: [aClubProgramJson({ status: 'OFFER_STATUS_PENDING' })],
        }),
    ],
    [
      'a number',
      () => ClubProgramsResponseModel.fromJson({ programs: [aClubProgramJson({ status: 2 })] }),
    ],
    [
      'a status nested 5,000 lists deep',
      () =>
        ClubProgramsResponseModel.fromJson({
          programs: [aClubProgramJson({ status: nestedLists(5000) })],
        }),
    ],
    [
      'no status',
      () =>
        CashbackOffersResponseModel.fromJson({
          cashbackOffers: [cashbackOffer({ status: undefined })],
        }),
    ],
  ])('fails the answer with a format error on %s', (_, decode) => {
    expect(decode).toThrow(JsonFormatError);
  });

  // The pattern wants the rejected value first and then the supported texts, with UNKNOWN directly
  // before LOCKED, so reordering the club texts can break this test. Since "." matches no line
  // break, both parts must be on one line of the message.
  it('names the value and the supported texts', () => {
    expect(() => clubProgramStatusText.read('LOCKED')).toThrow(
      /"LOCKED".*OFFER_STATUS_UNKNOWN, OFFER_STATUS_LOCKED/,
    );
  });
});
