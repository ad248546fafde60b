/*
 * Shows the reward selection screen with some, all or no rewards chosen. The chosen activity ids
 * live in a set, and the row marks, count, select-all value and total are derived from it on each
 * render, so they stay in step without being stored separately.
 */
import { useState } from 'react';

import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { ZoProductCartItem } from '@/design_system/zo_design_system/organisms/zo_product_cart_item/ZoProductCartItem';
import { ZoCashOutRewardsTemplate } from '@/design_system/zo_design_system/templates/cash_out/ZoCashOutRewardsTemplate';

import { TemplateStates } from './templates/TemplateStates';
import { EARNED, formatEarnedDate, formatPrice } from './wallet/walletRecords';
import { CASH_OUT_REWARDS_TEXTS } from './wallet/walletTexts';

const noop = () => undefined;

/** The reward-selection screen as its page drives it: every tap rebuilds it. */
function Selection({ initial }: { readonly initial: readonly number[] }) {
  const [selected, setSelected] = useState<ReadonlySet<number>>(new Set(initial));
  // Takes the wanted value rather than flipping the current one, so a repeated call with the same
  // value leaves the same selection.
  const toggle = (id: number, on: boolean) =>
    setSelected((current) => {
      // The copy is required: React compares state by identity, so changing the current set in
      // place and returning it would not cause an update.
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  // Summed from the raw amounts and passed on as a number, unlike the row prices, which are
  // formatted first. An empty selection gives 0.
  const total = EARNED.filter((item) => selected.has(item.activityId)).reduce(
    (sum, item) => sum + item.amount,
    0,
  );
  // Select-all compares sizes only, which is right as long as the set holds nothing but ids from
  // EARNED and those ids are unique. Switching it off replaces the set with an empty one.
  return (
    <ZoCashOutRewardsTemplate
      rewards={EARNED.map((item) => (
        <ZoProductCartItem.selectable
          key={item.activityId}
          imageUrls={[item.imageUrl]}
          title={item.name}
          subtitle={formatEarnedDate(item.earnedDate)}
          price={formatPrice(item.amount)}
          isSelected={selected.has(item.activityId)}
          onSelected={(on) => toggle(item.activityId, on)}
          testID={`reward-row-${item.activityId}`}
        />
      ))}
      selectedCount={selected.size}
      selectAllValue={selected.size === EARNED.length}
      onSelectAll={(on) => setSelected(new Set(on ? EARNED.map((item) => item.activityId) : []))}
      totalAmount={total}
      onConfirm={noop}
      i18n={CASH_OUT_REWARDS_TEXTS}
      onEmptySelection={noop}
    />
  );
}

const ids = EARNED.map((item) => item.activityId);

const STATES = {
  some: { label: 'Some selected', render: () => <Selection initial={ids.slice(0, 2)} /> },
  all: { label: 'All selected', render: () => <Selection initial={ids} /> },
  none: { label: 'None selected', render: () => <Selection initial={[]} /> },
};

export const galleryPage: GalleryPage = {
  id: 'cash-out-rewards',
  title: 'Cash-out reward selection',
  order: 73,
  Component: () => <TemplateStates id="cash-out-rewards" states={STATES} />,
};
