import { createContext, type ReactNode, useContext } from 'react';

import type { AppRouter } from '@/core/utils/navigation/AppRouter';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';

const HeldRouter = createContext<AppRouter | undefined>(undefined);

/**
 * Gives everything below the router, though it sits above the router's own screens, and the
 * app's root overlay, on which push messages open their sheets and snackbars.
 */
export function AppFcmWrapper({
  router,
  children,
}: {
  readonly router: AppRouter;
  readonly children: ReactNode;
}) {
  return (
    <HeldRouter.Provider value={router}>
      <ZoOverlayHost>{children}</ZoOverlayHost>
    </HeldRouter.Provider>
  );
}

/** The router held above the screens. */
export function useHeldRouter(): AppRouter {
  const router = useContext(HeldRouter);
  if (!router) throw new Error('useHeldRouter needs an AppFcmWrapper above it');
  return router;
}
