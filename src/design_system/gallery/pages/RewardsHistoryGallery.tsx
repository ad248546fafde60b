/*
 * Shows the rewards history template in its filled, empty, error, connection error and loading
 * states. Each state is a render function made by `history`, which lays a few changed flags over a
 * set that is all false; `TemplateStates` receives these functions with their labels. The rows
 * come from a fixed table.
 */
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import { ZoPointCard } from '@/design_system/zo_design_system/molecules/zo_point_card/ZoPointCard';
import { RewardsHistoryTemplate } from '@/design_system/zo_design_system/templates/rewards_history/RewardsHistoryTemplate';

import { TemplateStates } from './templates/TemplateStates';
import { REWARDS_HISTORY_TEXTS } from './wallet/walletTexts';

const noop = () => undefined;
/**
 * Resolves after 800 ms without loading anything, so a refresh stays pending for that long.
 */
const refresh = () => new Promise<void>((resolve) => setTimeout(resolve, 800));

/** The stand-in's reward-history lines with their status tags. */
const LINES = [
  ['Flower Club: free bouquet', 'Redeemed at Park Slope', 'Dec 5, 2026', 'Redeemed', 'info'],
  ['$2 back on whole-bean coffee', 'Cash back earned', 'Dec 2, 2026', 'Earned', 'success'],
  ['$4.50 back on laundry detergent', 'Sent to PayPal', 'Nov 20, 2026', 'Cashed out', 'primary'],
  [
    'Smoothie Club reward',
    'The program ended before the reward was used',
    'Nov 30, 2026',
    'Expired',
    'neutral',
  ],
  ['5% back on produce', 'Cash-out on its way', 'Dec 12, 2026', 'Pending', 'warning'],
] as const;

/**
 * The index wraps, so 5 gives the first line again. The `LINES[0]` fallback serves an index that
 * the remainder leaves out of range, such as -1.
 */
const row = (index: number) => {
  const [name, description, date, tag, color] = LINES[index % LINES.length] ?? LINES[0];
  return (
    <ZoPointCard.rewardHistory
      title={name}
      subtitle={description}
      id={date}
      tag={<ZoTag.small text={tag} color={color} />}
    />
  );
};

const flags = { isLoading: false, hasError: false, hasConnectionError: false, isEmpty: false };

/**
 * `set` is spread after `flags` so that it wins; in the other order each state would look filled.
 */
const history =
  (set: Partial<typeof flags>, itemCount: number = LINES.length) =>
  () => (
    <RewardsHistoryTemplate
      i18n={REWARDS_HISTORY_TEXTS}
      itemCount={itemCount}
      itemBuilder={row}
      {...flags}
      {...set}
      onBack={noop}
      onRetry={noop}
      onRefresh={refresh}
    />
  );

const STATES = {
  filled: { label: 'Filled', render: history({}) },
  empty: { label: 'Empty', render: history({ isEmpty: true }, 0) },
  error: { label: 'Error', render: history({ hasError: true }, 0) },
  offline: {
    label: 'Connection error',
    render: history({ hasError: true, hasConnectionError: true }, 0),
  },
  loading: { label: 'Loading', render: history({ isLoading: true }, 0) },
};

export const galleryPage: GalleryPage = {
  id: 'rewards-history',
  title: 'Rewards history',
  order: 77,
  Component: () => <TemplateStates id="rewards-history" states={STATES} />,
};
