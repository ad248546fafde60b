/*
 * Checks how the club and cashback listings are decoded, mapped to entities and encoded again. The
 * club cases feed lists under different keys through `fromJson` and look at which list wins, then
 * at defaults, states and the re-encoded body. The cashback case follows one offer from JSON to
 * its entity and to a changed copy of it.
 */
import { aClubProgramJson } from '@test/loyalty/loyaltyBuilders';

import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';

import { CashbackOffersResponseModel } from './CashbackOffersResponseModel';
import { ClubProgramsResponseModel } from './ClubProgramsResponseModel';

/**
 * `extra` is spread last, so a test can override the name as well as add keys.
 */
const program = (name: string, extra: Record<string, unknown> = {}) =>
  aClubProgramJson({ name, ...extra });
/**
 * Goes through the full `fromJson`, so both the key lookup and the program decoder have to succeed
 * before a name comes out.
 */
const names = (json: unknown) =>
  ClubProgramsResponseModel.fromJson(json).programs.map((item) => item.name);

describe('ClubProgramsResponseModel', () => {
  // Each row names its programs after the key they sit under, so the result shows which key was
  // taken. A null "rewards" is passed over and "items" is used, while an empty "rewards" list
  // counts as present: the result is [] although "programs" holds an entry.
  it.each([
    ['"rewards" before "programs"', { rewards: [program('r')], programs: [program('p')] }, ['r']],
    ['"items" when "rewards" is null', { rewards: null, items: [program('i')] }, ['i']],
    ['an empty "rewards" list', { rewards: [], programs: [program('p')] }, []],
    ['"history"', { history: [program('h')], data: [program('d')] }, ['h']],
    ['"data"', { data: [program('d')] }, ['d']],
  ])('takes the list from %s', (_, json, expected) => {
    expect(names(json)).toEqual(expected);
  });

  // With no list key the lookup hands undefined to the required `programs` field, and that reader
  // throws.
  it('fails without any list key', () => {
    expect(() => names({ pagination: null })).toThrow(JsonTypeError);
  });

  it('maps a bare program with its defaults and no pagination', () => {
    const entity = ClubProgramsResponseModel.fromJson({
      programs: [program('Coffee Club')],
    }).toEntity();
    // The entity keeps missing page numbers undefined, unlike the missing ids and progress below,
    // which become 0.
    expect([entity.totalPages, entity.currentPage]).toEqual([undefined, undefined]);
    expect(entity.programs[0]).toMatchObject({
      programId: 0,
      offerId: 0,
      currentBalanceLabel: '',
      targetAmountLabel: '',
      progressPercentage: 0,
      expirationText: '',
      rewardLeftText: '',
      tags: [],
      clippable: false,
      state: 'active',
    });
  });

  // The entity state has its own names: an expired program falls to the default state and a
  // claimed one shows as earned.
  it.each([
    ['OFFER_STATUS_CLIPPED', 'active'],
    ['OFFER_STATUS_EXPIRED', 'defaultState'],
    ['OFFER_STATUS_CLAIMED', 'earned'],
  ])('shows a program %s as %s', (status, state) => {
    const entity = ClubProgramsResponseModel.fromJson({
      items: [program('x', { status })],
    }).toEntity();
    expect(entity.programs[0]!.state).toBe(state);
  });

  it('re-encodes the set keys, always with tags and clippable', () => {
    // The two fractions are treated differently: `programId` is an integer id, so 7.5 becomes 7,
    // while `progressPercentage` is a plain number and stays 0.4.
    const model = ClubProgramsResponseModel.fromJson({
      programs: [program('Coffee Club', { programId: 7.5, progressPercentage: 0.4 })],
      pagination: { currentPage: 1, perPage: 10, totalItems: 1, totalPages: 1 },
    });
    expect(model.toJson()).toEqual({
      programs: [
        {
          ...program('Coffee Club'),
          programId: 7,
          progressPercentage: 0.4,
          tags: [],
          clippable: false,
        },
      ],
      pagination: { currentPage: 1, perPage: 10, totalItems: 1, totalPages: 1 },
    });
    // The same model still maps to its entity after encoding; the entity takes just two of the
    // four page counts.
    expect(model.toEntity()).toMatchObject({ totalPages: 1, currentPage: 1 });
  });
});

describe('CashbackOffersResponseModel', () => {
  it('truncates the amount and maps without pagination', () => {
    const entity = CashbackOffersResponseModel.fromJson({
      cashbackOffers: [
        {
          offerId: 501,
          name: 'Fresh produce',
          type: 'CASHBACK',
          title: '5% back on produce',
          description: '',
          category: 'Produce',
          status: 'LOCKED',
          providerStatus: 'ACTIVE',
          amount: 5.99,
          terms: '',
          imageUrl: '',
          expirationDate: '2025-12-31T23:59:59Z',
          tags: [],
          clippable: true,
        },
      ],
    }).toEntity();
    // 5.99 is cut to 5, not rounded to 6, and the bare text "LOCKED" is a valid cashback status.
    expect(entity.cashbackOffers[0]).toMatchObject({ amount: 5, status: 'locked' });
    expect([entity.totalPages, entity.currentPage, entity.totalItems]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // `copyWith` replaces the two named fields and carries the rest over, here offer id 501; the
    // changed status makes the copy unequal to its source.
    const clipped = entity.cashbackOffers[0]!.copyWith({ status: 'clipped', clippable: false });
    expect(clipped.equals(entity.cashbackOffers[0])).toBe(false);
    expect(clipped).toMatchObject({ status: 'clipped', clippable: false, offerId: 501 });
  });
});
