/*
 * Draws the second step of the wizard from the configuration and the state it is given, and keeps
 * no state of its own. The inputs write into controllers that live in the context, while the team
 * toggle and the role dropdown report through callbacks and show a new value once the context
 * comes back changed. The isLoading flag reaches every input, so nothing can be edited while a
 * request runs. The role and employee fields exist in the tree only for a team member.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { ZoDropdown } from '@/design_system/zo_design_system/atoms/dropdown/ZoDropdown';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoToggle } from '@/design_system/zo_design_system/atoms/toggle/ZoToggle';
import { ZoInputPhoneNumber } from '@/design_system/zo_design_system/molecules/input_selector/ZoInputPhoneNumber';
import { ZoInputText } from '@/design_system/zo_design_system/molecules/input_text/ZoInputText';
import {
  inputBinding,
  type ZoSignUpUsInputConfig,
  type ZoSignUpUsTemplateProps,
} from '@/design_system/zo_design_system/templates/sign_up_us/ZoSignUpUsModels';

import { SignUpEmailCard } from './SignUpEmailCard';
import { formStepStyles } from './signUpStepStyles';

/**
 * The question may shrink, so a long text wraps inside the row; without flexShrink it could push
 * the toggle over the edge, as React Native views don't shrink by default.
 */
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

/**
 * Kept apart from the layout styles because each look is spread straight into a ZoText as its
 * props, not passed as a style.
 */
const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  description: { variant: typography.body.md.regular, color: colors.text.neutralBody },
  teamMemberQuestion: { variant: typography.title.sm.semibold, color: colors.text.neutralBody },
}));

/** Step 2: names, phone and, for team members, the role and the employee id. */
export function AdditionalDetailsStep({
  config,
  signUpContext: context,
  callbacks,
}: ZoSignUpUsTemplateProps) {
  const step = useStyles(formStepStyles);
  const styles = useStyles(detailsStyles);
  const looks = useStyles(textLooks);
  const { personalInfo, additionalDetails } = config.i18n;
  // The phone and employee inputs are bound in the same way as the names, so the four share one
  // rule for being locked during loading.
  const { isLoading, nameInput, surnameInput, phoneInput, employeeIdInput } = context;
  // A plain function that returns an element, not a component. Declared as a component inside the
  // render, it would be a new type each time, and React would remount the input and drop its focus
  // at every update.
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
  // While loading, the toggle gets no onChanged handler at all, whereas the dropdown is disabled
  // by its own flag. Switching the toggle off unmounts the role and employee fields, but their
  // values stay in the context, so this step clears neither the selected role nor the typed id.
  return (
    <View style={step.step} testID="sign_up_step_profile_information">
      <SignUpEmailCard texts={config.i18n} emailInput={context.emailInput} />
      <ZoText {...looks.description}>{additionalDetails.description}</ZoText>
      {nameField(nameInput, personalInfo.name, 'sign_up_name')}
      {nameField(surnameInput, personalInfo.surname, 'sign_up_surname')}
      <ZoInputPhoneNumber
        {...inputBinding(phoneInput, isLoading)}
        fieldKey={context.phoneFieldKey}
        label={personalInfo.phone}
        prefixes={config.phoneDialCodes}
        prefix={config.phoneDialCodes[0]}
        testID="sign_up_phone"
      />
      <View style={styles.teamBlock}>
        <View style={styles.question}>
          <ZoText {...looks.teamMemberQuestion} style={styles.questionText}>
            {additionalDetails.teamMemberQuestion}
          </ZoText>
          <ZoToggle
            value={context.isTeamMember}
            onChanged={isLoading ? undefined : (value) => callbacks.onTeamMemberChanged({ value })}
            testID="sign_up_team_member"
            accessibilityLabel={additionalDetails.teamMemberQuestion}
          />
        </View>
        {context.isTeamMember && (
          <>
            <ZoText {...looks.description}>{additionalDetails.teamMemberInfo}</ZoText>
            <ZoDropdown
              label={additionalDetails.selectRole}
              items={config.teamRoles}
              value={context.selectedRole}
              isDisabled={isLoading}
              onChanged={(role) => {
                // An empty string from the dropdown means no role and is dropped here, so
                // onRoleChanged is called with a non-empty role and the role chosen before stays
                // in the context.
                if (role !== '') callbacks.onRoleChanged(role);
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
