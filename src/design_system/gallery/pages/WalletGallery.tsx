/*
 * Shows the wallet template in three fixed states: filled, empty and loading. Each state is a
 * render function that spreads the shared props first and then adds its own balance, reward lists
 * and loading flag. The map of states goes to TemplateStates under the page's id. The callbacks
 * here do nothing, so a tap changes no data on this page.
 */
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { ZoWalletTemplate } from '@/design_system/zo_design_system/templates/wallet/ZoWalletTemplate';

import { TemplateStates } from './templates/TemplateStates';
import { GalleryCoin } from './wallet/GalleryCoin';
import { availableCards, birthdayCards } from './wallet/walletCards';
import { formatPrice, SUMMARY } from './wallet/walletRecords';
import { WALLET_TEXTS } from './wallet/walletTexts';

const noop = () => undefined;

/**
 * Spread first in each state, so a prop also given by the state itself takes the state's value.
 */
const base = {
  i18n: WALLET_TEXTS,
  headerComponents: [],
  cashbackImage: <GalleryCoin size={36} />,
  onCashbackBalanceTap: noop,
  onViewHistoryTap: noop,
  onEmptyStateAction: noop,
};

const STATES = {
  filled: {
    label: 'Filled',
    render: () => (
      <ZoWalletTemplate
        {...base}
        showCashbackBalance
        cashbackBalanceState="hideBalance"
        cashbackBalance={formatPrice(SUMMARY.cashbackBalance)}
        birthdayRewards={birthdayCards()}
        availableRewards={availableCards()}
        isLoading={false}
      />
    ),
  },
  empty: {
    label: 'Empty',
    // Zero passes through the same formatter as the filled balance, so both amounts are written
    // alike.
    render: () => (
      <ZoWalletTemplate
        {...base}
        showCashbackBalance
        cashbackBalanceState="noBalance"
        cashbackBalance={formatPrice(0)}
        birthdayRewards={[]}
        availableRewards={[]}
        isLoading={false}
      />
    ),
  },
  loading: {
    label: 'Loading',
    render: () => (
      <ZoWalletTemplate
        {...base}
        showCashbackBalance
        cashbackBalanceState="noBalance"
        cashbackBalance=""
        birthdayRewards={[]}
        availableRewards={[]}
        isLoading
      />
    ),
  },
};

export const galleryPage: GalleryPage = {
  id: 'wallet',
  title: 'Wallet',
  order: 70,
  Component: () => <TemplateStates id="wallet" states={STATES} />,
};
