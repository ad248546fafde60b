import type { ReactNode } from 'react';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import { type ScopeEntry, ServiceScope } from '@/core/widgets/ServiceScope';
import { TranslationsProvider } from '@/localization';
import { TranslationsEn } from '@/localization/translations/TranslationsEn';

const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/** A notched phone's status bar and home indicator. */
export const NOTCHED_INSETS: EdgeInsets = { top: 47, left: 0, right: 0, bottom: 34 };

/**
 * What a screen finds around it on a 390 x 844 phone: the safe area (no insets unless told),
 * the English texts and, when given, a service scope with `entries`.
 */
export function PhoneFrame({
  entries,
  insets = NO_INSETS,
  children,
}: {
  entries?: readonly ScopeEntry[];
  insets?: EdgeInsets;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <TranslationsProvider translations={new TranslationsEn()}>
        {entries ? <ServiceScope entries={entries}>{children}</ServiceScope> : children}
      </TranslationsProvider>
    </SafeAreaProvider>
  );
}
