import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import type { RouteEntry } from '@/core/utils/navigation/RouteEntry';

export const PLP_CASHBACK_NAME = 'Zederiv Idid Arer Offers';

/** The listing's own address, its two query items written as they are. */
export const PLP_CASHBACK_LOCATION = `/plp-cashback?title=${PLP_CASHBACK_NAME}&topComponentCmsViewName=${PLP_CASHBACK_NAME}`;

export const openPlpCashback = (router: AppRouter = appRouter()): void =>
  router.push(PLP_CASHBACK_LOCATION);

/** The listings, laid over the tab shell. */
export const PLP_ROUTES: readonly RouteEntry[] = [
  {
    path: '/plp-offers',
    pageName: 'PlpOffersPage',
    page: 'sliding',
    overShell: true,
    screens: ['plp-offers'],
  },
  {
    path: '/plp-club',
    pageName: 'PlpClubProgramsPage',
    page: 'sliding',
    overShell: true,
    screens: ['plp-club'],
  },
  {
    path: '/plp-cashback',
    name: PLP_CASHBACK_NAME,
    page: 'sliding',
    overShell: true,
    screens: ['plp-cashback'],
  },
];
