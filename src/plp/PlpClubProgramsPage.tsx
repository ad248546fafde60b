import { useRouteParams } from '@/core/utils/navigation/useRouteParams';
import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** "/plp-club": the club-program listing. */
export function PlpClubProgramsPage() {
  const { title, topComponentCmsViewName } = useRouteParams();
  return (
    <RoutePlaceholder name="PlpClubProgramsPage" details={{ title, topComponentCmsViewName }} />
  );
}
