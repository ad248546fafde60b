import { appLocalizationBlocToken, type GuestSheetChoice } from '@/app_shared/ports';
import { showCmsSheet } from '@/cms/sheets/showCmsSheet';
import { locator } from '@/core/services/locator/locator';

/**
 * Invites a guest to log in or create an account, over everything (the bottom bar too);
 * answers the choice, or none when the sheet is dismissed. What the choice does is the caller's.
 */
export function showGuestBottomSheet(routeName?: string): Promise<GuestSheetChoice | undefined> {
  const { translations } = locator.get(appLocalizationBlocToken).state;
  return showCmsSheet<GuestSheetChoice>(
    (sheets, route) => (
      <sheets.CmsGuestSheet translations={translations} onResult={(choice) => route.pop(choice)} />
    ),
    { routeName, useRootNavigator: true },
  );
}
