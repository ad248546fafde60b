/*
 * Checks how components receive the text tree from the providers. Two small components record each
 * render, one following the tree and one holding only a reader, so the lengths of their arrays
 * show who rendered again after a locale event. The other tests cover a fixed tree and a missing
 * provider.
 */
import { flush } from '@test/flush';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InMemoryDeviceLocales } from '@/platform/device_locale/InMemoryDeviceLocales';

import { AppLocalizationBloc } from './bloc/AppLocalizationBloc';
import { AppLocalizationEvent } from './bloc/AppLocalizationEvent';
import { AppLocalizationConfig } from './models/AppLocalizationConfig';
import { Locale } from './models/Locale';
import type { Translations } from './translations/Translations';
import { TranslationsEs } from './translations/TranslationsEs';
import {
  AppLocalizationProvider,
  TranslationsProvider,
  useTranslations,
  useTranslationsReader,
} from './TranslationsProvider';

// The bloc's constructor selects the time zone; the mock keeps that from touching the real
// setting.
jest.mock('./helpers/timezoneHelper', () => ({ initializeAppTimezone: jest.fn() }));

/**
 * Adds the tree it got on each render, so the array's length is its number of renders.
 */
function Following({ renders }: { renders: Translations[] }) {
  const translations = useTranslations();
  renders.push(translations);
  return <Text testID="following">{translations.global.cancel}</Text>;
}

/**
 * Records the reader function and calls it during render, which gives the first text but follows
 * no later change.
 */
function ReadingOnce({ renders }: { renders: unknown[] }) {
  const read = useTranslationsReader();
  renders.push(read);
  return <Text testID="once">{read().global.accept}</Text>;
}

describe('TranslationsProvider', () => {
  it('renders again for a new tree only where the tree is followed', async () => {
    const device = new InMemoryDeviceLocales(['en-US']);
    const bloc = new AppLocalizationBloc(await AppLocalizationConfig.create(device), device);
    const following: Translations[] = [];
    const once: unknown[] = [];
    await render(
      <AppLocalizationProvider bloc={bloc}>
        <Following renders={following} />
        <ReadingOnce renders={once} />
      </AppLocalizationProvider>,
    );
    expect(screen.getByTestId('following')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('once')).toHaveTextContent('Accept');

    await act(async () => {
      bloc.add(AppLocalizationEvent.updateLocale(new Locale('es', 'AR')));
      // The handler awaits the new tree, so the state changes only after pending promises have
      // run; act lets React apply the result.
      await flush();
    });
    // One entry from the first render and one from the new tree.
    expect(following).toHaveLength(2);
    expect(following[1]).toBe(bloc.state.translations);
    expect(following[1]).not.toBe(following[0]);
    // The context value is memoised on the bloc, which stays the same, so a new state inside it
    // doesn't reach this component.
    expect(once).toHaveLength(1);
  });

  it('serves a fixed tree', async () => {
    await render(
      <TranslationsProvider translations={new TranslationsEs()}>
        <Following renders={[]} />
      </TranslationsProvider>,
    );
    expect(screen.getByTestId('following')).toHaveTextContent('Cancelar');
  });

  it('fails without a provider above', async () => {
    // React reports the failed render through console.error; the empty mock keeps the expected
    // error out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Following renders={[]} />)).rejects.toThrow(
      'useTranslations needs an AppLocalizationProvider or TranslationsProvider above it',
    );
  });
});
