import { type DeferredModule, deferredModule } from '@/app_shared/dependencies/deferredModule';
import { onDemand } from '@/design_system/helpers/onDemand';

const shared = onDemand('The code the off-road pages share', () => import('./offRoadShared'));

/**
 * A deferred module off the start's road. The web export counts every `import()` of a module
 * that calls this as an off-road chunk, and puts what only those chunks share in a chunk of its
 * own, fetched here before the module's own chunk.
 */
export function offRoadModule<M>(name: string, load: () => Promise<M>): DeferredModule<M> {
  return deferredModule(name, () => shared.load().then(load));
}
