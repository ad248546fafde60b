let load: (() => Promise<void>) | undefined;
let loading: Promise<void> | undefined;

/** How the root in use fetches the sections it leaves out of the start (only key lookups read them). */
export function deferKeyOnlyTexts(loader: () => Promise<void>): void {
  load = loader;
}

/**
 * Fetches those sections, once; nothing where the root holds them all. A fetch that fails
 * (offline) is tried again on the next call.
 */
export function loadKeyOnlyTexts(): Promise<void> {
  loading ??= (load?.() ?? Promise.resolve()).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
