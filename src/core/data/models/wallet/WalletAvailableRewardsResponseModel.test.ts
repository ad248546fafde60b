/*
 * Tests how the available rewards answer treats missing lists and wrongly typed source tags, from
 * JSON through to the entity's filter by tag.
 */
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';

import { WalletAvailableRewardsResponseModel } from './WalletAvailableRewardsResponseModel';

/**
 * Both tag lists are left out, so a plain call is the case of absent lists.
 */
const reward = (extra: Record<string, unknown> = {}) => ({
  offerId: 301,
  name: 'Birthday treat',
  description: 'A free slice of cake',
  expirationDate: '2025-06-30T23:59:59Z',
  imageUrl: '/images/rewards/cake.png',
  status: 'OFFER_STATUS_AVAILABLE',
  ...extra,
});

describe('WalletAvailableRewardsResponseModel', () => {
  it('reads absent or null lists as empty and keeps the source tags', () => {
    const model = WalletAvailableRewardsResponseModel.fromJson({
      rewards: [reward({ sourceTags: null, tags: null }), reward({ sourceTags: ['birthday'] })],
    });
    // The first reward has null lists and the second has no tags key, so both ways of leaving out
    // a list are covered. One source tag is then enough for rewardsByTags to find the second
    // reward alone.
    const entity = model.toEntity();
    expect(entity.rewards.map((item) => item.sourceTags)).toEqual([[], ['birthday']]);
    expect(entity.rewardsByTags(['birthday'])).toHaveLength(1);
    expect(model.rewards[0]!.toJson()).toEqual({ ...reward(), tags: [], sourceTags: [] });
  });

  // An absent list is accepted, but a single wrong element, here the number 3 after a valid text,
  // rejects the answer.
  it('fails on a source tag that is not a text', () => {
    expect(() =>
      WalletAvailableRewardsResponseModel.fromJson({
        rewards: [reward({ sourceTags: ['birthday', 3] })],
      }),
    ).toThrow(JsonTypeError);
  });
});
