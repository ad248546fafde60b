import { type UseCaseEntry, useCases } from '@/app_shared/dependencies/useCases';
import { authUseCases } from '@/auth/authModule';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';

/** The use cases, each a lazy single instance: the core's and the sign-in ones. */
export class UseCasesModule {
  register(gl: ServiceLocator): void {
    const entries = [...Object.values(useCases), ...Object.values(authUseCases)];
    for (const entry of entries as UseCaseEntry<unknown>[]) {
      gl.registerLazySingleton(entry.token, () => entry.create(gl));
    }
  }
}
