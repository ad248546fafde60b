/*
 * Checks that the two source-tag filters split the rewards into complementary lists that keep
 * their order. The name and id differ per reward, and the other values are fixed filler.
 */
import { AvailableRewardEntity, AvailableRewardResponseEntity } from './AvailableRewardEntity';

const reward = (offerId: number, sourceTags: string[]) =>
  new AvailableRewardEntity({
    offerId,
    name: `Reward ${offerId}`,
    description: '',
    expirationDate: '2025-12-31T23:59:59Z',
    imageUrl: '',
    status: 'available',
    tags: [],
    sourceTags,
  });

describe('AvailableRewardResponseEntity filters', () => {
  // Reward 2 has no tags, so it can only land in the excluding list; reward 3 needs one matching
  // tag, and club is never asked for.
  const rewards = [reward(1, ['birthday']), reward(2, []), reward(3, ['club', 'BIRTHDAY_MONTH'])];
  const response = new AvailableRewardResponseEntity(rewards);
  const ids = (list: AvailableRewardEntity[]) => list.map((item) => item.offerId);

  it.each([
    [['birthday'], [1], [2, 3]],
    [['birthday', 'BIRTHDAY_MONTH'], [1, 3], [2]],
    [['Birthday'], [], [1, 2, 3]],
    [[], [], [1, 2, 3]],
  ])('tags %j: by %j, excluding %j', (tags, by, excluding) => {
    expect(ids(response.rewardsByTags(tags))).toEqual(by);
    expect(ids(response.rewardsExcludingTags(tags))).toEqual(excluding);
  });
});
