/*
 * Checks the module's registrations through a started locator: the list's state holder is built
 * anew at each read, while the enabling is shared.
 */
import { startUpLocator } from '@test/dependencies/featureStateHolders';

import { ActivityBloc } from './bloc/ActivityBloc';
import { NetworkInspectorEnabling } from './enabling/NetworkInspectorEnabling';
import { networkInspectorChunk } from './networkInspectorModule';
import { activityBlocToken, networkInspectorEnablingToken } from './networkInspectorTokens';

describe('networkInspectorModule', () => {
  it('registers the list state holder, a new one at every read, from the inspector chunk, and one enabling', async () => {
    const gl = await startUpLocator();
    // The factory takes the chunk synchronously with get, so the chunk is loaded before the first
    // read of the token.
    await networkInspectorChunk.load();
    const first = gl.get(activityBlocToken);
    const second = gl.get(activityBlocToken);
    expect(first).toBeInstanceOf(ActivityBloc);
    expect(second).not.toBe(first);
    // Each read made its own instance, so each one is closed here.
    first.close();
    second.close();
    const enabling = gl.get(networkInspectorEnablingToken);
    expect(enabling).toBeInstanceOf(NetworkInspectorEnabling);
    expect(gl.get(networkInspectorEnablingToken)).toBe(enabling);
  });
});
