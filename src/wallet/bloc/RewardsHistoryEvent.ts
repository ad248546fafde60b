import { plainEvent } from '@/core/bloc/plainEvent';

type Kind = 'started' | 'loadMore' | 'refresh';

/** An event without fields: equal to any other of its kind. */
export class RewardsHistoryEvent<K extends Kind = Kind> extends plainEvent<Kind>(
  'RewardsHistoryEvent',
)<K> {
  private constructor(type: K) {
    super(type);
  }

  static readonly started = new RewardsHistoryEvent('started');
  static readonly loadMore = new RewardsHistoryEvent('loadMore');
  static readonly refresh = new RewardsHistoryEvent('refresh');
}
