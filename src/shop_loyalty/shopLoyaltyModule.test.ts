import { startUpLocator } from '@test/dependencies/featureStateHolders';

import { ShopLoyaltyBloc } from './bloc/ShopLoyaltyBloc';
import { shopLoyaltyChunk } from './shopLoyaltyModule';
import { shopLoyaltyBlocToken } from './shopLoyaltyTokens';

// The shop chunk's page draws a web view, which has no native side under test.
jest.mock('@/platform/web_view/BrowsingWebView', () => ({ createBrowsingWebView: jest.fn() }));

describe('shopLoyaltyModule', () => {
  it('registers the shop state holder from the shop chunk, one for the whole run', async () => {
    const gl = await startUpLocator();
    await shopLoyaltyChunk.load();
    const bloc = gl.get(shopLoyaltyBlocToken);
    expect(bloc).toBeInstanceOf(ShopLoyaltyBloc);
    expect(gl.get(shopLoyaltyBlocToken)).toBe(bloc);
    bloc.close();
  });
});
