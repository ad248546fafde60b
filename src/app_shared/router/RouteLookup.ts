import type { RouteEntry } from '@/core/utils/navigation/RouteEntry';

/** The route a location opens. */
export interface RouteMatch {
  readonly entry: RouteEntry;
  /** The values of the pattern's ":name" segments. */
  readonly pathParams: Readonly<Record<string, string>>;
}

/** What the features ask of the root's route table and redirect rules. */
export interface RouteLookup {
  /** The route a location opens, or none when it matches no route. Fixed segments win. */
  match(location: string): RouteMatch | undefined;
  /** Whether a guest may open the route of a full path pattern ("/cms/:viewName"). */
  isGuestAllowed(fullPath: string): boolean;
}

let installed: RouteLookup | undefined;

/** Makes `lookup` the app's route lookup; the root does this once at start-up, tests at will. */
export function installRouteLookup(lookup: RouteLookup | undefined): void {
  installed = lookup;
}

function routeLookup(): RouteLookup {
  if (!installed) throw new Error('The route table is read before the root has installed it');
  return installed;
}

/** The route a location opens, or none when it matches no route. */
export const matchLocation = (location: string): RouteMatch | undefined =>
  routeLookup().match(location);

/** Whether a guest may open the route of a full path pattern. */
export const isGuestAllowed = (fullPath: string): boolean => routeLookup().isGuestAllowed(fullPath);
