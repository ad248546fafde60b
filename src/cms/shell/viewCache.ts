/** The display options a cached view was last opened with. */
export interface ViewBodyParams {
  readonly title?: string;
  readonly brandTopbar: boolean;
  readonly analyticsScreenName?: string;
}

interface Entry<B> {
  readonly bloc: B;
  params: ViewBodyParams;
}

/** How many content views the tab keeps alive. */
export const MAX_CACHED_VIEWS = 6;

/**
 * The content views opened in the tab: each with its own state holder, evicted in the order
 * they were first added once more than six are open.
 */
export class ViewCache<B extends { close(): void }> {
  private readonly entries = new Map<string, Entry<B>>();

  constructor(private readonly create: (viewName: string) => B) {}

  /** The cached view names, in the order they were first added. */
  get order(): readonly string[] {
    return [...this.entries.keys()];
  }

  blocOf(viewName: string): B | undefined {
    return this.entries.get(viewName)?.bloc;
  }

  paramsOf(viewName: string): ViewBodyParams | undefined {
    return this.entries.get(viewName)?.params;
  }

  /** Keeps the view's new options; a view not cached yet is created (and loads) here. */
  ensure(viewName: string, params: ViewBodyParams): void {
    const entry = this.entries.get(viewName);
    if (entry) {
      entry.params = params;
      return;
    }
    this.entries.set(viewName, { bloc: this.create(viewName), params });
    if (this.entries.size > MAX_CACHED_VIEWS) {
      const [earliest] = this.entries.keys();
      if (earliest !== undefined) this.evict(earliest);
    }
  }

  /** Closes every cached state holder. */
  dispose(): void {
    for (const name of [...this.entries.keys()]) this.evict(name);
  }

  private evict(viewName: string): void {
    this.entries.get(viewName)?.bloc.close();
    this.entries.delete(viewName);
  }
}
