import { fakePlatformServices } from '@test/fakes/fakePlatformServices';

import { setupDependencies } from '@/app_base_loyalty/dependencies/setupDependencies';
import { ServiceLocator } from '@/core/services/locator/ServiceLocator';

import { ShopLoyaltyBloc } from './bloc/ShopLoyaltyBloc';
import { shopLoyaltyChunk } from './shopLoyaltyModule';
import { shopLoyaltyBlocToken } from './shopLoyaltyTokens';

// The shop chunk's page draws a web view, which has no native side under test.
jest.mock('@/platform/web_view/BrowsingWebView', () => ({ createBrowsingWebView: jest.fn() }));

describe('shopLoyaltyModule', () => {
  it('registers the shop state holder from the shop chunk, one for the whole run', async () => {
    const gl = await setupDependencies(
      new ServiceLocator(),
      fakePlatformServices(),
      async () => {},
    );
    await shopLoyaltyChunk.load();
    const bloc = gl.get(shopLoyaltyBlocToken);
    expect(bloc).toBeInstanceOf(ShopLoyaltyBloc);
    expect(gl.get(shopLoyaltyBlocToken)).toBe(bloc);
    bloc.close();
  });
});
