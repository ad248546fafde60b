import { createContext, type ReactNode, useContext, useState } from 'react';

import { WalletInteractiveEvent } from '@/core/analytics/events/interactiveEvents';
import { useOptionalEventEmitter } from '@/core/analytics/widgets/AnalyticsEmitters';

import {
  DefaultWalletAnalyticsDelegate,
  type WalletAnalyticsDelegate,
} from './WalletAnalyticsDelegate';

const WalletAnalyticsContext = createContext<WalletAnalyticsDelegate | undefined>(undefined);

/** One wallet analytics delegate for the screen below, living as long as this wrapper. */
export function WalletAnalyticsProvider({ children }: { readonly children: ReactNode }) {
  const sink = useOptionalEventEmitter(WalletInteractiveEvent);
  const [delegate] = useState(() => new DefaultWalletAnalyticsDelegate(sink));
  return (
    <WalletAnalyticsContext.Provider value={delegate}>{children}</WalletAnalyticsContext.Provider>
  );
}

/** The delegate of the wallet screen this element is in. */
export function useWalletAnalytics(): WalletAnalyticsDelegate {
  const delegate = useContext(WalletAnalyticsContext);
  if (!delegate) throw new Error('A wallet screen is rendered outside WalletAnalyticsProvider');
  return delegate;
}
