/**
 * What the app-link intake and the deep-link manager share for the whole run: whether the
 * manager exists yet, and the one link that arrived before it did.
 */
let managerReady = false;
let parked: string | undefined;

export const StartLink = {
  get isManagerReady(): boolean {
    return managerReady;
  },

  markManagerReady(): void {
    managerReady = true;
  },

  /** Keeps a link until the manager exists; a later link replaces an earlier one. */
  park(link: string): void {
    parked = link;
  },

  /** The parked link, once; the slot is empty afterwards. */
  take(): string | undefined {
    const link = parked;
    parked = undefined;
    return link;
  },

  /** Back to the state at launch (tests). */
  reset(): void {
    managerReady = false;
    parked = undefined;
  },
};
