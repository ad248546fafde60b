export interface LiveSlot<B> {
  readonly position: number;
  /** The component's kind: a slot whose kind changes gets a new state holder. */
  readonly kind: string;
  /** Creates (and starts) the slot's state holder; none: the component has no live data. */
  readonly create?: () => B;
}

interface Owned<B> {
  readonly kind: string;
  readonly bloc: B;
}

/**
 * Owns the state holders of a list's live components by position, outside the list's rows:
 * a row that the list recycles off screen comes back to the same state holder.
 */
export class LiveBlocOwner<B extends { close(): void }> {
  private owned = new Map<number, Owned<B>>();

  /** Matches the slots to the previous ones by position and kind; answers each position's. */
  sync(slots: readonly LiveSlot<B>[]): ReadonlyMap<number, B> {
    const next = new Map<number, Owned<B>>();
    for (const slot of slots) {
      if (!slot.create) continue;
      const kept = this.owned.get(slot.position);
      if (kept && kept.kind === slot.kind) {
        next.set(slot.position, kept);
        this.owned.delete(slot.position);
      } else {
        next.set(slot.position, { kind: slot.kind, bloc: slot.create() });
      }
    }
    for (const { bloc } of this.owned.values()) bloc.close();
    this.owned = next;
    return new Map([...next].map(([position, { bloc }]) => [position, bloc]));
  }

  dispose(): void {
    for (const { bloc } of this.owned.values()) bloc.close();
    this.owned.clear();
  }
}
