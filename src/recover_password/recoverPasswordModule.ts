import { type FeatureModule } from '@/app_shared/ports';
import { offRoadModule } from '@/app_shared/router/offRoadModule';
import { authRepositoryToken } from '@/auth/authModule';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';

import type { RecoverPasswordUseCases } from './recoverPasswordData';
import { recoverPasswordUsBlocToken } from './recoverPasswordTokens';

/** The password recovery page, its state holder and its use case: one chunk off the start. */
export const recoverPasswordChunk = offRoadModule(
  'The password recovery page',
  () => import('./recoverPasswordChunk'),
);

/**
 * The page's registration: its state holder, new at every read. The brand layer makes it, in its
 * place among the brand's registrations.
 */
export const recoverPasswordModule = {
  register(gl: ServiceLocator): void {
    const chunk = () => recoverPasswordChunk.get();
    // The page's own use case, built once, when it first opens.
    let own: RecoverPasswordUseCases | undefined;
    const use = (): RecoverPasswordUseCases =>
      (own ??= chunk().recoverPasswordUseCases(gl.get(authRepositoryToken)));
    gl.registerFactory(
      recoverPasswordUsBlocToken,
      () => new (chunk().RecoverPasswordUsBloc)(use().sendPasswordResetEmail),
    );
  },
} satisfies FeatureModule;
