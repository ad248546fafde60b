/** Fetch the content view of that name. */
export class CmsViewLoadEvent {
  readonly type = 'load';

  constructor(readonly viewName: string) {}

  /**
   * Compares by view name: two separate loads of 'home' are equal, 'home' and 'offers' are not.
   */
  equals(other: unknown): boolean {
    return other instanceof CmsViewLoadEvent && other.viewName === this.viewName;
  }

  toString(): string {
    return 'CmsViewEvent.load';
  }
}

export type CmsViewEvent = CmsViewLoadEvent;

/**
 * Shares its name with the type above, so one import serves for both.
 */
export const CmsViewEvent = {
  load: (viewName: string): CmsViewEvent => new CmsViewLoadEvent(viewName),
} as const;
