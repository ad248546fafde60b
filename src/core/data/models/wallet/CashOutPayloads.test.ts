/*
 * Pins the JSON text of the wallet and offer request bodies, then follows a pay-out from the wire
 * to its entity and back. The bodies are compared as strings, so key order matters. The round trip
 * shows that what is sent back is normalised and not a copy of what arrived.
 */
import { ClipOfferRequestModel } from '@/core/data/models/loyalty/ProductOffersResponseModel';
import { PayOutEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';

import { CreateAccountPayload, UpdateAccountPayload, WithdrawPayload } from './CashOutPayloads';
import { PayOutModel, PayOutPayload } from './PayOutModel';

/**
 * Varies only the status, so differences between the expected lines come from the status mapping.
 */
const payout = (status: PayOutEntity['status']) =>
  new PayOutEntity({ offerId: 7, status, amount: 2.5, payoutId: 901 });

describe('request bodies', () => {
  // Activity ids go in as numbers and come out as strings: [1234, 98] becomes ["1234","98"]. An
  // unknown status is still sent, as "UNKNOWN".
  it.each([
    [
      'withdraw',
      new WithdrawPayload('A1', [1234, 98]),
      '{"accountId":"A1","activityIds":["1234","98"]}',
    ],
    [
      'new account',
      new CreateAccountPayload('ana@example.com'),
      '{"recipient":"ana@example.com","type":"paypal","description":"PayPal"}',
    ],
    ['account removal', new UpdateAccountPayload(), '{"enabled":false}'],
    ['clip', new ClipOfferRequestModel(42), '{"id":42}'],
    ['details of a cash-out without pay-outs', PayOutPayload.fromEntities([]), '{"items":[]}'],
    [
      'pay-out details',
      PayOutPayload.fromEntities([payout('completed'), payout('unknown')]),
      '{"items":[{"offerId":7,"status":"COMPLETED","amount":2.5,"payoutId":901},' +
        '{"offerId":7,"status":"UNKNOWN","amount":2.5,"payoutId":901}]}',
    ],
  ])('%s', (_, payload, body) => {
    expect(JSON.stringify(payload.toJson())).toBe(body);
  });

  it('sends a prefixed pay-out status back as its plain text', () => {
    // Two values change on reading: the id 7.9 is cut to 7, and the status loses its prefix.
    // Neither original form returns in the encoded result.
    const received = PayOutModel.fromJson({
      offerId: 7.9,
      status: 'CASHBACK_STATUS_COMPLETED',
      amount: 12,
      payoutId: 901,
    });
    const entity = received.toEntity();
    expect(entity.status).toBe('completed');
    expect(entity.offerId).toBe(7);
    expect(PayOutModel.fromEntity(entity).toJson()).toEqual({
      offerId: 7,
      status: 'COMPLETED',
      amount: 12,
      payoutId: 901,
    });
  });
});
