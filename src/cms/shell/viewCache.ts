import { type CmsViewOptions, sameViewOptions } from '@/cms/routes/cmsRouteParams';

/** One cached content view: its state holder and the options it was last opened with. */
export interface CachedView<B> {
  readonly viewName: string;
  readonly bloc: B;
  readonly options: CmsViewOptions;
}

/** How many content views the tab keeps alive. */
export const MAX_CACHED_VIEWS = 6;

/**
 * The content views opened in the tab: each with its own state holder, evicted in the order
 * they were first added once more than six are open.
 */
export class ViewCache<B extends { close(): void }> {
  private readonly entries = new Map<string, CachedView<B>>();
  private snapshot: readonly CachedView<B>[] = [];

  constructor(private readonly create: (viewName: string) => B) {}

  /** The cached views, in the order they were first added; a new list only after a change. */
  get views(): readonly CachedView<B>[] {
    return this.snapshot;
  }

  /** The cached view names, in the order they were first added. */
  get order(): readonly string[] {
    return this.snapshot.map((view) => view.viewName);
  }

  blocOf(viewName: string): B | undefined {
    return this.entries.get(viewName)?.bloc;
  }

  optionsOf(viewName: string): CmsViewOptions | undefined {
    return this.entries.get(viewName)?.options;
  }

  /** Keeps the view's new options; a view not cached yet is created (and loads) here. */
  ensure(viewName: string, options: CmsViewOptions): void {
    const entry = this.entries.get(viewName);
    if (entry) {
      if (sameViewOptions(entry.options, options)) return;
      this.entries.set(viewName, { ...entry, options });
    } else {
      this.entries.set(viewName, { viewName, bloc: this.create(viewName), options });
      if (this.entries.size > MAX_CACHED_VIEWS) {
        const [earliest] = this.entries.keys();
        if (earliest !== undefined) this.evict(earliest);
      }
    }
    this.snapshot = [...this.entries.values()];
  }

  /** Closes every cached state holder. */
  dispose(): void {
    for (const name of [...this.entries.keys()]) this.evict(name);
    this.snapshot = [];
  }

  private evict(viewName: string): void {
    this.entries.get(viewName)?.bloc.close();
    this.entries.delete(viewName);
  }
}
