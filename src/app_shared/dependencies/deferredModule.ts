import { onDemand, type OnDemandLoader } from '@/design_system/helpers/onDemand';

/** Code off the start's road, in a chunk of its own that is fetched before its first use. */
export type DeferredModule<M> = OnDemandLoader<M>;

const deferredModules: DeferredModule<unknown>[] = [];

/**
 * A module loaded through `load` (a dynamic `import()`, which the web export puts in a chunk),
 * and fetched with the others by `loadDeferredModules`.
 */
export function deferredModule<M>(name: string, load: () => Promise<M>): DeferredModule<M> {
  const module = onDemand(name, load);
  deferredModules.push(module);
  return module;
}

/** Loads every deferred module, all at once (a failed one does not stop the others). */
export async function loadDeferredModules(): Promise<void> {
  const results = await Promise.allSettled(deferredModules.map((module) => module.load()));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}
