/*
 * Tests decoding of the reward history page and the wallet summary from plain objects, then their
 * conversion to entities and back to JSON. The page cases share one valid reward line and one
 * valid pagination; each case overrides just the part it examines, so a failure points at that
 * field.
 */
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';

import { RewardHistoryResponseModel } from './RewardHistoryResponseModel';
import { WalletSummaryModel } from './WalletSummaryModel';

const pagination = { currentPage: 1, perPage: 20, totalItems: 1, totalPages: 1 };
/**
 * The line has no status key, so a case supplies its own or tests the absence. The fractional
 * programId shows that ids are cut to whole numbers: 3.7 is read as 3.
 */
const reward = (extra: Record<string, unknown> = {}) => ({
  offerId: 11,
  programId: 3.7,
  name: 'Free coffee',
  description: 'Any size',
  date: '2025-03-01T09:00:00Z',
  dateLabel: 'Mar 1',
  tags: [{ type: 'status', value: 'Redeemed' }],
  ...extra,
});
const page = (extra: Record<string, unknown>) =>
  RewardHistoryResponseModel.fromJson({ rewards: [reward(extra)], pagination });

describe('RewardHistoryResponseModel', () => {
  // An absent, null or unrecognised status becomes 'unknown' and the line is kept. 'CASHEDOUT' and
  // 'CASHED_OUT' give the same status.
  it.each([
    [{ status: null }, 'unknown'],
    [{}, 'unknown'],
    [{ status: 'CASHBACK_STATUS_EARNED' }, 'earned'],
    [{ status: 'CASHEDOUT' }, 'cashedOut'],
    [{ status: 'CASHED_OUT' }, 'cashedOut'],
    [{ status: 'COMPLETED' }, 'unknown'],
  ])('reads the status of %j as %s', (extra, expected) => {
    expect(page(extra).toEntity().rewards[0]!.status).toBe(expected);
  });

  // Unlike an unrecognised name, a status that is not text is an error, and one bad field rejects
  // the page, not just its line.
  it.each([
    ['a status number', () => page({ status: 4 })],
    [
      'a pagination without "perPage"',
      () =>
        RewardHistoryResponseModel.fromJson({
          rewards: [],
          pagination: { ...pagination, perPage: undefined },
        }),
    ],
  ])('fails the page on %s', (_, decode) => {
    expect(decode).toThrow(JsonTypeError);
  });

  it('maps and re-encodes a line', () => {
    const model = page({ status: 'cashback_status_x', imageUrl: '/img/coffee.png' });
    expect(model.toEntity().rewards[0]).toMatchObject({
      programId: 3,
      imageUrl: '/img/coffee.png',
    });
    // The unrecognised status text is not kept: it is decoded to 'unknown' and written back as
    // 'UNKNOWN'.
    expect(model.toJson()).toEqual({
      rewards: [{ ...reward(), programId: 3, status: 'UNKNOWN', imageUrl: '/img/coffee.png' }],
      pagination,
    });
  });
});

describe('WalletSummaryModel', () => {
  // Zero is a real balance and must not be taken for a missing one.
  it.each([0, 12.5])('keeps a balance of %s', (balance) => {
    expect(
      WalletSummaryModel.fromJson({ cashbackBalance: balance }).toEntity().cashbackBalance,
    ).toBe(balance);
  });

  it('fails on a balance sent as text', () => {
    expect(() => WalletSummaryModel.fromJson({ cashbackBalance: '12.5' })).toThrow(JsonTypeError);
  });
});
