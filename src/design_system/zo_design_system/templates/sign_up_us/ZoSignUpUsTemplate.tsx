/*
 * Draws the frame of the sign-up wizard around one step at a time. The step named in the context
 * decides the counter, title, note, body, back button and the callback behind the main button, so
 * these cannot get out of step with each other. The step bodies receive the same props as the
 * frame. No state is kept here: a press goes out through a callback, and the screen moves on when
 * a new `currentStep` comes in.
 */
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import {
  ZoStickyButtonAction,
  ZoStickyButtons,
} from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';

import { AdditionalDetailsStep } from './steps/AdditionalDetailsStep';
import { PersonalInformationStep } from './steps/PersonalInformationStep';
import { StorePreferenceStep } from './steps/StorePreferenceStep';
import type { ZoSignUpUsI18n } from './ZoSignUpUsI18n';
import { stepCounter, type ZoSignUpUsStep, type ZoSignUpUsTemplateProps } from './ZoSignUpUsModels';

/**
 * `scroll` takes the height left between the top bar and the buttons, so the buttons stay in view
 * while a long step scrolls.
 */
const templateStyles = createStyles(({ colors, spacing }) => ({
  page: { flex: 1, backgroundColor: colors.background.basicsWhite },
  scroll: { flex: 1 },
  content: { gap: spacing.spacing2xl },
  heading: { paddingHorizontal: spacing.spacing3xl, gap: spacing.spacing2xl },
}));

/**
 * Typed by step, so a step added to the type does not compile until it has a title here. The
 * entries are functions because the texts arrive with the props.
 */
const STEP_TITLE: Record<ZoSignUpUsStep, (texts: ZoSignUpUsI18n) => string> = {
  loginDetails: (texts) => texts.personalInfo.subtitle,
  profileInformation: (texts) => texts.additionalDetails.subtitle,
  storePreference: (texts) => texts.storePreferenceTexts.subtitle,
};

/**
 * A new step needs a case here too; without one the switch runs out and returns undefined in place
 * of a body.
 */
function StepBody(props: ZoSignUpUsTemplateProps) {
  switch (props.signUpContext.currentStep) {
    case 'loginDetails':
      return <PersonalInformationStep {...props} />;
    case 'profileInformation':
      return <AdditionalDetailsStep {...props} />;
    case 'storePreference':
      return <StorePreferenceStep {...props} />;
  }
}

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  stepCounter: { variant: typography.body.sm.semibold, color: colors.text.neutralLabel },
  stepTitle: { variant: typography.title.md.bold, color: colors.text.neutralBody },
  requiredFields: { variant: typography.body.sm.regular, color: colors.text.neutralBody },
}));

/**
 * The in-app sign-up wizard: the step that the page names, its counter, title and body, and
 * the button that continues or creates the account. The page owns every value and the moves
 * between steps.
 */
export function ZoSignUpUsTemplate(props: ZoSignUpUsTemplateProps) {
  const styles = useStyles(templateStyles);
  const looks = useStyles(textLooks);
  const { config, signUpContext: context, callbacks } = props;
  const texts = config.i18n;
  const step = context.currentStep;
  // Tied to the step's name, not to its place in the list. It picks the callback and the label and
  // hides the required-fields note, so a step placed after this one means changing it.
  const isLastStep = step === 'storePreference';
  // Step 1 has no back button, whatever the flag says. The one value controls both the button and
  // its handler, so a visible button comes with `onBack` attached.
  const withBack = step !== 'loginDetails' && context.showBackButton;
  // Reaches the button just when `canSubmit` is true; otherwise the action gets undefined and
  // cannot be pressed. On step 2 with `canSubmit` set, for example, a press calls `onContinue`,
  // and on step 3 it calls `onCreateAccount`.
  const submit = isLastStep ? callbacks.onCreateAccount : callbacks.onContinue;

  return (
    <View style={styles.page} testID="sign_up_us_template">
      <ZoTopBar
        title={texts.common.title}
        largeTitle
        showBackButton={withBack}
        onBack={withBack ? callbacks.onBack : undefined}
        actions={[
          <ZoText key="counter" {...looks.stepCounter} testID="sign_up_step_counter">
            {stepCounter(step)}
          </ZoText>,
        ]}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <ZoText {...looks.stepTitle} testID="sign_up_step_title">
            {STEP_TITLE[step](texts)}
          </ZoText>
          {!isLastStep && (
            <ZoText {...looks.requiredFields} testID="sign_up_required_fields">
              {texts.common.requiredFields}
            </ZoText>
          )}
        </View>
        <StepBody {...props} />
      </ScrollView>
      <ZoStickyButtons.vertical
        enableBorder={false}
        primary={
          new ZoStickyButtonAction({
            label: isLastStep ? texts.common.createAccountButton : texts.common.submitButton,
            onPressed: context.canSubmit ? submit : undefined,
            isLoading: context.isLoading,
          })
        }
        testID="sign_up_button"
      />
    </View>
  );
}
