/*
 * Checks the localization state from its start-up config to its closing, with in-memory device
 * locales and a mocked time zone. A helper builds device, config and bloc together, so a test can
 * change the device and watch the state follow. Updates are asynchronous, so the tests flush
 * before they look at the result. Trees are compared by identity throughout, because a freshly
 * built English tree counts as a change.
 */
import { flush } from '@test/flush';

import { AppType } from '@/localization/enum/AppType';
import { AppLocalizationConfig } from '@/localization/models/AppLocalizationConfig';
import { Locale } from '@/localization/models/Locale';
import { AppLocale } from '@/localization/translations/AppLocale';
import { TranslationsEn } from '@/localization/translations/TranslationsEn';
import { InMemoryDeviceLocales } from '@/platform/device_locale/InMemoryDeviceLocales';

import { AppLocalizationBloc } from './AppLocalizationBloc';
import { AppLocalizationEvent } from './AppLocalizationEvent';
import { AppLocalizationState } from './AppLocalizationState';

jest.mock('@/localization/helpers/timezoneHelper', () => ({
  initializeAppTimezone: jest.fn(),
}));
/**
 * Fetches the very mock that the bloc calls, so the tests can inspect its calls and make it fail.
 */
const { initializeAppTimezone } = jest.requireMock<{ initializeAppTimezone: jest.Mock }>(
  '@/localization/helpers/timezoneHelper',
);

const enUS = new Locale('en', 'US');

/**
 * The bloc gets the same device object that the config was made from, so a later change on it
 * reaches the bloc's callback.
 */
async function blocFor(tags: string[]) {
  const device = new InMemoryDeviceLocales(tags);
  const config = await AppLocalizationConfig.create(device, AppType.us);
  return { device, config, bloc: new AppLocalizationBloc(config, device) };
}

describe('AppLocalizationConfig.create', () => {
  // The empty row passes no tags and stands for a device that reports no locale.
  it.each([['en-US'], ['es-AR'], ['es-CO'], ['pt-BR'], ['fr-FR'], []])(
    'chooses the English tree and New York for %p',
    async (...tags) => {
      const config = await AppLocalizationConfig.create(new InMemoryDeviceLocales(tags));
      expect(config.appType).toBe(AppType.us);
      expect(config.translations).toBeInstanceOf(TranslationsEn);
      expect(config.timezone).toBe('America/New_York');
    },
  );
});

describe('AppLocalizationBloc', () => {
  // Without this, a call left from an earlier case would satisfy the time zone check of the next
  // one.
  beforeEach(() => initializeAppTimezone.mockClear());

  it.each([['en-US'], ['es-AR'], ['pt-BR'], []])(
    'starts in en_US with the start-up tree for %p and selects the zone',
    async (...tags) => {
      const { bloc, config } = await blocFor(tags);
      // Same object, not just the same language: the constructor reuses the config's tree and
      // doesn't build a second one.
      expect(bloc.state.translations).toBe(config.translations);
      expect(bloc.state.locale.equals(enUS)).toBe(true);
      expect(bloc.state.appType).toBe(AppType.us);
      expect(initializeAppTimezone).toHaveBeenCalledWith('America/New_York');
    },
  );

  // Each case begins from es-AR, and even a change to en-US must give a new tree although the
  // language of the texts stays the same.
  it.each([['es-CO'], ['fr-FR'], ['en-US']])(
    'follows a device change to %s with a new English tree',
    async (tag) => {
      const { bloc, device } = await blocFor(['es-AR']);
      const before = bloc.state.translations;
      const states: AppLocalizationState[] = [];
      bloc.subscribe((state) => states.push(state));
      device.change([tag]);
      await flush();
      // The subscriber isn't handed the starting state, so the single entry is the one from the
      // device change.
      expect(states).toHaveLength(1);
      expect(states[0]?.translations).toBeInstanceOf(TranslationsEn);
      expect(states[0]?.translations).not.toBe(before);
      expect(states[0]?.locale.equals(enUS)).toBe(true);
    },
  );

  it('keeps the state when the new tree cannot be built', async () => {
    const { bloc } = await blocFor(['en-US']);
    const before = bloc.state;
    // Only the next build is rejected. The bloc was made before this, so its start-up tree isn't
    // affected.
    const build = jest.spyOn(AppLocale.en, 'build').mockRejectedValueOnce(new Error('offline'));
    try {
      bloc.add(AppLocalizationEvent.updateLocale(enUS));
      await flush();
      // The build fails before the emit, so the very same state object remains.
      expect(bloc.state).toBe(before);
    } finally {
      // Runs even when the expectation fails, so that later tests build real trees again.
      build.mockRestore();
    }
  });

  it('lets a failing zone escape its construction', async () => {
    // Applies to one call only; the next construction gets the harmless mock back.
    initializeAppTimezone.mockImplementationOnce(() => {
      throw new RangeError('Invalid time zone');
    });
    // The helper is async, so an error thrown by the constructor arrives as a rejected promise.
    await expect(blocFor(['en-US'])).rejects.toThrow(RangeError);
  });

  it('removes its platform callback when closed', async () => {
    const { bloc, device } = await blocFor(['en-US']);
    expect(device.hasCallback).toBe(true);
    bloc.close();
    expect(device.hasCallback).toBe(false);
  });
});

describe('AppLocalizationState', () => {
  it('is equal only with the very same tree', async () => {
    const tree = await AppLocale.en.build();
    const state = AppLocalizationState.initial({
      translations: tree,
      locale: enUS,
      appType: AppType.us,
    });
    // A different Locale object with the same language and country still counts as equal, while a
    // second build of the same tree does not.
    expect(state.equals(state.copyWith({ locale: new Locale('en', 'US') }))).toBe(true);
    expect(state.equals(state.copyWith({ translations: await AppLocale.en.build() }))).toBe(false);
    expect(state.equals(state.copyWith({ locale: new Locale('en', 'GB') }))).toBe(false);
    expect(state.toString()).toBe(
      "AppLocalizationState(translations: Instance of 'TranslationsEn', locale: en_US, appType: AppType.us)",
    );
    expect(AppLocalizationEvent.updateLocale(enUS).toString()).toBe(
      'AppLocalizationsEvent.updateLocale(locale: en_US)',
    );
  });
});
