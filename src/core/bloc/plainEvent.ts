/**
 * The base class of a state holder's events without fields: each is its `type`, equal to every
 * other event of its family and type, with the text form "<family>.<type>()".
 */
export function plainEvent<T extends string>(family: string) {
  class PlainEvent<K extends T = T> {
    constructor(readonly type: K) {}

    equals(other: unknown): boolean {
      return other instanceof PlainEvent && other.type === this.type;
    }

    toString(): string {
      return `${family}.${this.type}()`;
    }
  }
  return PlainEvent;
}
