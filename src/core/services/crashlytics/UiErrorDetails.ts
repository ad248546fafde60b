import { textOf } from '@/core/utils/equality/textOf';

/** What the UI layer's error hook hands over: the error and where in the tree it happened. */
export class UiErrorDetails {
  constructor(
    readonly error: unknown,
    readonly componentStack?: string,
  ) {}

  get stack(): string | undefined {
    return this.error instanceof Error ? this.error.stack : undefined;
  }

  toString(): string {
    return textOf(this.error);
  }
}
