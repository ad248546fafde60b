import {
  appConfigBlocToken,
  customerBlocToken,
  priceFormatterToken,
  sessionBlocToken,
  useCases,
  useDeeplinkManager,
  useRouterScope,
} from '@/app_shared/ports';
import { cmsViewPrefetchToken } from '@/cms/cmsModule';
import { analyticsServiceToken } from '@/core/analytics/sinks/analyticsTokens';
import type { Customer } from '@/core/domain/entities/customer/Customer';
import { GetCustomerInfoParams } from '@/core/domain/usecases/customer/GetCustomerInfo';
import { ChangeAppIcon } from '@/core/services/app_icon/ChangeAppIcon';
import { locator } from '@/core/services/locator/locator';
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';
import { useScoped } from '@/core/widgets/ServiceScope';

import { openHomeContentView } from './openHomeContentView';
import type { HomeAhead } from './SplashController';
import { SplashView } from './SplashView';

/** Whole seconds of the "duration" query; absent or not a number: zero. */
export function splashDuration(value: string | undefined): number {
  const seconds = value === undefined ? Number.NaN : Number.parseInt(value, 10);
  return Number.isNaN(seconds) ? 0 : seconds;
}

/** The customer stored on the device at the last sign-in; none when there is none. */
async function readCachedCustomer(): Promise<Customer | undefined> {
  const result = await locator
    .get(useCases.GetCustomerInfo.token)
    .call(new GetCustomerInfoParams({ useCache: true }));
  return result.when({ success: (customer) => customer, failure: () => undefined });
}

/**
 * Home's first work for a signed-in member, done while the splash waits: its content view's
 * load, and the amount formatting its first components use.
 */
const homeAhead: HomeAhead = {
  prepare: (viewName) => {
    locator.get(cmsViewPrefetchToken).prefetch(viewName);
    locator.get(priceFormatterToken).format(0);
  },
  drop: () => locator.get(cmsViewPrefetchToken).drop(),
};

/** "/": the splash, which decides where the app goes by the session. */
export function SplashPage() {
  const { duration, fromSignOut } = useRouteParams();
  const { sessionRouter, router } = useRouterScope();
  const manager = useDeeplinkManager();
  return (
    <SplashView
      durationSeconds={splashDuration(duration)}
      fromSignOut={fromSignOut === 'true'}
      session={useScoped(sessionBlocToken)}
      customer={useScoped(customerBlocToken)}
      appConfig={useScoped(appConfigBlocToken)}
      analytics={locator.get(analyticsServiceToken)}
      cachedCustomer={readCachedCustomer}
      changeAppIcon={(name) => ChangeAppIcon.changeAppIcon(name)}
      hasPendingDeeplink={() => manager?.hasPendingDeeplink ?? false}
      openHome={(target, withLink) =>
        openHomeContentView(router, target, withLink ? manager : undefined)
      }
      openLoginPage={() => sessionRouter.openLoginPage(router)}
      homeAhead={homeAhead}
    />
  );
}

/** The splash's location: "/" alone, or with the fallback wait and the sign-out mark. */
SplashPage.route = (duration?: number, fromSignOut = false): string => {
  const query = [
    ...(duration !== undefined ? [`duration=${duration}`] : []),
    ...(fromSignOut ? ['fromSignOut=true'] : []),
  ];
  return query.length === 0 ? '/' : `/?${query.join('&')}`;
};
