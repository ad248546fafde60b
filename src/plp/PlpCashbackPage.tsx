import { useRouteParams } from '@/core/utils/navigation/useRouteParams';
import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

import { openPlpCashback, PLP_CASHBACK_NAME } from './plpRoutes';

/** "/plp-cashback": the cashback-offer listing. */
export function PlpCashbackPage() {
  const { title, topComponentCmsViewName } = useRouteParams();
  return <RoutePlaceholder name={PLP_CASHBACK_NAME} details={{ title, topComponentCmsViewName }} />;
}

PlpCashbackPage.open = openPlpCashback;
