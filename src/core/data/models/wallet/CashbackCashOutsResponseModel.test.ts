/*
 * Decodes sample answers for cash-outs, accounts, earned items and pay-out details, and checks
 * both the mapped entities and the failures. A shared cash-out fixture supplies a valid line that
 * single cases alter. Failures are asserted on the whole answer: one wrong field inside one
 * element makes the complete decode throw, so no partial list is returned.
 */
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';

import { AccountsResponseModel } from './AccountsResponseModel';
import { CashbackCashOutsResponseModel } from './CashbackCashOutsResponseModel';
import { CashbackEarnedResponseModel } from './CashbackEarnedResponseModel';
import { CashOutDetailsResponseModel } from './CashOutDetailsResponseModel';

/**
 * `extra` is spread last, so it can replace a default or blank it out with undefined. Description,
 * payment method, recipient and tags are left out on purpose.
 */
const cashOut = (extra: Record<string, unknown> = {}) => ({
  cashoutId: 'co-1',
  accountId: 'A1',
  date: '2025-05-02T14:30:00Z',
  status: 'CASHBACK_STATUS_CASHED_OUT',
  value: 12.5,
  payoutItems: [{ offerId: 7.9, status: 'COMPLETED', amount: 0.5, payoutId: 901 }],
  ...extra,
});

describe('cash-out answers', () => {
  it('maps a cash-out, filling the absent texts and tags', () => {
    const model = CashbackCashOutsResponseModel.fromJson({ items: [cashOut()] }).items[0]!;
    const entity = model.toEntity();
    expect(entity.status).toBe('cashedOut');
    // Texts missing from the answer become empty strings in the entity, so its readers need no
    // undefined check.
    expect([entity.description, entity.paymentMethod, entity.sentTo]).toEqual(['', '', '']);
    expect(entity.tags).toEqual([]);
    expect(entity.payoutItems[0]).toMatchObject({ offerId: 7, status: 'completed', amount: 0.5 });
    // Encoding gives the normalised form: the status prefix is gone and offer id 7.9 has become 7.
    expect(model.toJson()).toEqual({
      ...cashOut(),
      status: 'CASHED_OUT',
      payoutItems: [{ offerId: 7, status: 'COMPLETED', amount: 0.5, payoutId: 901 }],
    });
  });

  it('keeps an empty tag list that was sent', () => {
    const model = CashbackCashOutsResponseModel.fromJson({ items: [cashOut({ tags: [] })] });
    // The model keeps a sent empty list apart from an absent one, although both give the entity an
    // empty list.
    expect(model.items[0]!.toJson()).toHaveProperty('tags', []);
    expect(model.items[0]!.toEntity().tags).toEqual([]);
  });

  // Each case is a function so that the decode runs inside the assertion; called directly in the
  // table, it would throw while the tests are being collected.
  it.each([
    [
      'a cash-out without pay-outs',
      () =>
        CashbackCashOutsResponseModel.fromJson({ items: [cashOut({ payoutItems: undefined })] }),
    ],
    [
      'a cash-out line that is not an object',
      () => CashbackCashOutsResponseModel.fromJson({ items: ['co-1'] }),
    ],
    [
      'an account without its withdrawal maximum',
      () =>
        AccountsResponseModel.fromJson({
          accounts: [
            {
              id: '1',
              type: 'paypal',
              recipient: 'ana@example.com',
              description: 'PayPal',
              enabled: true,
            },
          ],
        }),
    ],
    [
      'a detail line without a name',
      () =>
        CashOutDetailsResponseModel.fromJson({
          items: [{ offerId: 1, status: 'COMPLETED', amount: 1, payoutId: 2, description: '' }],
        }),
    ],
    [
      'an earned item with a text amount',
      () =>
        CashbackEarnedResponseModel.fromJson({
          rewards: [
            {
              offerId: 1,
              activityId: 2,
              name: '',
              description: '',
              amount: '3',
              imageUrl: '',
              earnedDate: '',
              tags: [],
            },
          ],
        }),
    ],
  ])('fails as a whole on %s', (_, decode) => {
    // In the detail case the empty description is acceptable; the missing name causes the error.
    // In the earned case the text '3' is not converted to a number.
    expect(decode).toThrow(JsonTypeError);
  });

  it('reads an empty earned list and an account', () => {
    expect(CashbackEarnedResponseModel.fromJson({ rewards: [] }).rewards).toEqual([]);
    // The account is disabled and still comes through, because decoding does not filter on
    // `enabled`.
    const [account] = AccountsResponseModel.fromJson({
      accounts: [
        {
          id: '17',
          type: 'paypal',
          recipient: 'ana@example.com',
          description: 'PayPal',
          enabled: false,
          maxWithdrawalAmount: 500,
        },
      ],
    }).accounts;
    expect(account!.toEntity()).toMatchObject({ id: '17', recipient: 'ana@example.com' });
  });
});
