import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';
import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

export const PLP_CASHBACK_NAME = 'Zederiv Idid Arer Offers';

/** The listing's own address, its two query items written as they are. */
export const PLP_CASHBACK_LOCATION = `/plp-cashback?title=${PLP_CASHBACK_NAME}&topComponentCmsViewName=${PLP_CASHBACK_NAME}`;

/** "/plp-cashback": the cashback-offer listing. */
export function PlpCashbackPage() {
  const { title, topComponentCmsViewName } = useRouteParams();
  return <RoutePlaceholder name={PLP_CASHBACK_NAME} details={{ title, topComponentCmsViewName }} />;
}

PlpCashbackPage.open = (router: AppRouter = appRouter()): void =>
  router.push(PLP_CASHBACK_LOCATION);
