/*
 * Shows the cash-out account selection screen in four states, and a trigger that opens the
 * add-account sheet. The two parts are independent: an account added in the sheet is only echoed
 * in a readout and does not join the list of the selection screen. The selection itself is live,
 * with the chosen id kept in local state and compared against each row.
 */
import { useState } from 'react';

import { validateEmail } from '@/core/utils/validators/validateEmail';
import { useZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { GallerySection, GalleryTriggers } from '@/design_system/gallery/GallerySection';
import { AssetsImagesPaymentsGen } from '@/design_system/gen/assets.gen';
import { ZoSelectListItem } from '@/design_system/zo_design_system/molecules/zo_select_list_item/ZoSelectListItem';
import { ZoAddCashOutAccountBottomSheet } from '@/design_system/zo_design_system/templates/cash_out/ZoAddCashOutAccountBottomSheet';
import { ZoSelectCashOutAccountTemplate } from '@/design_system/zo_design_system/templates/cash_out/ZoSelectCashOutAccountTemplate';

import { TemplateStates } from './templates/TemplateStates';
import { ACCOUNTS } from './wallet/walletRecords';
import { ADD_ACCOUNT_TEXTS, SELECT_ACCOUNT_TEXTS } from './wallet/walletTexts';

const noop = () => undefined;

/** The account screen as its page drives it: a tap on a row selects it. */
function Accounts({ initial }: { readonly initial?: string }) {
  // The initial id is read on the first render only; later choices come from the rows. With no
  // initial id the state is undefined, which matches no account, so no radio row is selected.
  const [selected, setSelected] = useState(initial);
  return (
    <ZoSelectCashOutAccountTemplate
      i18n={SELECT_ACCOUNT_TEXTS}
      accounts={ACCOUNTS.map((account) => (
        <ZoSelectListItem.radio
          key={account.id}
          title={account.recipient}
          secondaryText={account.description}
          customIcon={AssetsImagesPaymentsGen.paypal.svg({ width: 24, height: 24 })}
          isSelected={account.id === selected}
          onChanged={() => setSelected(account.id)}
          testID={`account-${account.id}`}
        />
      ))}
      isLoading={false}
      selectedAccountId={selected}
      onConfirmAccount={noop}
      onAddAccount={noop}
    />
  );
}

/**
 * The initial "501" has to equal the id of an entry in ACCOUNTS. With an unknown id no row would
 * match, although the template would still be given a selected account id.
 */
const STATES = {
  selected: { label: 'Selected', render: () => <Accounts initial="501" /> },
  unselected: { label: 'None selected', render: () => <Accounts /> },
  empty: {
    label: 'Empty',
    // Passes the same empty list as the loading state, so isLoading alone tells "no accounts" from
    // "not loaded yet".
    render: () => (
      <ZoSelectCashOutAccountTemplate
        i18n={SELECT_ACCOUNT_TEXTS}
        accounts={[]}
        isLoading={false}
        onConfirmAccount={noop}
        onAddAccount={noop}
      />
    ),
  },
  loading: {
    label: 'Loading',
    // No selected id is passed either, as there is no row it could refer to.
    render: () => (
      <ZoSelectCashOutAccountTemplate
        i18n={SELECT_ACCOUNT_TEXTS}
        accounts={[]}
        isLoading
        onConfirmAccount={noop}
        onAddAccount={noop}
      />
    ),
  },
};

/** The account page's own check: no blanks, a few marks, two letters after the last dot. */
const STRICT_EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
/**
 * Returns a message for rejected text and undefined for accepted text.
 */
const pageValidator = (text: string) => {
  // The empty case comes first because the pattern would reject it too, with the less helpful
  // message. A single space is not empty, so it falls through and is reported as invalid.
  if (text === '') return 'Email is required';
  // Both checks must pass, so text that the shared validator accepts can still be refused here.
  // For example, "ana@mail" fails the pattern because no dot and letters follow the host name. The
  // pattern has no global flag, so repeated test calls keep no position between them.
  if (!STRICT_EMAIL.test(text) || validateEmail(text) !== undefined)
    return 'Please enter a valid email';
  return undefined;
};

function AddAccountSheet() {
  const overlay = useZoOverlay();
  const [added, setAdded] = useState('none yet');
  return (
    <GallerySection title="Add-account sheet">
      <GalleryTriggers
        triggers={[
          {
            testID: 'open-add-account',
            text: 'Add account',
            // The promise is not awaited: the outcome arrives through onAddAccount, whose argument
            // becomes the readout text. Closing the sheet without adding leaves the previous
            // readout in place.
            onPress: () =>
              void ZoAddCashOutAccountBottomSheet.open({
                context: overlay,
                // The gallery's own overlay, so the sheet takes the gallery's theme.
                useRootNavigator: false,
                i18n: ADD_ACCOUNT_TEXTS,
                paymentMethods: ['PayPal'],
                validator: pageValidator,
                onAddAccount: setAdded,
              }),
          },
        ]}
        readout={{ testID: 'added-account', text: `Added: ${added}` }}
      />
    </GallerySection>
  );
}

export const galleryPage: GalleryPage = {
  id: 'cash-out-accounts',
  title: 'Cash-out accounts',
  order: 74,
  Component: () => (
    <>
      <AddAccountSheet />
      <TemplateStates id="cash-out-accounts" states={STATES} />
    </>
  ),
};
