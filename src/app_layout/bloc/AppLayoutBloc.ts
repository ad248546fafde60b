/*
 * Holds the tab shell's layout state and changes it through events. Handlers registered in the
 * constructor derive a new state from the current one with copyWith and emit it. The scroll-to-top
 * flag is the one change that undoes itself, after a short wait.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { debounce } from '@/core/bloc/transformers';

import { AppLayoutEvent } from './AppLayoutEvent';
import { AppLayoutState } from './AppLayoutState';

type EventOf<K extends AppLayoutEvent['type']> = Extract<AppLayoutEvent, { type: K }>;

/** How long a scroll-to-top request stays raised before it is lowered again. */
export const SCROLL_TO_TOP_PULSE_MS = 100;

/** The tab shell's state holder; one per shell page, closed with it. */
export class AppLayoutBloc extends Bloc<AppLayoutEvent, AppLayoutState> {
  constructor() {
    super(AppLayoutState.initial);
    this.on('toggleBottomBar', (event, emit) =>
      this.update(emit, { showBottomBar: event.fields.show }),
    );
    this.on('scrollToTopById', (event, emit) => this.onScrollToTopById(event, emit));
    // Showing the bar together with the new index keeps a bar hidden on one tab from staying
    // hidden on the next.
    this.on('tabChanged', (event, emit) =>
      this.update(emit, { activeTabIndex: event.fields.tabIndex, showBottomBar: true }),
    );
    this.on('updateTabConfiguration', (event, emit) =>
      this.update(emit, {
        tabIndices: event.fields.tabIndices,
        enabledItems: event.fields.enabledItems,
      }),
    );
    this.on('toggleFab', (event, emit) => this.update(emit, { openFab: event.fields.open }));
    // Events given this handler are accepted but leave the state as it is.
    const nothing = () => undefined;
    this.on('scrollToTop', nothing);
    this.on('routeChanged', nothing);
    this.on('updatePreviousRoute', nothing);
    this.on('toggleTopHeaderSection', nothing, debounce(10));
    this.on('toggleSearchHeaderSection', nothing, debounce(10));
    this.on('toggleSearchAndBottomBar', nothing, debounce(10));
  }

  /** Shows or hides the bottom bar (the content views call it while their page scrolls). */
  toggleBottomBar(show: boolean): void {
    this.add(AppLayoutEvent.toggleBottomBar(show));
  }

  private update(
    emit: Emitter<AppLayoutState>,
    changes: Parameters<AppLayoutState['copyWith']>[0],
  ): void {
    emit(this.state.copyWith(changes));
  }

  private async onScrollToTopById(
    event: EventOf<'scrollToTopById'>,
    emit: Emitter<AppLayoutState>,
  ): Promise<void> {
    const { tabId } = event.fields;
    emit(this.withFlag(tabId, true));
    await new Promise((resolve) => setTimeout(resolve, SCROLL_TO_TOP_PULSE_MS));
    // Other events may have changed the state during the wait. withFlag reads the current state
    // again here, so a tab change made meanwhile is kept.
    emit(this.withFlag(tabId, false));
  }

  private withFlag(tabId: string, raised: boolean): AppLayoutState {
    // Copying the map leaves states already announced untouched and keeps the other tabs' flags. A
    // lowered flag stays in the map as false.
    const flags = new Map(this.state.scrollToTopFlagsById);
    flags.set(tabId, raised);
    return this.state.copyWith({ scrollToTopFlagsById: flags });
  }
}
