/*
 * Shows the cashback dashboard template filled, empty and loading. Shared props sit in one base
 * object, and a second object extends it for a member without a balance, so each state spells out
 * only what sets it apart.
 */
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { ZoCashbackDashboardTemplate } from '@/design_system/zo_design_system/templates/cashback_dashboard/ZoCashbackDashboardTemplate';

import { TemplateStates } from './templates/TemplateStates';
import { GalleryCoin } from './wallet/GalleryCoin';
import { cashOutCards, earnedCards } from './wallet/walletCards';
import { formatPrice, SUMMARY } from './wallet/walletRecords';
import { DASHBOARD_TEXTS } from './wallet/walletTexts';

const noop = () => undefined;

const base = {
  i18n: DASHBOARD_TEXTS,
  cashbackImage: <GalleryCoin size={64} />,
  onEmptyStateAction: noop,
};

/** A member with nothing earned and nothing cashed out yet. */
const noBalance = {
  ...base,
  earnedItems: [],
  cashOutItems: [],
  cashbackBalanceState: 'noBalance',
} as const;

const STATES = {
  filled: {
    label: 'Filled',
    // The only state with a cash-out handler and filled lists. The cards are built inside the
    // render function, so they are created when the state is drawn.
    render: () => (
      <ZoCashbackDashboardTemplate
        {...base}
        earnedItems={earnedCards()}
        cashOutItems={cashOutCards()}
        cashbackBalanceState="hideBalance"
        cashbackBalance={formatPrice(SUMMARY.cashbackBalance, false)}
        onCashOutTap={noop}
        isLoading={false}
      />
    ),
  },
  empty: {
    label: 'Empty',
    // A formatted zero is passed along with the "noBalance" state, so the template receives a real
    // amount here.
    render: () => (
      <ZoCashbackDashboardTemplate
        {...noBalance}
        cashbackBalance={formatPrice(0, false)}
        isLoading={false}
      />
    ),
  },
  loading: {
    label: 'Loading',
    // The balance is an empty string because no amount is known while loading; otherwise the props
    // match the empty state.
    render: () => <ZoCashbackDashboardTemplate {...noBalance} cashbackBalance="" isLoading />,
  },
};

export const galleryPage: GalleryPage = {
  id: 'cashback-dashboard',
  title: 'Cashback dashboard',
  order: 71,
  Component: () => <TemplateStates id="cashback-dashboard" states={STATES} />,
};
