import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';

export const PLP_CASHBACK_NAME = 'Zederiv Idid Arer Offers';

/** The listing's own address, its two query items written as they are. */
export const PLP_CASHBACK_LOCATION = `/plp-cashback?title=${PLP_CASHBACK_NAME}&topComponentCmsViewName=${PLP_CASHBACK_NAME}`;

export const openPlpCashback = (router: AppRouter = appRouter()): void =>
  router.push(PLP_CASHBACK_LOCATION);
