import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import { inTab, type RouteEntry } from '@/core/utils/navigation/RouteEntry';

export const CHANGE_STORE_LOCATION = '/account/change-store';

export const openChangeStore = (router: AppRouter = appRouter()): void =>
  router.go(CHANGE_STORE_LOCATION);

const ACCOUNT_PAGES = [
  ['frequent-ask-questions', 'FAQ'],
  ['personal_information', 'Personal Information'],
  ['benefits', 'Benefits'],
  ['dietary-preferences', 'Dietary Preferences'],
  ['marketing-preferences', 'Marketing Preferences'],
  ['change-store', 'Change Store'],
] as const;

/** The account tab's root and the pages it opens above itself. */
export const ACCOUNT_ROUTES: readonly RouteEntry[] = [
  {
    path: '/account',
    name: 'My account',
    page: 'instant',
    screens: inTab('(account)', 'account/index'),
  },
  ...ACCOUNT_PAGES.map(([child, name]): RouteEntry => ({
    path: `/account/${child}`,
    name,
    page: 'sliding',
    screens: inTab('(account)', `account/${child}`),
    parent: '/account',
  })),
];
