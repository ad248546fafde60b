import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { ZoDropdown } from '@/design_system/zo_design_system/atoms/dropdown/ZoDropdown';
import type { ZoFieldKey } from '@/design_system/zo_design_system/atoms/input/ZoForm';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoToggle } from '@/design_system/zo_design_system/atoms/toggle/ZoToggle';
import { ZoInputPhoneNumber } from '@/design_system/zo_design_system/molecules/input_selector/ZoInputPhoneNumber';
import { ZoInputText } from '@/design_system/zo_design_system/molecules/input_text/ZoInputText';
import type { ZoSignUpUsI18n } from '@/design_system/zo_design_system/templates/sign_up_us/ZoSignUpUsI18n';
import {
  inputBinding,
  type ZoSignUpUsInputConfig,
} from '@/design_system/zo_design_system/templates/sign_up_us/ZoSignUpUsModels';

import { SignUpEmailCard } from './SignUpEmailCard';
import { formStepStyles } from './signUpStepStyles';

export interface AdditionalDetailsStepProps {
  readonly texts: ZoSignUpUsI18n;
  readonly nameInput: ZoSignUpUsInputConfig;
  readonly surnameInput: ZoSignUpUsInputConfig;
  readonly phoneInput: ZoSignUpUsInputConfig;
  readonly phoneDialCodes: readonly string[];
  readonly phoneFieldKey: ZoFieldKey;
  readonly emailInput: ZoSignUpUsInputConfig;
  readonly employeeIdInput: ZoSignUpUsInputConfig;
  readonly isTeamMember: boolean;
  readonly onTeamMemberChanged: (args: { readonly value: boolean }) => void;
  readonly teamRoles: readonly string[];
  readonly selectedRole?: string;
  readonly onRoleChanged: (role: string | undefined) => void;
  readonly isLoading: boolean;
}

const detailsStyles = createStyles(({ spacing }) => ({
  teamBlock: { gap: spacing.spacing2xl },
  question: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.spacingL,
  },
  questionText: { flexShrink: 1 },
  end: { height: spacing.spacing4xl },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  description: { variant: typography.body.md.regular, color: colors.text.neutralBody },
  teamMemberQuestion: { variant: typography.title.sm.semibold, color: colors.text.neutralBody },
}));

/** Step 2: names, phone and, for team members, the role and the employee id. */
export function AdditionalDetailsStep(props: AdditionalDetailsStepProps) {
  const step = useStyles(formStepStyles);
  const styles = useStyles(detailsStyles);
  const looks = useStyles(textLooks);
  const { personalInfo, additionalDetails } = props.texts;
  const { isLoading, nameInput, surnameInput, phoneInput, employeeIdInput } = props;
  const nameField = (input: ZoSignUpUsInputConfig, label: string, testID: string) => (
    <ZoInputText
      {...inputBinding(input, isLoading)}
      label={label}
      validateOnChange
      keyboardType="name"
      textCapitalization="words"
      testID={testID}
    />
  );
  return (
    <View style={step.step} testID="sign_up_step_profile_information">
      <SignUpEmailCard texts={props.texts} emailInput={props.emailInput} />
      <ZoText {...looks.description}>{additionalDetails.description}</ZoText>
      {nameField(nameInput, personalInfo.name, 'sign_up_name')}
      {nameField(surnameInput, personalInfo.surname, 'sign_up_surname')}
      <ZoInputPhoneNumber
        {...inputBinding(phoneInput, isLoading)}
        fieldKey={props.phoneFieldKey}
        label={personalInfo.phone}
        prefixes={props.phoneDialCodes}
        prefix={props.phoneDialCodes[0]}
        testID="sign_up_phone"
      />
      <View style={styles.teamBlock}>
        <View style={styles.question}>
          <ZoText {...looks.teamMemberQuestion} style={styles.questionText}>
            {additionalDetails.teamMemberQuestion}
          </ZoText>
          <ZoToggle
            value={props.isTeamMember}
            onChanged={isLoading ? undefined : (value) => props.onTeamMemberChanged({ value })}
            testID="sign_up_team_member"
            accessibilityLabel={additionalDetails.teamMemberQuestion}
          />
        </View>
        {props.isTeamMember && (
          <>
            <ZoText {...looks.description}>{additionalDetails.teamMemberInfo}</ZoText>
            <ZoDropdown
              label={additionalDetails.selectRole}
              items={props.teamRoles}
              value={props.selectedRole}
              isDisabled={isLoading}
              onChanged={(role) => {
                if (role !== '') props.onRoleChanged(role);
              }}
              testID="sign_up_role"
            />
            <ZoInputText
              {...inputBinding(employeeIdInput, isLoading)}
              label={additionalDetails.employeeId}
              validateOnChange
              textInputAction="done"
              testID="sign_up_employee_id"
            />
          </>
        )}
      </View>
      <View style={styles.end} />
    </View>
  );
}
