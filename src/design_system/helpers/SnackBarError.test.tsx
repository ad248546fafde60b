/*
 * Checks which words a failure becomes and how the hook puts them on screen. The table calls
 * `errorSnackbarFor` directly with the English texts and compares plain props. The hook tests
 * mount a page under the translations provider and the overlay host, then call the object the hook
 * returned inside `act` and query the rendered snackbar.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Failure } from '@/core/utils/result/Failure';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import { TranslationsProvider } from '@/localization';
import { TranslationsEn } from '@/localization/translations/TranslationsEn';

import { errorSnackbarFor, useSnackBarError } from './SnackBarError';

const en = new TranslationsEn();
/**
 * Expected for the kinds that have no message to show: the text given to `Failure.server`,
 * 'Internal details', must not reach the member.
 */
const UNKNOWN = {
  title: "Something didn't go as expected",
  description: 'Please, try again or check your connection.',
};
const CONNECTION = 'Connection error. Please check your internet connection and try again.';

describe('errorSnackbarFor', () => {
  // An undefined title means the message stands alone as the description. The texts are spelled
  // out here, so a changed wording fails its row.
  it.each([
    [Failure.connection(), undefined, CONNECTION],
    [Failure.timeout(), undefined, CONNECTION],
    [Failure.invalidAddress(), undefined, 'The address you entered is not valid.'],
    [
      Failure.userBlocked(),
      undefined,
      'You have exceeded the limit of attempts. Recover your password or try again in 1 hour.',
    ],
    [Failure.userExist(), undefined, 'The user already exists.'],
    [
      Failure.userAddressNameAlreadyExists(),
      undefined,
      'You already have an address with this name.',
    ],
    [Failure.badConfirmationCode(), undefined, 'Check the code and try again'],
    [Failure.maxAttemptsExceeded(), undefined, 'Remember that attempts are limited.'],
    [Failure.userNotConfirmed(), undefined, 'User not confirmed'],
    [Failure.serverUnavailable(), undefined, 'Server Unavailable'],
    [Failure.cashbackPaymentNotFound(), undefined, 'Cashback payment not found'],
    [Failure.unknown('boom', new Error('x')), UNKNOWN.title, UNKNOWN.description],
    [Failure.server('Internal details', 500), UNKNOWN.title, UNKNOWN.description],
    [Failure.userUnauthorized(), UNKNOWN.title, UNKNOWN.description],
    // English has no texts of its own for this group: the Spanish ones show.
    [
      Failure.addressNoCoverage(),
      'Aún no atendemos en esta dirección',
      'Modifica la dirección para continuar.',
    ],
  ])('%s → title %s, description %s', (failure, title, description) => {
    expect(errorSnackbarFor(failure, en)).toEqual(
      expect.objectContaining({ type: 'error', title, description, showCloseButton: true }),
    );
  });
});

describe('useSnackBarError', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Set while `Page` renders, since a hook can only run inside a component; the tests then call it
  // from outside.
  let snackBar: ReturnType<typeof useSnackBarError> | undefined;
  function Page() {
    snackBar = useSnackBarError();
    return null;
  }

  async function openPage() {
    await render(
      <TranslationsProvider translations={en}>
        <ZoOverlayHost>
          <Page />
        </ZoOverlayHost>
      </TranslationsProvider>,
    );
    // The awaited render has already run `Page`, so the value is set.
    return snackBar!;
  }

  it('closes the keyboard, then shows the error snackbar of the failure', async () => {
    // Holds the number of snackbars on screen at each dismissal: `[0]` proves one call, made
    // before the snackbar appeared.
    const shownWhenDismissed: number[] = [];
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() =>
        shownWhenDismissed.push(screen.queryAllByTestId('zo-snackbar').length),
      );
    const page = await openPage();
    await act(async () => page.showError(Failure.timeout()));
    expect(shownWhenDismissed).toEqual([0]);
    // A timeout gives a description only; `queryByTestId` answers null here where `getByTestId`
    // would throw.
    expect(screen.queryByTestId('zo-snackbar-title')).toBeNull();
    expect(screen.getByTestId('zo-snackbar-description')).toHaveTextContent(CONNECTION);
    expect(screen.getByTestId('zo-snackbar-icon-error')).toBeTruthy();
    // The next test dismisses the keyboard too, so the real function goes back first.
    dismiss.mockRestore();
  });

  it('shows the success message with its close button', async () => {
    const page = await openPage();
    // Without an argument the hook passes undefined on, which selects the default message.
    await act(async () => page.showSuccessMessage());
    expect(screen.getByTestId('zo-snackbar-icon-success')).toBeTruthy();
    expect(screen.getByTestId('zo-snackbar-description')).toHaveTextContent(
      'Network inspector has been enabled',
    );
    expect(screen.getByTestId('zo-snackbar-close')).toBeTruthy();
  });
});
