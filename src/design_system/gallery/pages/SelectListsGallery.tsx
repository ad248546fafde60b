/*
 * Shows select list rows that react to taps: radio rows, checkbox and toggle groups, loading rows
 * and rows that can be deleted. Each section component owns its state, so a change in one does not
 * touch another. The radio rows keep one chosen id, the groups keep sets of names, and the
 * deletable rows keep a list that a confirmed deletion shortens after a brief delay.
 */
import { createRef, type RefObject, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { GallerySample, titledSectionsPage } from '@/design_system/gallery/GallerySection';
import { ZoPayment } from '@/design_system/zo_design_system/atoms/payment/ZoPayment';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';
import type { DismissibleActionState } from '@/design_system/zo_design_system/molecules/dismissible_action/DismissibleAction';
import { ZoDismissibleSelectListItem } from '@/design_system/zo_design_system/molecules/zo_select_list_item/ZoDismissibleSelectListItem';
import { ZoSelectListItem } from '@/design_system/zo_design_system/molecules/zo_select_list_item/ZoSelectListItem';
import { ZoSelectListGroup } from '@/design_system/zo_design_system/organisms/zo_select_list_group/ZoSelectListGroup';

const STORES = [
  { id: 'north', title: 'Velmora North', address: '120 Main St, Springfield 62701' },
  { id: 'south', title: 'Velmora South', address: '8 Harbor Rd, Springfield 62704' },
  {
    id: 'west',
    title: 'Velmora West Market with a rather long store name',
    address: '4410 Prairie Crossing Boulevard, Suite 12, Springfield 62711, next to the station',
  },
];
/**
 * Each name is the row's title, its React key and its member in the selected set, so names within
 * a list must differ.
 */
const DIETS = ['Vegan', 'Gluten free', 'Lactose free'];
const CHANNELS = ['E-mail', 'Text messages'];

function RadioRows() {
  // One id is the whole selection, so choosing a store deselects the previous one without further
  // work. The starting value has to match an `id` in `STORES`, or no row would begin selected.
  const [store, setStore] = useState('north');
  return (
    <ZoSelectListGroup.separated
      testID="stores-group"
      items={STORES.map((item) => (
        <ZoSelectListItem.radio
          key={item.id}
          testID={`store-${item.id}`}
          title={item.title}
          secondaryText={item.address}
          icon={58340}
          isSelected={store === item.id}
          onChanged={() => setStore(item.id)}
        />
      ))}
    />
  );
}

function GroupedRows() {
  const [diets, setDiets] = useState<ReadonlySet<string>>(new Set(['Vegan']));
  // 'Text messages' is not in the starting set, so the toggle that is drawn loading, at index 1,
  // is also off.
  const [channels, setChannels] = useState<ReadonlySet<string>>(new Set(['E-mail']));
  // Returns a new set with `name` added or removed and leaves the given one as it was. React
  // compares state by identity, so changing the old set in place and returning it would skip the
  // render. From {Vegan}, turning 'Gluten free' on gives {Vegan, Gluten free}. The rows call it
  // inside a functional update, so quick successive changes build on the latest set.
  const flip = (set: ReadonlySet<string>, name: string, on: boolean) => {
    const next = new Set(set);
    if (on) next.add(name);
    else next.delete(name);
    return next;
  };
  return (
    <>
      <GallerySample label="group of checkbox rows">
        <ZoSelectListGroup.group
          testID="diets-group"
          items={DIETS.map((name) => (
            <ZoSelectListItem.checkbox
              key={name}
              testID={`diet-${name}`}
              title={name}
              isSelected={diets.has(name)}
              onChanged={(on) => setDiets((set) => flip(set, name, on))}
            />
          ))}
        />
      </GallerySample>
      <GallerySample label="group of toggle rows (one loading)">
        <ZoSelectListGroup.group
          testID="channels-group"
          items={CHANNELS.map((name, index) => (
            <ZoSelectListItem.toggle
              key={name}
              testID={`channel-${index}`}
              title={name}
              isLoading={index === 1}
              isSelected={channels.has(name)}
              onChanged={(on) => setChannels((set) => flip(set, name, on))}
            />
          ))}
        />
      </GallerySample>
      <GallerySample label="group of one row">
        <ZoSelectListGroup.group
          items={[
            <ZoSelectListItem.checkbox
              key="one"
              testID="single"
              title="Only one"
              isSelected
              onChanged={() => undefined}
            />,
          ]}
        />
      </GallerySample>
    </>
  );
}

/**
 * The second skeleton brings its own square icon placeholder, `spacing2xl` on each side; the first
 * passes no icon.
 */
function Placeholders() {
  const { spacing } = useZoTheme();
  return (
    <ZoSelectListGroup.separated
      items={[
        <ZoSelectListItem.skeleton key="store" testID="store-skeleton" />,
        <ZoSelectListItem.skeleton
          key="account"
          testID="account-skeleton"
          customIcon={<ZoSkeleton width={spacing.spacing2xl} height={spacing.spacing2xl} />}
        />,
      ]}
    />
  );
}

/**
 * The address identifies an account in `DismissibleRows`: it is the React key, the key of the ref
 * map and the value compared for choice and removal, so entries must differ.
 */
const ACCOUNTS = ['ana@velmora.example', 'ana.work@velmora.example'];

function DismissibleRows() {
  const [accounts, setAccounts] = useState(ACCOUNTS);
  // Holds the account being removed, or undefined before the first deletion. It needs no clearing
  // afterwards, because the account has left the list by then and no row matches it.
  const [removing, setRemoving] = useState<string>();
  // Deleting a row does not move the choice: if the chosen account goes, the remaining row stays
  // unselected until it is tapped.
  const [chosen, setChosen] = useState(ACCOUNTS[0]);
  // One ref per account, created once so that each row keeps the same ref across renders; a
  // cancelled deletion goes through it to call `resetPosition`. The map is keyed by account
  // because indexes shift: once the first row is gone, the second becomes `account-0` but must
  // still find its own ref.
  const refs = useMemo(
    () =>
      new Map<string, RefObject<DismissibleActionState | null>>(
        ACCOUNTS.map((account) => [account, createRef<DismissibleActionState>()]),
      ),
    [],
  );
  const { spacing } = useZoTheme();
  const none = () => undefined;
  return (
    <View>
      {accounts.map((account, index) => (
        <View key={account} style={index > 0 ? { marginTop: spacing.spacingL } : undefined}>
          <ZoDismissibleSelectListItem
            testID={`account-${index}`}
            dismissKey={refs.get(account)}
            isRemoving={removing === account}
            item={
              <ZoSelectListItem.radio
                testID={`account-row-${index}`}
                title="PayPal"
                secondaryText={account}
                customIcon={<ZoPayment.extraSmall />}
                centerIconVertically
                isSelected={chosen === account}
                onChanged={() => setChosen(account)}
              />
            }
            texts={{
              confirmTitle: 'Delete account',
              confirmMessage: 'Do you want to delete this PayPal account?',
              confirmLabel: 'Delete',
              cancelLabel: 'Cancel',
              successTitle: 'Account deleted',
              successMessage: 'The PayPal account was deleted.',
            }}
            hooks={{
              onDeleteTap: none,
              onConfirmationShown: none,
              onConfirmTap: none,
              onCancelTap: none,
              onSuccessShown: none,
            }}
            onDeleteCancelled={() => refs.get(account)?.current?.resetPosition()}
            onDeleteConfirmed={() => {
              setRemoving(account);
              // The row stays mounted for 250 ms after it is marked as removing; filtering at once
              // would take it away before that state could be seen. The functional update filters
              // the list as it stands when the timer fires, so two deletions close together both
              // hold.
              setTimeout(() => setAccounts((list) => list.filter((a) => a !== account)), 250);
            }}
          />
        </View>
      ))}
    </View>
  );
}

export const galleryPage: GalleryPage = {
  id: 'select-lists',
  title: 'Select lists and swipe-to-delete rows',
  order: 31,
  Component: titledSectionsPage({
    'ZoSelectListItem.radio in a separated group': RadioRows,
    'ZoSelectListGroup.group': GroupedRows,
    'Loading rows: store and account': Placeholders,
    'ZoDismissibleSelectListItem: swipe left, then delete': DismissibleRows,
  }),
};
