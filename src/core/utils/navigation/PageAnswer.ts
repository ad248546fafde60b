/**
 * What a pushed page answers its opener when it closes: a value, or nothing when the member
 * left another way. The first of `answer` and `close` decides; later calls do nothing.
 */
export class PageAnswer<T> {
  private settled = false;
  readonly value: Promise<T | undefined>;
  private resolve!: (value: T | undefined) => void;

  constructor() {
    this.value = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  /** The page hands its value back (it closes itself next). */
  answer(value: T): void {
    this.settle(value);
  }

  /** The page is gone without a value. */
  close(): void {
    this.settle(undefined);
  }

  private settle(value: T | undefined): void {
    if (this.settled) return;
    this.settled = true;
    this.resolve(value);
  }
}
