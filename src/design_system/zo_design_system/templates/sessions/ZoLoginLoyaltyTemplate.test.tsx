/*
 * Renders the sign-in template in each of its states and the logo by itself, then checks what is
 * shown and which callback runs. The template tests go through one helper, which fills in
 * defaults, mounts the template and hands back the mocked actions for counting calls. The logo
 * test replaces the clock with fake timers to step through long presses.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import { ZoFormKey } from '@/design_system/zo_design_system/atoms/input/ZoForm';

import type { ZoLoginLoyaltyActions } from './ZoLoginFormConfig';
import { ZoLoginLogo } from './ZoLoginLogo';
import { ZoLoginLoyaltyI18n } from './ZoLoginLoyaltyI18n';
import { ZoLoginLoyaltyTemplate } from './ZoLoginLoyaltyTemplate';
import type { ZoLoginTemplateState } from './ZoLoginTemplateState';

/**
 * Button and link labels differ from one another, so a press found by its text reaches one
 * particular control.
 */
const i18n = new ZoLoginLoyaltyI18n({
  emailLabel: 'Enter your email',
  passwordLabel: 'Password',
  signInButton: 'Log In',
  signUpButton: 'Create New Account',
  guestCtaText: 'Continue without signing in',
  welcomeTitle: 'Welcome to The Velmora!',
  welcomeSubtitle: 'Sign in or create an account.',
  formButton: 'Continue',
  welcomeBackTitle: "It's great to see you!",
  formSubtitle: 'Enter your email',
  loginButton: 'Log In with password',
  forgotPasswordButton: 'Forgot your password?',
});

/**
 * Builds new mocks for each render, so call counts do not carry over from one test to the next.
 */
function actions(): jest.Mocked<ZoLoginLoyaltyActions> {
  return {
    onLogin: jest.fn(),
    onForgotPassword: jest.fn(),
    onEmailChanged: jest.fn(),
    onPasswordChanged: jest.fn(),
    onSignInPressed: jest.fn(),
    onSignUpPressed: jest.fn(),
    onGuestPressed: jest.fn(),
    onLogoLongPress: jest.fn(),
    onBackToButtons: jest.fn(),
  };
}

/**
 * What a test may vary; with nothing given, the form is idle, its e-mail is invalid, no password
 * is required and the password is empty.
 */
interface FormSetUp {
  readonly isLoading?: boolean;
  readonly isEmailValid?: boolean;
  readonly passwordRequired?: boolean;
  readonly password?: string;
}

/**
 * The password goes into a real controller, because the form block reads the text from there to
 * decide whether its button is enabled.
 */
async function renderTemplate(
  templateState: ZoLoginTemplateState,
  {
    isLoading = false,
    isEmailValid = false,
    passwordRequired = false,
    password = '',
  }: FormSetUp = {},
) {
  const calls = actions();
  await renderInTheme(
    <ZoLoginLoyaltyTemplate
      i18n={i18n}
      isLoading={isLoading}
      templateState={templateState}
      actions={calls}
      forgotPasswordHref="/us/recover_password"
      form={{
        emailController: new TextEditingController('ana@example.com'),
        passwordController: new TextEditingController(password),
        formKey: new ZoFormKey(),
        // Neither validator ever returns a message. The button does not depend on them: its state
        // follows isEmailValid, passwordRequired, isLoading and the password text.
        emailValidator: () => undefined,
        passwordValidator: () => undefined,
        isEmailValid,
        isPasswordValid: password !== '',
        passwordRequired,
      }}
    />,
  );
  return calls;
}

/**
 * Yields undefined when the element carries no accessibility state, so a toBe(false) check passes
 * only if the button states outright that it is not disabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled as boolean;

describe('ZoLoginLoyaltyTemplate', () => {
  // Loading is switched on deliberately: in this state the template ignores the flag, so each of
  // the three presses must still reach its action.
  it('shows the buttons state: each button and the link run only their own action', async () => {
    const calls = await renderTemplate('loginButtons', { isLoading: true });
    expect(screen.getByText('Welcome to The Velmora!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Log In'));
    await fireEvent.press(screen.getByText('Create New Account'));
    await fireEvent.press(screen.getByText('Continue without signing in'));
    // The page, not the template, ignores presses while loading.
    expect(calls.onSignInPressed).toHaveBeenCalledTimes(1);
    expect(calls.onSignUpPressed).toHaveBeenCalledTimes(1);
    expect(calls.onGuestPressed).toHaveBeenCalledTimes(1);
    // onLogin belongs to the form state's button, so pressing "Log In" here must not run it.
    expect(calls.onLogin).not.toHaveBeenCalled();
  });

  it.each<[ZoLoginTemplateState, string, string]>([
    ['loginButtons', 'button', 'Continue without signing in'],
    ['loginForm', 'link', 'Forgot your password?'],
  ])('in the %s state the strip offers a %s: %s', async (state, role, name) => {
    await renderTemplate(state);
    // Both states share one strip element. Its role is what changes: the guest action has no
    // address and is a button, while the recovery action is given one and is a link.
    expect(screen.getByRole(role, { name }).props.testID).toBe('zo-login-bottom-link');
  });

  it.each<[FormSetUp, boolean, string]>([
    [{ isEmailValid: true }, false, 'Continue'],
    [{ isEmailValid: false }, true, 'Continue'],
    [{ isEmailValid: true, passwordRequired: true }, true, 'Log In with password'],
    [{ isEmailValid: true, passwordRequired: true, password: 'x' }, false, 'Log In with password'],
    [{ isEmailValid: true, isLoading: true }, true, 'Continue'],
  ])('in the form state %o the button is disabled: %s, labelled %s', async (form, off, label) => {
    // In the third row the e-mail is valid but a password is required and empty, so the button is
    // off; the fourth row adds 'x' and it turns on. The last row is loading, which disables the
    // button even with a valid e-mail, and its label is not checked.
    await renderTemplate('loginForm', form);
    expect(disabled('loginButton')).toBe(off);
    expect(screen.getByText("It's great to see you!")).toBeTruthy();
    if (!form.isLoading) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
  });

  it('the hidden state keeps the logo over an empty card without header or strip', async () => {
    await renderTemplate('hidden');
    expect(screen.getByTestId('zo-login-logo')).toBeTruthy();
    expect(screen.getByTestId('zo-login-no-bottom')).toBeTruthy();
    // The header keeps its test id on a zero-size box when it has no texts, so it can still be
    // found and measured.
    expect(screen.getByTestId('zo-login-header')).toHaveStyle({ width: 0, height: 0 });
    expect(screen.queryByText('Log In')).toBeNull();
  });
});

describe('ZoLoginLogo', () => {
  // Fake timers let the five seconds pass without waiting; the real ones are put back after each
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs its action once after a five-second hold, and not for a shorter one', async () => {
    const action = jest.fn();
    await renderInTheme(<ZoLoginLogo style="square" longPressAction={action} />);
    const logo = screen.getByTestId('zo-login-logo');

    // The two press events are fired separately because the hold is measured between them; a plain
    // press would give no control over its length.
    await fireEvent(logo, 'pressIn');
    await act(() => jest.advanceTimersByTimeAsync(4_900));
    await fireEvent(logo, 'pressOut');
    // Moves on to 5.9 seconds after the first touch, past the limit, so a timer left running after
    // the release would show up here.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(action).not.toHaveBeenCalled();

    await fireEvent(logo, 'pressIn');
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(action).toHaveBeenCalledTimes(1);
    // The logo is still held, and two more five-second spans go by without a second call.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
