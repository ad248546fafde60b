/*
 * Shows the cash-out confirmation template with an account, without one and while loading, and
 * adds triggers for the result sheet. The template states share one set of props and differ in
 * account, rewards and loading flag. The sheet part records how the sheet was closed and whether
 * its primary action ran, and prints both in a readout.
 */
import { useState } from 'react';

import { useZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { GallerySection, GalleryTriggers } from '@/design_system/gallery/GallerySection';
import { ZoCashoutTemplate } from '@/design_system/zo_design_system/templates/cash_out/ZoCashoutTemplate';
import {
  ZoCashOutResultBottomSheet,
  type ZoCashOutResultType,
} from '@/design_system/zo_design_system/templates/cash_out_result/ZoCashOutResultBottomSheet';

import { TemplateStates } from './templates/TemplateStates';
import { includedRewardRows } from './wallet/walletCards';
import { ACCOUNTS, EARNED, formatPrice } from './wallet/walletRecords';
import { CASH_OUT_RESULT_TEXTS, CASH_OUT_TEXTS } from './wallet/walletTexts';

const noop = () => undefined;
/**
 * Computed once when the module loads, from the first three earned entries. Amounts of 4, 6 and 5
 * would be formatted as 15; the seed of 0 keeps reduce from throwing on an empty list.
 */
const total = formatPrice(EARNED.slice(0, 3).reduce((sum, item) => sum + item.amount, 0));

const base = {
  i18n: CASH_OUT_TEXTS,
  onConfirm: noop,
  onChangeAccount: noop,
  onEditRewards: noop,
  onAddAccount: noop,
  totalAmount: total,
};

const STATES = {
  account: {
    label: 'With account',
    // Optional chaining turns an empty ACCOUNTS list into undefined props instead of an exception.
    render: () => (
      <ZoCashoutTemplate
        {...base}
        accountDescription={ACCOUNTS[0]?.description}
        accountRecipient={ACCOUNTS[0]?.recipient}
        rewards={includedRewardRows()}
        isLoading={false}
      />
    ),
  },
  noAccount: {
    label: 'No account',
    // The absence of both account props is what makes this the no-account case.
    render: () => <ZoCashoutTemplate {...base} rewards={includedRewardRows()} isLoading={false} />,
  },
  loading: {
    label: 'Loading',
    render: () => <ZoCashoutTemplate {...base} rewards={[]} isLoading />,
  },
};

/** Opens the result sheet and shows how it was closed and whether its action ran. */
function ResultSheets() {
  const overlay = useZoOverlay();
  const [outcome, setOutcome] = useState('none yet');
  // The flag is a plain variable created per call, so one sheet's action cannot mark the next one.
  // It is read when the promise settles; a state value captured here would still be the old one.
  const open = (type: ZoCashOutResultType) => {
    let ran = false;
    void ZoCashOutResultBottomSheet.show({
      i18n: CASH_OUT_RESULT_TEXTS,
      type,
      context: overlay,
      // The gallery's own overlay, so the sheet takes the gallery's theme.
      useRootNavigator: false,
      onPrimaryAction: () => {
        ran = true;
        // Appending makes the order of action and close irrelevant. If the action comes first,
        // "none yet, action ran" is later replaced by "closed by …, action ran"; if it comes
        // second, the suffix joins the close text.
        setOutcome((text) => `${text}, action ran`);
      },
    }).then((reason) => setOutcome(`closed by ${reason}${ran ? ', action ran' : ''}`));
  };
  return (
    <GallerySection title="Cash-out result sheet">
      <GalleryTriggers
        triggers={[
          { testID: 'open-result-success', text: 'Success', onPress: () => open('success') },
          { testID: 'open-result-error', text: 'Error', onPress: () => open('error') },
        ]}
        readout={{ testID: 'result-outcome', text: `Result: ${outcome}` }}
      />
    </GallerySection>
  );
}

function CashOutPage() {
  return (
    <>
      <ResultSheets />
      <TemplateStates id="cash-out" states={STATES} />
    </>
  );
}

export const galleryPage: GalleryPage = {
  id: 'cash-out',
  title: 'Cash-out confirmation and result',
  order: 72,
  Component: CashOutPage,
};
