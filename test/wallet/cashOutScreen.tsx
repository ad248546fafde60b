import { renderInTheme } from '@test/design_system/renderInTheme';
import { NOTCHED_INSETS, PhoneFrame } from '@test/phoneFrame';
import type { ReactElement } from 'react';

import { appLocalizationBlocToken, walletBlocToken } from '@/app_shared/ports';
import { WalletInteractiveEvent } from '@/core/analytics/events/interactiveEvents';
import { AnalyticsEmitterProvider, emitterEntry } from '@/core/analytics/widgets/AnalyticsEmitters';
import { existingInstance } from '@/core/widgets/ServiceScope';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import { WalletAnalyticsProvider } from '@/wallet/analytics/WalletAnalyticsProvider';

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
    <PhoneFrame entries={entries} insets={NOTCHED_INSETS}>
      <AnalyticsEmitterProvider emitters={[emitterEntry(WalletInteractiveEvent, sink)]}>
        <ZoOverlayHost>
          <WalletAnalyticsProvider>{screen}</WalletAnalyticsProvider>
        </ZoOverlayHost>
      </AnalyticsEmitterProvider>
    </PhoneFrame>,
  );
  return { sent, wallet };
}
