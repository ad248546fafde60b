/*
 * Shows the older wallet template with sample rewards, with history alone, with nothing, and while
 * loading. The records shared with the other wallet page are reshaped here into the legacy reward
 * type, while the history rows are written out by hand. One factory turns each pair of lists into
 * a render function for TemplateStates.
 */
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import type { ZoReward } from '@/design_system/zo_design_system/templates/wallet_legacy/WalletStatusMapper';
import { ZoWalletTemplateLegacy } from '@/design_system/zo_design_system/templates/wallet_legacy/ZoWalletTemplateLegacy';

import { TemplateStates } from './templates/TemplateStates';
import { REWARDS } from './wallet/walletRecords';
import { WALLET_LEGACY_TEXTS } from './wallet/walletTexts';

const noop = () => undefined;
/**
 * Stays pending for 800 ms, so a caller that awaits it has time to show progress; it then resolves
 * with no data changed.
 */
const refresh = () => new Promise<void>((resolve) => setTimeout(resolve, 800));

/**
 * The status depends on position: the second record is the one expiring soon, so reordering the
 * records moves that status to another reward.
 */
const available: ZoReward[] = REWARDS.map((reward, index) => ({
  id: reward.id,
  name: reward.name,
  description: reward.description,
  date: reward.expires,
  status: index === 1 ? 'expiringSoon' : 'available',
}));

/** The stand-in's reward history, one row per status. */
const history: ZoReward[] = [
  {
    id: '9705',
    name: 'Flower Club: free bouquet',
    description: 'Redeemed at Park Slope',
    date: 'Dec 31, 2026',
    status: 'used',
    usedDate: 'Dec 5, 2026',
  },
  {
    id: '9707',
    name: 'Smoothie Club reward',
    description: 'The program ended before the reward was used',
    date: 'Nov 30, 2026',
    status: 'expired',
  },
];

/**
 * The outer call fixes the data and the inner function renders it later. The count covers
 * available rewards alone: with no available rewards and two history rows it is 0.
 */
const wallet =
  (a: ZoReward[], h: ZoReward[], isLoading = false) =>
  () => (
    <ZoWalletTemplateLegacy
      i18n={WALLET_LEGACY_TEXTS}
      availableRewards={a}
      rewardsHistory={h}
      onRewardTap={noop}
      rewardsCount={a.length}
      onEmptyStateAction={noop}
      isLoading={isLoading}
      onRefresh={refresh}
      onBack={noop}
    />
  );

const STATES = {
  filled: { label: 'Filled', render: wallet(available, history) },
  history: { label: 'Only history', render: wallet([], history) },
  empty: { label: 'Empty', render: wallet([], []) },
  loading: { label: 'Loading', render: wallet([], [], true) },
};

export const galleryPage: GalleryPage = {
  id: 'wallet-legacy',
  title: 'Wallet (legacy)',
  order: 76,
  Component: () => <TemplateStates id="wallet-legacy" states={STATES} />,
};
