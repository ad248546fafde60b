import { useLocalSearchParams } from 'expo-router';
import { createContext, useContext } from 'react';

/** The parameters of the route shown: its path parameters and query values, first value each. */
export function useRouteParams(): Readonly<Record<string, string | undefined>> {
  const params = useLocalSearchParams();
  const first: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(params)) {
    first[key] = Array.isArray(value) ? value[0] : value;
  }
  return first;
}

const RouteExtraContext = createContext<unknown>(undefined);

/** Gives a page the object its navigation carried beside the location. */
export const RouteExtraProvider = RouteExtraContext.Provider;

/** The object the navigation to this page carried, or none. */
export const useRouteExtra = (): unknown => useContext(RouteExtraContext);
