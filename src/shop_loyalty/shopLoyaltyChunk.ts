/** The shop tab's page and state holder: one chunk, off the start's road. */
export { ShopLoyaltyBloc } from './bloc/ShopLoyaltyBloc';
export { shopLoyaltyUseCases } from './shopLoyaltyData';
export { ShopLoyaltyPage } from './ShopLoyaltyPage';
