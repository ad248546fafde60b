/*
 * Opens a bottom sheet with the reasons for opting out and reports the member's answers to the
 * bloc. The rows are rendered inside the sheet, where the modal route can be reached, and pass a
 * close function out to showOptOutReasonSheet, whose confirm handler needs it. Ticks are sent as
 * they happen, the unsubscribe request on confirm, and the dismissal once the sheet's promise
 * resolves.
 */
import { useState } from 'react';

import type { MarketingPreferencesBloc } from '@/account/bloc/MarketingPreferencesBloc';
import { MarketingPreferencesEvent } from '@/account/bloc/MarketingPreferencesEvent';
import type { SubscriptionPreferencesEntity } from '@/core/domain/entities/account/SubscriptionPreferencesEntity';
import { useZoModalRoute } from '@/design_system/design_system/ZoModalRoute';
import type { ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { ZoSelectListItem } from '@/design_system/zo_design_system/molecules/zo_select_list_item/ZoSelectListItem';
import { ZoSubscriptionBottomSheet } from '@/design_system/zo_design_system/templates/preferences/ZoSubscriptionBottomSheet';
import type { Translations } from '@/localization';

/** The reasons of the selected frequency as checkbox rows; one at most is chosen. */
function ReasonRows({
  bloc,
  subscriptions,
  onRoute,
}: {
  readonly bloc: MarketingPreferencesBloc;
  readonly subscriptions: SubscriptionPreferencesEntity;
  /** Hands over the way to close the sheet the rows are in. */
  readonly onRoute: (close: () => void) => void;
}) {
  const route = useZoModalRoute();
  // Handed over during each render that has a route, so the caller holds the function for the
  // latest one.
  if (route) onRoute(() => route.pop());
  const reasons = subscriptions.reasonsForSelectedFrequency;
  // The initialiser runs on mount only: the first active reason is preselected, or none, and later
  // changes to the subscriptions don't move the choice.
  const [chosen, setChosen] = useState(() => reasons.find((reason) => reason.active)?.key);
  return (
    <>
      {reasons.map((reason) => (
        <ZoSelectListItem.checkbox
          key={reason.key}
          testID={`opt_out_reason_${reason.key}`}
          title={reason.label}
          isSelected={chosen === reason.key}
          onChanged={(checked) => {
            // Holding a single key makes the rows exclusive: with A chosen, ticking B unticks A,
            // and the bloc gets one event, for B. Unticking the chosen row leaves none.
            setChosen(checked ? reason.key : undefined);
            bloc.add(MarketingPreferencesEvent.reasonToggled(reason.key, checked));
          }}
        />
      ))}
    </>
  );
}

/** Asks why the member unsubscribes; the sheet's closing always restores the drop-down. */
export function showOptOutReasonSheet(
  bloc: MarketingPreferencesBloc,
  subscriptions: SubscriptionPreferencesEntity,
  texts: Translations,
  overlay: ZoOverlay,
): void {
  const sheet = texts.loyaltyMarketingPreferences.bottomSheetUnsuscribe;
  // Stays undefined until the rows have rendered with a route, hence the optional call on confirm.
  let close: (() => void) | undefined;
  void ZoSubscriptionBottomSheet.show(overlay, {
    title: subscriptions.selectedFrequency?.label ?? '',
    description: sheet.description,
    options: [
      <ReasonRows
        key="reasons"
        bloc={bloc}
        subscriptions={subscriptions}
        onRoute={(pop) => (close = pop)}
      />,
    ],
    buttonText: sheet.confirmButton,
    // The sheet is told to close before the unsubscribe request goes out. Confirming doesn't
    // require a reason to be ticked.
    onConfirm: () => {
      close?.();
      bloc.add(MarketingPreferencesEvent.unsubscribeRequested());
    },
  }).then(() => {
    // Confirming closes the sheet too, so this follows a confirmation as well as a plain
    // dismissal. The bloc may have been closed while the sheet was open.
    if (!bloc.isClosed) bloc.add(MarketingPreferencesEvent.subscriptionBottomSheetDismissed());
  });
}
