import { createContext, useContext } from 'react';

import type { DeeplinkManager } from './DeeplinkManager';

const DeeplinkManagerContext = createContext<DeeplinkManager | undefined>(undefined);

/** Gives the screens the deep-link manager of the run. */
export const DeeplinkManagerProvider = DeeplinkManagerContext.Provider;

/** The deep-link manager; none outside the root (tests, galleries). */
export const useDeeplinkManager = (): DeeplinkManager | undefined =>
  useContext(DeeplinkManagerContext);
