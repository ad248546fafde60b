/** A route as navigator observers see it. */
export interface ObservedRoute {
  /** Identifies the route within its navigator (a React Navigation route key). */
  readonly key: string;
  /** The route's name; the screen name it reports. */
  readonly name?: string | null;
  /** A full page of the navigator; sheets, dialogs and other overlays are not pages. */
  readonly isPage: boolean;
  /** Opened by the stories view (its pages carry no name). */
  readonly openedByStories?: boolean;
}

/** Follows one navigator's stack, in the manner of a navigator's route observer. */
export interface NavigatorObserver {
  /** `route` was pushed over `previousRoute`. */
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  /** `route` was popped; `previousRoute` is the route that is current now. */
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  /** `newRoute` took the place of `oldRoute`. */
  didReplace(newRoute: ObservedRoute, oldRoute: ObservedRoute): void;
}
