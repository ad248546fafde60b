/*
 * Holds the wallet's own locations, the functions that push them, and the route table for the
 * whole stack. The entries form a tree through `parent`: the dashboard and the rewards history sit
 * under the wallet, the cash-out detail and transaction under the dashboard, and account selection
 * and offer editing under the transaction.
 */
import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import type { RouteEntry } from '@/core/utils/navigation/RouteEntry';

import {
  ACCOUNT_SELECT_LOCATION,
  CASH_OUTS_DETAIL_LOCATION,
  CASH_OUTS_TRANSACTION_LOCATION,
  CASHBACK_DASHBOARD_LOCATION,
  EDIT_CASHBACK_OFFERS_LOCATION,
} from './cashOutRoutes';

/**
 * Push target, table path and parent of two entries at once, so a change here moves them together.
 */
export const WALLET_LOCATION = '/wallet';
export const REWARDS_HISTORY_LOCATION = '/wallet/rewards_history';

/** Pushes the wallet on the current stack. */
export const openWallet = (router: AppRouter = appRouter()): void => router.push(WALLET_LOCATION);

/**
 * The default router is looked up at each call that passes none, not at import, so loading this
 * module needs no router.
 */
export const openRewardsHistory = (router: AppRouter = appRouter()): void =>
  router.push(REWARDS_HISTORY_LOCATION);

/**
 * Names the stack first, then the screen in it: `inWallet('index')` gives `['wallet', 'index']`.
 * `walletStack` recognises the wallet page by that same `index`, so the two must change together.
 */
const inWallet = (screen: string): readonly string[] => ['wallet', screen];

/** The wallet's stack, laid over the tab shell. */
export const WALLET_ROUTES: readonly RouteEntry[] = [
  {
    path: WALLET_LOCATION,
    name: 'Wallet',
    pageKey: 'wallet',
    page: 'sliding',
    overShell: true,
    screens: inWallet('index'),
  },
  {
    path: CASHBACK_DASHBOARD_LOCATION,
    name: 'Zederiv Idid Arer',
    pageKey: 'cashback_dashboard',
    page: 'sliding',
    overShell: true,
    screens: inWallet('cashback_dashboard/index'),
    parent: WALLET_LOCATION,
  },
  {
    path: CASH_OUTS_DETAIL_LOCATION,
    name: 'Cash Out Detail',
    pageKey: 'cash_out_detail',
    page: 'sliding',
    overShell: true,
    screens: inWallet('cashback_dashboard/cash_outs_detail'),
    parent: CASHBACK_DASHBOARD_LOCATION,
  },
  {
    path: CASH_OUTS_TRANSACTION_LOCATION,
    name: 'Cash Out',
    pageKey: 'cash_outs_transaction',
    page: 'sliding',
    overShell: true,
    screens: inWallet('cashback_dashboard/cash_outs_transaction/index'),
    parent: CASHBACK_DASHBOARD_LOCATION,
  },
  {
    path: ACCOUNT_SELECT_LOCATION,
    name: 'Select Cash Out Account',
    pageKey: 'account_select',
    page: 'sliding',
    overShell: true,
    screens: inWallet('cashback_dashboard/cash_outs_transaction/account_select'),
    parent: CASH_OUTS_TRANSACTION_LOCATION,
  },
  {
    path: EDIT_CASHBACK_OFFERS_LOCATION,
    name: 'Edit Zederiv Idid Arer Offers',
    page: 'sliding',
    overShell: true,
    screens: inWallet('cashback_dashboard/cash_outs_transaction/edit_cashback_offers'),
    parent: CASH_OUTS_TRANSACTION_LOCATION,
  },
  {
    path: REWARDS_HISTORY_LOCATION,
    name: 'Rewards History',
    pageKey: 'rewards_history',
    page: 'sliding',
    overShell: true,
    screens: inWallet('rewards_history'),
    parent: WALLET_LOCATION,
  },
];
