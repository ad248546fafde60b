/*
 * Checks when the recovery screen accepts a press on submit, how it names a known address, and how
 * the resend countdown is formatted and announced. The template cases go through one helper that
 * renders with fixed texts and hands back the submit mock, so a case varies just the text and the
 * two flags. The controller cases render nothing: they subscribe a plain mock and read the
 * getters.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import { ZoFormKey } from '@/design_system/zo_design_system/atoms/input/ZoForm';

import { ZoRecoverPasswordTemplate } from './ZoRecoverPasswordTemplate';
import { ZoSendRecoverPasswordEmailController } from './ZoSendRecoverPasswordEmailController';

/**
 * The defaults describe an empty, idle form without a known address, so a case names just what
 * differs from that.
 */
async function renderTemplate({ text = '', isEmailKnown = false, isLoading = false }) {
  const onSubmit = jest.fn();
  await renderInTheme(
    <ZoRecoverPasswordTemplate
      emailController={new TextEditingController(text)}
      formKey={new ZoFormKey()}
      i18n={{
        title: 'Password Reset',
        subtitle: 'Enter your email to reset your password.',
        knownEmailText: 'We will send a code to ',
        emailLabel: 'Email Address',
        submitButton: 'Submit',
      }}
      onSubmit={onSubmit}
      onEmailChanged={() => undefined}
      isLoading={isLoading}
      isEmailKnown={isEmailKnown}
      emailValidator={() => undefined}
      guestCareCard={<Text>Guest Care</Text>}
    />,
  );
  return onSubmit;
}

describe('ZoRecoverPasswordTemplate', () => {
  it.each([
    [{ text: '' }, false],
    [{ text: 'a' }, true],
    [{ text: '', isEmailKnown: true }, true],
    [{ text: 'ana@example.com', isLoading: true }, false],
    [{ text: 'ana@example.com', isEmailKnown: true, isLoading: true }, false],
  ])('with %o submit takes presses: %s', async (setUp, enabled) => {
    const onSubmit = await renderTemplate(setUp);
    await fireEvent.press(screen.getByTestId('zo-recover-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(screen.getByText('Guest Care')).toBeTruthy();
  });

  it('a known address takes the place of the input, in a sentence ending with "."', async () => {
    await renderTemplate({ text: 'leo@example.com', isEmailKnown: true });
    expect(screen.queryByTestId('zo-recover-email')).toBeNull();
    expect(screen.getByTestId('zo-recover-known-email')).toHaveTextContent(
      'We will send a code to leo@example.com.',
    );
  });
});

describe('ZoSendRecoverPasswordEmailController', () => {
  // 125 is 2 * 60 + 5, so its seconds need padding to "05"; 59 stays below a minute and keeps "00"
  // in front.
  it.each([
    [120, '02:00'],
    [125, '02:05'],
    [59, '00:59'],
    [0, '00:00'],
  ])('shows %d seconds as %s and notifies even when nothing changed', (seconds, text) => {
    const controller = new ZoSendRecoverPasswordEmailController();
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.updateTimerState(seconds, true);
    // Repeats the same values on purpose: the listener must still hear of it, which makes two
    // calls.
    controller.updateTimerState(seconds, true);
    expect(controller.formattedTime).toBe(text);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
