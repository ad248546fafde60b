import { useMemo } from 'react';

import { cmsViewBlocToken, type RouteCallbacks, useRouteCallbacks } from '@/app_base_loyalty/ports';
import { locator } from '@/core/services/locator/locator';

import { CMS_MODAL_NAMES, type CmsLinkActions, type CmsRouteInputs } from './CmsRouteInputs';

const doNothing = (): void => undefined;

/** The tab's content route: guest action, stories links and the wallet button. */
const shellActions = (callbacks: RouteCallbacks): CmsLinkActions => ({
  onGuestAuthAction: callbacks.onGuestAuthAction,
  onRedirectLink: callbacks.redirectLink,
  onWalletTap: (context) => void callbacks.openWalletWithGuestGate(context),
});

/** The stand-alone page: the guest action, and product and listing links that stay put. */
const pageActions = (callbacks: RouteCallbacks): CmsLinkActions => ({
  onGuestAuthAction: callbacks.onGuestAuthAction,
  onProductTap: doNothing,
  onListingTap: doNothing,
});

function useCmsRouteInputs(actionsOf: (callbacks: RouteCallbacks) => CmsLinkActions) {
  const callbacks = useRouteCallbacks();
  return useMemo<CmsRouteInputs>(
    () => ({
      createCmsViewBloc: () => locator.get(cmsViewBlocToken),
      actions: actionsOf(callbacks),
      modalNames: CMS_MODAL_NAMES,
    }),
    [callbacks, actionsOf],
  );
}

export const useCmsShellRouteInputs = (): CmsRouteInputs => useCmsRouteInputs(shellActions);
export const useCmsPageRouteInputs = (): CmsRouteInputs => useCmsRouteInputs(pageActions);
