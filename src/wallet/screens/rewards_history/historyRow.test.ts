/*
 * Checks which text a history row puts in its tag. The rewards differ only in their tags, built
 * from type and value pairs, and the cases cover order, duplicates, other types and no tags.
 */
import {
  RewardItemEntity,
  RewardTagEntity,
} from '@/core/domain/entities/wallet/RewardHistoryEntity';

import { historyTagText } from './historyRow';

/**
 * The `status` field is 'redeemed' throughout, so the empty results prove that the text never
 * falls back to it.
 */
const withTags = (...tags: [type: string, value: string][]) =>
  new RewardItemEntity({
    offerId: 1,
    programId: 2,
    name: 'Free coffee',
    description: '',
    status: 'redeemed',
    date: '',
    dateLabel: '',
    tags: tags.map(([type, value]) => new RewardTagEntity({ type, value })),
  });

describe('historyTagText', () => {
  it.each([
    ['the status tag', withTags(['status', 'Redeemed']), 'Redeemed'],
    [
      'the status tag after a tag of another type',
      withTags(['category', 'Bakery'], ['status', 'Expired']),
      'Expired',
    ],
    [
      'the first of two status tags',
      withTags(['status', 'Earned'], ['status', 'Redeemed']),
      'Earned',
    ],
    ['nothing when only another type is tagged', withTags(['category', 'Bakery']), ''],
    ['nothing without tags', withTags(), ''],
  ])('reads %s', (_, reward, text) => {
    expect(historyTagText(reward)).toBe(text);
  });
});
