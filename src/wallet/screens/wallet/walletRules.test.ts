/*
 * Pins the wallet rules in two tables whose rows feed one input to two rules at once, which shows
 * where the rules part ways. The balance rows pass plain numbers; the tag rows give the card rule
 * a whole reward and the detail rule the bare tag list.
 */
import { AvailableRewardEntity } from '@/core/domain/entities/loyalty/AvailableRewardEntity';
import { LoyaltyTagEntity } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';

import {
  cashbackBalanceState,
  rewardCardTag,
  rewardDetailTagText,
  showsCashbackBalance,
} from './walletRules';

const reward = (tags: LoyaltyTagEntity[]) =>
  new AvailableRewardEntity({
    offerId: 1,
    name: 'Free tote',
    description: '',
    expirationDate: '',
    imageUrl: '',
    status: 'available',
    tags,
    sourceTags: [],
  });

describe('the wallet balance card', () => {
  // Columns after the title: balance, eligibility, card shown, card state. An eligible store at 0
  // shows the card but in state `noBalance`; without one, 0.01 is enough to show it and -3 is not.
  it.each<[string, number, boolean | undefined, boolean, string]>([
    ['an eligible store without balance', 0, true, true, 'noBalance'],
    ['an eligible store with a balance', 12.5, true, true, 'hideBalance'],
    ['no eligible store and no balance', 0, false, false, 'noBalance'],
    ['no store at all and no balance', 0, undefined, false, 'noBalance'],
    ['no eligible store but a balance', 0.01, false, true, 'hideBalance'],
    ['a negative balance', -3, undefined, false, 'noBalance'],
  ])('%s', (_, balance, eligible, shown, state) => {
    expect(showsCashbackBalance(balance, eligible)).toBe(shown);
    expect(cashbackBalanceState(balance)).toBe(state);
  });
});

describe('the reward tags', () => {
  // The empty text separates the rules: the card drops the tag, the detail sheet keeps `''`.
  it.each<[string, LoyaltyTagEntity[], string | undefined, string | undefined]>([
    [
      'an expiry tag',
      [new LoyaltyTagEntity('expirationDate', 'Ends Mar 31')],
      'Ends Mar 31',
      'Ends Mar 31',
    ],
    ['an empty expiry tag', [new LoyaltyTagEntity('expirationDate', '')], undefined, ''],
    ['no expiry tag', [new LoyaltyTagEntity('status', 'Earned')], undefined, undefined],
  ])('%s', (_, tags, card, detail) => {
    expect(rewardCardTag(reward(tags))?.text).toBe(card);
    expect(rewardDetailTagText(tags)).toBe(detail);
  });
});
