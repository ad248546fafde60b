import { fakePlatformServices } from '@test/fakes/fakePlatformServices';

import { setupDependencies } from '@/app_base_loyalty/dependencies/setupDependencies';
import { ServiceLocator, type Token } from '@/core/services/locator/ServiceLocator';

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
  const gl = await setupDependencies(new ServiceLocator(), fakePlatformServices(), async () => {});
  await chunk.load();
  const first = gl.get(token);
  const second = gl.get(token);
  expect(first).toBeInstanceOf(Bloc);
  expect(second).not.toBe(first);
  void first.close();
  void second.close();
}
