import { useZoModalRoute, type ZoModalRoute } from '@/design_system/design_system/ZoModalRoute';

/** Stands in for the route of a sheet drawn in place (a gallery page): closing does nothing. */
const IN_PLACE: ZoModalRoute<never> = { isActive: true, pop: () => undefined };

/** The route the calling sheet is shown in, which the caller's actions close. */
export function useSheetRoute(): ZoModalRoute<never> {
  return useZoModalRoute<never>() ?? IN_PLACE;
}
