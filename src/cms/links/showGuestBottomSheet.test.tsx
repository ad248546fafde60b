/*
 * Opens the guest sheet inside a rendered overlay host, checks its English texts, then presses a
 * button and checks the choice that the promise delivers.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { motionSettled } from '@test/motion';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appLocalizationBlocToken } from '@/app_shared/ports';
import { locator } from '@/core/services/locator/locator';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import type { AppLocalizationBloc } from '@/localization/bloc/AppLocalizationBloc';
import { TranslationsEn } from '@/localization/translations/TranslationsEn';

import { showGuestBottomSheet } from './showGuestBottomSheet';

beforeAll(() => {
  // The cast suffices because `showGuestBottomSheet` reads only `state.translations` from the
  // bloc.
  const bloc = { state: { translations: new TranslationsEn() } } as unknown as AppLocalizationBloc;
  // Must be registered before the sheet is opened, as the translations are looked up in the
  // locator at that moment.
  locator.registerSingleton(appLocalizationBlocToken, () => bloc);
});

describe('showGuestBottomSheet', () => {
  afterEach(motionSettled);

  it('shows the English invitation with its three benefits and answers the choice', async () => {
    await renderInTheme(<ZoOverlayHost>{null}</ZoOverlayHost>);
    // Differs from undefined, the answer for a dismissed sheet, so an unsettled promise can't be
    // mistaken for a dismissal.
    let choice: string | undefined = 'none yet';
    await act(async () => {
      // Not awaited: the promise settles only once the sheet closes, which needs the press further
      // down.
      void showGuestBottomSheet('Guest Auth (modal)').then((result) => (choice = result));
    });
    await motionSettled();
    for (const text of [
      'Log in to Access This Content',
      "Let's Get You In",
      'Sign in or create an account to enjoy member rewards & offers.',
      'More Savings & Rewards',
      'Easy Access to Everything',
      'Save 5% on Curbside*',
      'Members save 5% on every curbside order of $60+.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await act(() => fireEvent.press(screen.getByText('Create Account')));
    expect(choice).toBe('createAccount');
  });
});
