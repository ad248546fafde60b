/*
 * Covers the variants of the legacy history answer: where the lines are found, how the payment
 * method is reduced to one text, and which fields count for equality. Most cases start from a
 * minimal valid line and add only the keys under test.
 */
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';

import {
  CashbackHistoryItemModel,
  CashbackHistoryResponseModel,
} from './CashbackHistoryResponseModel';

const line = (extra: Record<string, unknown> = {}) => ({
  description: 'Cash back on groceries',
  date: '2025-04-12T10:00:00Z',
  status: 'EARNED',
  ...extra,
});

describe('CashbackHistoryResponseModel', () => {
  // A present "items" wins even when empty, hence 0 lines in the second case; a null one counts as
  // missing and lets "rewards" take over.
  it.each([
    ['only "rewards"', { rewards: [line()] }, 1],
    ['"items" empty and "rewards" filled', { items: [], rewards: [line()] }, 0],
    ['"items" null and "rewards" filled', { items: null, rewards: [line()] }, 1],
    ['neither', {}, 0],
  ])('reads the lines of an answer with %s', (_, json, count) => {
    expect(CashbackHistoryResponseModel.fromJson(json).items).toHaveLength(count);
  });
});

describe('CashbackHistoryItemModel', () => {
  // Within an object a null type falls through to the name, and an empty object gives ''. A number
  // under the older "paymentMethod" key also gives ''.
  it.each([
    [{ payment_method: { type: 'PAYPAL', name: 'PayPal' } }, 'PAYPAL'],
    [{ payment_method: { type: null, name: 'PayPal' } }, 'PayPal'],
    [{ payment_method: {} }, ''],
    [{ payment_method: null }, ''],
    [{ paymentMethod: 'PayPal' }, 'PayPal'],
    [{ paymentMethod: { name: 'PayPal' } }, 'PayPal'],
    [{ paymentMethod: 5 }, ''],
    [{}, ''],
  ])('normalises the payment method of %j to %j', (extra, expected) => {
    const json = line(extra);
    expect(CashbackHistoryItemModel.fromJson(json).paymentMethod).toBe(expected);
    // Normalising must work on a copy; the caller's object keeps its original shape.
    expect(json).toEqual(line(extra));
  });

  // Unlike the older key, a non-object value under "payment_method" is passed on unchanged, so the
  // number 5 reaches the text reader and is refused.
  it('fails on a payment method that is still not a text', () => {
    expect(() => CashbackHistoryItemModel.fromJson(line({ payment_method: 5 }))).toThrow(
      JsonTypeError,
    );
  });

  it('maps defaults and compares without name, program and offer', () => {
    const model = CashbackHistoryItemModel.fromJson(line({ value: 3, programId: 4.2 }));
    expect(model.toEntity()).toMatchObject({ id: '', name: '', value: 3, status: 'earned' });
    expect(model.programId).toBe(4);
    // The compared line differs in name and offer and has no program id, yet it is equal because
    // those fields are outside the equality list.
    expect(
      model.equals(
        CashbackHistoryItemModel.fromJson(line({ value: 3, name: 'Other', offerId: 9 })),
      ),
    ).toBe(true);
    expect(model.equals(CashbackHistoryItemModel.fromJson(line({ value: 4 })))).toBe(false);
    // Name and payment method default to '' and are written even though the input lacked them; the
    // absent id and offer id are left out.
    expect(model.toJson()).toEqual({
      name: '',
      description: 'Cash back on groceries',
      date: '2025-04-12T10:00:00Z',
      status: 'EARNED',
      value: 3,
      payment_method: '',
      programId: 4,
    });
  });
});
