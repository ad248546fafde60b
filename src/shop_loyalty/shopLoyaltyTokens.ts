import { token } from '@/core/services/locator/ServiceLocator';

import type { ShopLoyaltyBloc } from './bloc/ShopLoyaltyBloc';

/** The shop tab's state holder: one lazy instance for the whole run. */
export const shopLoyaltyBlocToken = token<ShopLoyaltyBloc>('ShopLoyaltyBloc');
