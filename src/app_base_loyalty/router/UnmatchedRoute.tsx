import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { locationText } from '@/app_shared/router/routeLocation';

import { rootNavigatorKey } from './navigatorKeys';
import { useRootScope } from './RootScope';

/** A location that matches no route: the redirect notifier's deep-link handler takes it. */
export function UnmatchedRoute() {
  const { notifier } = useRootScope();
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const location = locationText(pathname, params);
  useEffect(() => {
    notifier.onDeeplink(rootNavigatorKey.currentContext ?? { mounted: true }, location);
  }, [notifier, location]);
  return null;
}
