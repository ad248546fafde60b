import { fakePlatformServices } from '@test/fakes/fakePlatformServices';

import { setupDependencies } from '@/app_base_loyalty/dependencies/setupDependencies';
import { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import { initBrandLayer } from '@/us_velmora/dependencies/initBrandLayer';

import { RecoverPasswordUsBloc } from './bloc/RecoverPasswordUsBloc';
import { recoverPasswordChunk } from './recoverPasswordModule';
import { recoverPasswordUsBlocToken } from './recoverPasswordTokens';

describe('recoverPasswordModule', () => {
  it('registers the page state holder, a new one at every read, from the recovery chunk', async () => {
    const gl = await setupDependencies(
      new ServiceLocator(),
      fakePlatformServices(),
      initBrandLayer,
    );
    await recoverPasswordChunk.load();
    const first = gl.get(recoverPasswordUsBlocToken);
    const second = gl.get(recoverPasswordUsBlocToken);
    expect(first).toBeInstanceOf(RecoverPasswordUsBloc);
    expect(second).not.toBe(first);
    first.close();
    second.close();
  });
});
