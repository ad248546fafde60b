/*
 * Draws the first step of the wizard: an e-mail field bound through the shared helper and a
 * password field wired by hand. The password rules are built from the texts and the pattern in the
 * context, shown as a list under the field, and their outcome goes back to the page through the
 * context's callback.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/design_system/design_system/createStyles';
import { ZoInputPassword } from '@/design_system/zo_design_system/molecules/input_password/ZoInputPassword';
import { ZoInputText } from '@/design_system/zo_design_system/molecules/input_text/ZoInputText';
import {
  requiredPassword,
  signUpPasswordGroup,
} from '@/design_system/zo_design_system/templates/sign_up_us/signUpPasswordRules';
import {
  inputBinding,
  type ZoSignUpUsTemplateProps,
} from '@/design_system/zo_design_system/templates/sign_up_us/ZoSignUpUsModels';

import { formStepStyles } from './signUpStepStyles';

/** Step 1: the e-mail address and the password with its rules. */
export function PersonalInformationStep({ config, signUpContext }: ZoSignUpUsTemplateProps) {
  const texts = config.i18n;
  const { emailInput, passwordInput, isLoading } = signUpContext;
  const styles = useStyles(formStepStyles);
  const { personalInfo, common } = texts;
  const { specialCharacterPattern, onPasswordValidated } = passwordInput;
  // Keeps the same array and group between renders until the texts or the pattern change, so
  // typing, which can render this step again, doesn't recompile the patterns.
  const groups = useMemo(
    () => [signUpPasswordGroup(personalInfo, specialCharacterPattern)],
    [personalInfo, specialCharacterPattern],
  );
  // Two checks run side by side on the password: the validator complains about an empty value, and
  // the requirement list decides what onValidated reports. A weak password such as 'abc' therefore
  // gets no message from the validator.
  return (
    <View style={styles.step} testID="sign_up_step_login_details">
      <ZoInputText
        {...inputBinding(emailInput, isLoading)}
        label={personalInfo.email}
        validateOnChange
        keyboardType="emailAddress"
        testID="sign_up_email"
      />
      <ZoInputPassword
        controller={passwordInput.controller}
        focusNode={passwordInput.focusNode}
        label={personalInfo.password}
        enabled={!isLoading}
        textInputAction="done"
        validator={requiredPassword(common.requiredFieldError)}
        showRequirements
        requirementsTitle={personalInfo.passwordRequirements}
        minCharactersText={personalInfo.minCharactersText}
        requirementGroups={groups}
        onValidated={(isValid) => onPasswordValidated({ isValid })}
        testID="sign_up_password"
      />
    </View>
  );
}
