type Kind = 'started' | 'loadMore' | 'refresh';

/** An event without fields: equal to any other of its kind. */
export class RewardsHistoryEvent<K extends Kind = Kind> {
  private constructor(readonly type: K) {}

  static readonly started = new RewardsHistoryEvent('started');
  static readonly loadMore = new RewardsHistoryEvent('loadMore');
  static readonly refresh = new RewardsHistoryEvent('refresh');

  equals(other: unknown): boolean {
    return other instanceof RewardsHistoryEvent && other.type === this.type;
  }

  toString(): string {
    return `RewardsHistoryEvent.${this.type}()`;
  }
}
