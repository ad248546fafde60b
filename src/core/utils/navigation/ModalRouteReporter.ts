import { createContext, useContext, useEffect } from 'react';

/**
 * Told when a sheet or dialog opens or closes, with its screen name ("Loyalty Detail
 * (modal)"). Sheets do not go through the router, so they report themselves to whoever
 * follows navigation (the analytics and monitoring route observers).
 */
export interface ModalRouteReporter {
  modalShown(routeName: string): void;
  modalDismissed(routeName: string): void;
}

export const noModalRouteReporter: ModalRouteReporter = {
  modalShown: () => undefined,
  modalDismissed: () => undefined,
};

/** One reporter that tells each of the given ones, in order. */
export function combineModalRouteReporters(
  ...reporters: readonly ModalRouteReporter[]
): ModalRouteReporter {
  return {
    modalShown: (routeName) => reporters.forEach((reporter) => reporter.modalShown(routeName)),
    modalDismissed: (routeName) =>
      reporters.forEach((reporter) => reporter.modalDismissed(routeName)),
  };
}

const ModalRouteReporterContext = createContext<ModalRouteReporter>(noModalRouteReporter);

/** Gives the sheets below the reporter of the navigator they open over. */
export const ModalRouteReporterProvider = ModalRouteReporterContext.Provider;

/** The reporter in scope; without one, reports go nowhere. */
export const useModalRouteReporter = (): ModalRouteReporter =>
  useContext(ModalRouteReporterContext);

/**
 * Reports a sheet while it is open: shown when `open` turns true (or the sheet mounts open),
 * dismissed when it turns false or the sheet goes away. An empty name reports nothing.
 */
export function useReportModalRoute(routeName: string | undefined, open: boolean): void {
  const reporter = useModalRouteReporter();
  useEffect(() => {
    if (!open || !routeName) return undefined;
    reporter.modalShown(routeName);
    return () => reporter.modalDismissed(routeName);
  }, [reporter, routeName, open]);
}
