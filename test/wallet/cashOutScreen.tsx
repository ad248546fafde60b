import { renderInTheme } from '@test/design_system/renderInTheme';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appLocalizationBlocToken, walletBlocToken } from '@/app_base_loyalty/ports';
import { WalletInteractiveEvent } from '@/core/analytics/events/interactiveEvents';
import { AnalyticsEmitterProvider, emitterEntry } from '@/core/analytics/widgets/AnalyticsEmitters';
import { existingInstance, ServiceScope } from '@/core/widgets/ServiceScope';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import { TranslationsProvider } from '@/localization';
import { TranslationsEn } from '@/localization/translations/TranslationsEn';
import { WalletAnalyticsProvider } from '@/wallet/analytics/WalletAnalyticsProvider';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** One sent wallet event as [category, action, label]. */
export type SentRow = readonly [string, string, string];

/**
 * Renders a cash-out screen as its page does, inside the wallet analytics provider, with a
 * shared wallet state holder that records what it is sent and an English locale. `sent` holds
 * the wallet events in the order they were sent.
 */
export async function renderCashOutScreen(screen: ReactElement) {
  const sent: SentRow[] = [];
  const wallet = { add: jest.fn() };
  const localization = {
    state: { locale: { languageCode: 'en' } },
    subscribe: () => () => undefined,
  };
  const entries = [
    existingInstance(walletBlocToken, () => wallet as never),
    existingInstance(appLocalizationBlocToken, () => localization as never),
  ];
  const sink = {
    call: ({ params }: WalletInteractiveEvent) =>
      sent.push([params.category, params.action, params.label]),
  };
  await renderInTheme(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <TranslationsProvider translations={new TranslationsEn()}>
        <ServiceScope entries={entries}>
          <AnalyticsEmitterProvider emitters={[emitterEntry(WalletInteractiveEvent, sink)]}>
            <ZoOverlayHost>
              <WalletAnalyticsProvider>{screen}</WalletAnalyticsProvider>
            </ZoOverlayHost>
          </AnalyticsEmitterProvider>
        </ServiceScope>
      </TranslationsProvider>
    </SafeAreaProvider>,
  );
  return { sent, wallet };
}
