/** Code off the start's road, in a chunk of its own that is fetched before its first use. */
export interface DeferredModule<M> {
  /** Fetches the chunk (once); later calls share the first one's promise. */
  load(): Promise<M>;
  /** The loaded module; throws when it is read before `load` has finished. */
  get(): M;
  /** The loaded module, or none while it is not there yet. */
  peek(): M | undefined;
}

const deferredModules: DeferredModule<unknown>[] = [];

/** A module loaded through `load` (a dynamic `import()`, which the web export puts in a chunk). */
export function deferredModule<M>(name: string, load: () => Promise<M>): DeferredModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const module: DeferredModule<M> = {
    load() {
      pending ??= load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    get() {
      if (loaded === undefined) throw new Error(`${name} is read before its chunk was loaded`);
      return loaded;
    },
    peek: () => loaded,
  };
  deferredModules.push(module);
  return module;
}

/** Loads every deferred module, all at once (a failed one does not stop the others). */
export async function loadDeferredModules(): Promise<void> {
  const results = await Promise.allSettled(deferredModules.map((module) => module.load()));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}
