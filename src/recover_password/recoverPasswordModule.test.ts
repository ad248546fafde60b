/*
 * Checks the page's registration through a started locator: the factory must build a real bloc
 * from the loaded chunk, and a different one for the second read.
 */
import { startUpLocator } from '@test/dependencies/featureStateHolders';

import { RecoverPasswordUsBloc } from './bloc/RecoverPasswordUsBloc';
import { recoverPasswordChunk } from './recoverPasswordModule';
import { recoverPasswordUsBlocToken } from './recoverPasswordTokens';

describe('recoverPasswordModule', () => {
  it('registers the page state holder, a new one at every read, from the recovery chunk', async () => {
    const gl = await startUpLocator({ withBrandLayer: true });
    // The factory takes the chunk synchronously with `get()`, so the import must have finished
    // before the first read.
    await recoverPasswordChunk.load();
    const first = gl.get(recoverPasswordUsBlocToken);
    const second = gl.get(recoverPasswordUsBlocToken);
    expect(first).toBeInstanceOf(RecoverPasswordUsBloc);
    expect(second).not.toBe(first);
    first.close();
    second.close();
  });
});
