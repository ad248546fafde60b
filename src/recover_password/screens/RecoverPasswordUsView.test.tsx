/*
 * Renders the recovery view with a real bloc, so a press or typed text travels through events and
 * states back to the screen; only the reset request and the two navigation callbacks are mocks.
 * The overlay host is part of the tree because the sheet and the snack bar are looked up on the
 * same screen. Fake timers drive the resend countdown, and tests that open a view close its bloc
 * at the end.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import { TranslationsProvider } from '@/localization';
import { TranslationsEn } from '@/localization/translations/TranslationsEn';
import { RecoverPasswordUsBloc } from '@/recover_password/bloc/RecoverPasswordUsBloc';
import { RecoverPasswordUsEvent } from '@/recover_password/bloc/RecoverPasswordUsEvent';

import { RecoverPasswordUsView } from './RecoverPasswordUsView';

/**
 * Moves the clock inside `act`, so React has applied the resulting updates before the next
 * assertion. With 0 it only lets pending promises and due timers run.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The address goes in twice, as the page's query would: the `load` event puts it in the state,
 * while the prop fills the text controller and decides between the input and the sentence.
 */
async function openView(email?: string, send: () => Promise<void> = async () => undefined) {
  const sendPasswordResetEmail = { call: jest.fn(send) };
  const bloc = new RecoverPasswordUsBloc(sendPasswordResetEmail);
  bloc.add(RecoverPasswordUsEvent.load(email));
  const openLogin = jest.fn();
  const openContactForm = jest.fn();
  const view = await renderInTheme(
    <TranslationsProvider translations={new TranslationsEn()}>
      <ZoOverlayHost>
        <RecoverPasswordUsView
          bloc={bloc}
          email={email}
          openLogin={openLogin}
          openContactForm={openContactForm}
        />
      </ZoOverlayHost>
    </TranslationsProvider>,
  );
  // Lets the `load` event and the effects of the first render settle before a test acts.
  await advance(0);
  return { bloc, sendPasswordResetEmail, openLogin, openContactForm, view };
}

/**
 * Found by role and name, because the disabled flag sits on the button and not on its text.
 */
const resendDisabled = () =>
  screen.getByRole('button', { name: 'Resend email' }).props.accessibilityState?.disabled;

describe('RecoverPasswordUsView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the input while a valid address is typed and sends the typed text', async () => {
    const { bloc, sendPasswordResetEmail } = await openView();
    await fireEvent.changeText(screen.getByTestId('zo-recover-email'), 'ana@example.com');
    await advance(0);
    expect(bloc.state.email).toBe('ana@example.com');
    // The typed address is valid and already in the state, yet the input stays: the choice was
    // made from the `email` prop at the first render.
    expect(screen.getByTestId('zo-recover-email')).toBeTruthy();
    expect(screen.queryByTestId('zo-recover-known-email')).toBeNull();

    await fireEvent.press(screen.getByText('Submit'));
    await advance(0);
    expect(sendPasswordResetEmail.call).toHaveBeenCalledWith({ email: 'ana@example.com' });
    bloc.close();
  });

  it('an opening address replaces the input with the sentence naming it', async () => {
    const { sendPasswordResetEmail, openContactForm, bloc } = await openView('leo@example.com');
    await fireEvent.press(screen.getByText('Guest Care Form'));
    expect(openContactForm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('zo-recover-email')).toBeNull();
    expect(screen.getByTestId('zo-recover-known-email')).toHaveTextContent(
      'To help you create a new password, we will send a code to leo@example.com.',
    );
    // No input is mounted here, so the submit relies on the known address instead of on form
    // validation.
    await fireEvent.press(screen.getByText('Submit'));
    await advance(0);
    expect(sendPasswordResetEmail.call).toHaveBeenCalledWith({ email: 'leo@example.com' });
    bloc.close();
  });

  it('opens the sheet once; resend waits for the count and restarts it without a second sheet', async () => {
    const { sendPasswordResetEmail, openLogin, bloc } = await openView('ana@example.com');
    await fireEvent.press(screen.getByText('Submit'));
    await advance(0);
    expect(screen.getAllByText('Check your email')).toHaveLength(1);
    expect(screen.getByTestId('recover_email_sent_time')).toHaveTextContent('02:00');
    expect(resendDisabled()).toBe(true);

    // After 120 s the text reads 00:00 but the timer still runs, so resend stays disabled; it
    // takes the 121st second to enable it.
    await advance(120_000);
    expect(screen.getByTestId('recover_email_sent_time')).toHaveTextContent('00:00');
    expect(resendDisabled()).toBe(true);
    await advance(1_000);
    expect(resendDisabled()).toBe(false);

    // Two quick presses add one send to the first one, so the total below is 2 and not 3.
    await fireEvent.press(screen.getByText('Resend email'));
    await fireEvent.press(screen.getByText('Resend email'));
    await advance(0);
    expect(sendPasswordResetEmail.call).toHaveBeenCalledTimes(2);
    // The second success finds `isSuccess` already true, so it opens no further sheet, while the
    // count goes back to 02:00.
    expect(screen.getAllByText('Check your email')).toHaveLength(1);
    expect(screen.getByTestId('recover_email_sent_time')).toHaveTextContent('02:00');

    await fireEvent.press(screen.getByText('Back to Login'));
    expect(openLogin).toHaveBeenCalledTimes(1);
    bloc.close();
  });

  it('a failed send shows the generic error snackbar once and clears the failure', async () => {
    const { bloc } = await openView('ana@example.com', () =>
      Promise.reject(AuthFailure.tooManyRequests('Too many requests')),
    );
    await fireEvent.press(screen.getByText('Submit'));
    await advance(0);
    // The view shows the generic text and not the message of the failure, "Too many requests".
    expect(screen.getAllByText("Something didn't go as expected")).toHaveLength(1);
    expect(screen.getByText('Please, try again or check your connection.')).toBeTruthy();
    // The view has answered the failure with `clearFailure`, so it cannot be shown again by a
    // later state.
    expect(bloc.state.failure).toBeUndefined();
    expect(screen.queryByText('Check your email')).toBeNull();
    bloc.close();
  });
});
