/*
 * Builds the events sent to the tab shell's layout bloc and gives them value semantics. The
 * factories in the `AppLayoutEvent` constant create instances of one generic class, which pairs a
 * literal `type` with a record of fields. Because the class itself is not exported, other modules
 * make events through those factories and receive them typed as the union of the same name.
 * Equality and text both derive from `type` and `fields`, so a new kind needs no code of its own
 * for either.
 */
import type { TabBarItem } from '@/core/domain/entities/config/TabBarItem';
import { deepEqual } from '@/core/utils/equality/deepEqual';
import { fieldText } from '@/core/utils/equality/valueClass';

type Fields = Readonly<Record<string, unknown>>;

/** One layout event: compared by kind and fields, written "AppLayoutEvent.<kind>(…)". */
class LayoutEvent<K extends string, F extends Fields> {
  constructor(
    readonly type: K,
    readonly fields: F,
  ) {}

  /**
   * Two separately built events are equal when their content is, since the fields are compared
   * deeply and not by reference. The `type` check keeps kinds with identical fields apart, such as
   * two that both hold `show: true`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LayoutEvent &&
      other.type === this.type &&
      deepEqual(other.fields, this.fields)
    );
  }

  /**
   * Fields appear in the order the factory wrote them: `tabChanged(0)` gives
   * "AppLayoutEvent.tabChanged(tabIndex: 0)". The tap tests compare this exact text, so renaming a
   * field or changing the format breaks them.
   */
  toString(): string {
    const parts = Object.entries(this.fields).map(
      ([name, value]) => `${name}: ${fieldText(value)}`,
    );
    return `AppLayoutEvent.${this.type}(${parts.join(', ')})`;
  }
}

/**
 * The literal `type` discriminates the union, so checking it narrows `fields` to that kind's
 * shape.
 */
export type AppLayoutEvent =
  | LayoutEvent<'toggleBottomBar', { readonly show: boolean }>
  | LayoutEvent<'scrollToTopById', { readonly tabId: string }>
  | LayoutEvent<'tabChanged', { readonly tabIndex: number }>
  | LayoutEvent<
      'updateTabConfiguration',
      {
        readonly tabIndices: ReadonlyMap<string, number>;
        readonly enabledItems: readonly TabBarItem[];
      }
    >
  | LayoutEvent<'toggleFab', { readonly open: boolean }>
  // Declared for callers of the wider platform; nothing in this app sends them.
  | LayoutEvent<'scrollToTop', { readonly tabIndex: number }>
  | LayoutEvent<'routeChanged', { readonly route: string }>
  | LayoutEvent<'toggleTopHeaderSection', { readonly show: boolean }>
  | LayoutEvent<'toggleSearchHeaderSection', { readonly show: boolean }>
  | LayoutEvent<'updatePreviousRoute', { readonly route: string }>
  | LayoutEvent<'toggleSearchAndBottomBar', { readonly show: boolean }>;

export const AppLayoutEvent = {
  toggleBottomBar: (show: boolean): AppLayoutEvent => new LayoutEvent('toggleBottomBar', { show }),
  scrollToTopById: (tabId: string): AppLayoutEvent => new LayoutEvent('scrollToTopById', { tabId }),
  tabChanged: (tabIndex: number): AppLayoutEvent => new LayoutEvent('tabChanged', { tabIndex }),
  updateTabConfiguration: (
    tabIndices: ReadonlyMap<string, number>,
    enabledItems: readonly TabBarItem[],
  ): AppLayoutEvent => new LayoutEvent('updateTabConfiguration', { tabIndices, enabledItems }),
  toggleFab: (open: boolean): AppLayoutEvent => new LayoutEvent('toggleFab', { open }),
} as const;
