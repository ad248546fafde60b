import { fakePlatformServices } from '@test/fakes/fakePlatformServices';

import { setupDependencies } from '@/app_base_loyalty/dependencies/setupDependencies';
import { ServiceLocator, type Token } from '@/core/services/locator/ServiceLocator';
import { initBrandLayer } from '@/us_velmora/dependencies/initBrandLayer';

/**
 * A locator filled as start-up fills it, on this machine's fakes of the platform services, and
 * by the brand layer when `withBrandLayer` says so: a feature's tests reach the root through it.
 */
export function startUpLocator({ withBrandLayer = false } = {}): Promise<ServiceLocator> {
  return setupDependencies(
    new ServiceLocator(),
    fakePlatformServices(),
    withBrandLayer ? initBrandLayer : async () => {},
  );
}

/** A page's state holder as the locator hands it out. */
type StateHolder = { close(): unknown };

/**
 * Reads `token` twice from the start-up registrations once the feature's chunk has loaded: each
 * read answers a new instance of `Bloc`.
 */
export async function expectNewStateHolderAtEveryRead(
  chunk: { load(): Promise<unknown> },
  token: Token<StateHolder>,
  Bloc: abstract new (...args: never[]) => StateHolder,
): Promise<void> {
  const gl = await startUpLocator();
  await chunk.load();
  const first = gl.get(token);
  const second = gl.get(token);
  expect(first).toBeInstanceOf(Bloc);
  expect(second).not.toBe(first);
  void first.close();
  void second.close();
}
