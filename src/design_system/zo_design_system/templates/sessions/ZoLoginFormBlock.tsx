/*
 * Lays out an e-mail field, a password field and one full-width button inside a form, and decides
 * when that button may be pressed. The texts live in controllers that arrive through the form
 * config, so this component keeps no state of its own. The form key goes both to the form and to
 * the e-mail field. Edits are reported through the two change callbacks, while the login callback
 * reaches the button only when the checks pass.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { useControllerValue } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import { ZoForm } from '@/design_system/zo_design_system/atoms/input/ZoForm';
import { ZoInputPassword } from '@/design_system/zo_design_system/molecules/input_password/ZoInputPassword';

import type { ZoLoginFormConfig } from './ZoLoginFormConfig';
import { ZoSessionEmailField } from './ZoSessionEmailField';

export interface ZoLoginFormBlockProps {
  readonly form: ZoLoginFormConfig;
  readonly emailLabel: string;
  readonly passwordLabel: string;
  /** The button label: `loginButton` when a password is required, else `formButton`. */
  readonly buttonLabel: string;
  readonly isLoading: boolean;
  /**
   * Given to the button only while it is enabled; otherwise the button gets undefined as its
   * handler.
   */
  readonly onLogin: () => void;
  readonly onEmailChanged: (text: string) => void;
  readonly onPasswordChanged: (text: string) => void;
}

const formStyles = createStyles(({ spacing }) => ({
  fields: { gap: spacing.spacingXl },
  gap: { height: spacing.spacing2xl },
}));

/** The e-mail-and-password form of the sign-in card. */
export function ZoLoginFormBlock({
  form,
  emailLabel,
  passwordLabel,
  buttonLabel,
  isLoading,
  onLogin,
  onEmailChanged,
  onPasswordChanged,
}: ZoLoginFormBlockProps) {
  const styles = useStyles(formStyles);
  // The button check needs the password text itself, so it is read from the controller and not
  // from the config's isPasswordValid.
  const { text: password } = useControllerValue(form.passwordController);
  // With passwordRequired false, a valid e-mail is enough even if the password is empty. With it
  // true, the password only has to be non-empty: 'x' enables the button, '' does not. Loading
  // overrides both cases.
  const enabled = !isLoading && form.isEmailValid && (!form.passwordRequired || password !== '');
  return (
    <ZoForm formKey={form.formKey}>
      <View style={styles.fields}>
        <ZoSessionEmailField
          testID="zo-login-email"
          formKey={form.formKey}
          controller={form.emailController}
          label={emailLabel}
          validator={form.emailValidator}
          enabled={!isLoading}
          keyboardType="emailAddress"
          autofillHints={form.passwordRequired ? ['email'] : undefined}
          onChanged={(text) => onEmailChanged(text)}
        />
        <ZoInputPassword
          testID="zo-login-password"
          controller={form.passwordController}
          label={passwordLabel}
          validator={form.passwordValidator}
          enabled={!isLoading}
          autofillHints={['password']}
          onChanged={(text) => onPasswordChanged(text)}
        />
      </View>
      <View style={styles.gap} />
      <ZoButton.primary
        testID="loginButton"
        text={buttonLabel}
        buttonSize="lg"
        isFullWidth
        isLoading={isLoading}
        onPressed={enabled ? onLogin : undefined}
      />
    </ZoForm>
  );
}
