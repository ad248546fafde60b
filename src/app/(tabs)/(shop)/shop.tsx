export { ShopLoyaltyPage as default } from '@/shop_loyalty/ShopLoyaltyPage';
