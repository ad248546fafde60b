import type { ReactElement } from 'react';

import type { TextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import type { ZoFocusNode } from '@/design_system/zo_design_system/atoms/input/ZoFocusNode';
import type { ZoFieldKey, ZoValidator } from '@/design_system/zo_design_system/atoms/input/ZoForm';
import type { ZoInputOnChanged } from '@/design_system/zo_design_system/atoms/input/ZoInputFormBase';

import type { ZoSignUpUsI18n } from './ZoSignUpUsI18n';

/** The steps of the wizard, in order. */
export type ZoSignUpUsStep = 'loginDetails' | 'profileInformation' | 'storePreference';

export const SIGN_UP_STEPS: readonly ZoSignUpUsStep[] = [
  'loginDetails',
  'profileInformation',
  'storePreference',
];

/** "1/3", "2/3" or "3/3". */
export const stepCounter = (step: ZoSignUpUsStep) =>
  `${SIGN_UP_STEPS.indexOf(step) + 1}/${SIGN_UP_STEPS.length}`;

/** One input of the wizard, wired by the page. */
export interface ZoSignUpUsInputConfig {
  readonly controller: TextEditingController;
  readonly focusNode: ZoFocusNode;
  readonly validator?: (value: string) => string | undefined;
  /** The phone input's receives the local number and the dial code. */
  readonly onChanged?: ZoInputOnChanged;
}

/** The password input: the page sets the controller and the focus node of the base. */
export interface ZoSignUpPasswordConfig extends ZoSignUpUsInputConfig {
  /** A regular-expression character class: "[!@#$\&*~]". */
  readonly specialCharacterPattern: string;
  readonly onPasswordValidated: (args: { readonly isValid: boolean }) => void;
}

export interface ZoSignUpUsConfig {
  readonly i18n: ZoSignUpUsI18n;
  /** The dial codes of the phone input; the first one is preselected. */
  readonly phoneDialCodes: readonly string[];
  /** The roles of the team-member dropdown. */
  readonly teamRoles: readonly string[];
}

export interface SignUpUsContext {
  readonly currentStep: ZoSignUpUsStep;
  readonly nameInput: ZoSignUpUsInputConfig;
  readonly surnameInput: ZoSignUpUsInputConfig;
  readonly phoneInput: ZoSignUpUsInputConfig;
  /** Its text is also shown on steps 2 and 3. */
  readonly emailInput: ZoSignUpUsInputConfig;
  readonly passwordInput: ZoSignUpPasswordConfig;
  readonly employeeIdInput: ZoSignUpUsInputConfig;
  readonly phoneFieldKey: ZoFieldKey;
  /** The page's: the full number with dial code. */
  readonly phoneNumber: string;
  /** The page's. */
  readonly localPhoneNumber: string;
  /** The page's. */
  readonly passwordIsValid: boolean;
  /** Enables the button. */
  readonly canSubmit: boolean;
  readonly isTeamMember: boolean;
  readonly selectedRole?: string;
  /** The store rows of step 3, built by the page. */
  readonly stores: readonly ReactElement[];
  /** The page's (it marks the chosen row itself). */
  readonly selectedStoreId?: string;
  /** The page's. */
  readonly termsAccepted: boolean;
  /** Disables the inputs, shows the button's loader and the store placeholders. */
  readonly isLoading: boolean;
  /** Lets steps 2 and 3 show a back button that calls `onBack`. */
  readonly showBackButton: boolean;
}

export interface SignUpUsCallbacks {
  /** The button of steps 1 and 2. */
  readonly onContinue: () => void;
  readonly onBack: () => void;
  readonly onTeamMemberChanged: (args: { readonly value: boolean }) => void;
  readonly onRoleChanged: (role: string | undefined) => void;
  /** Every change of the zip-code search. */
  readonly onStoreSearchChanged: (text: string) => void;
  readonly onTermsChanged: (args: { readonly value: boolean }) => void;
  /** The button of step 3. */
  readonly onCreateAccount: () => void;
}

/** What the wizard and each of its steps receive from the page. */
export interface ZoSignUpUsTemplateProps {
  readonly config: ZoSignUpUsConfig;
  readonly signUpContext: SignUpUsContext;
  readonly callbacks: SignUpUsCallbacks;
}

/** Adapts an optional page validator to a form input's. */
export const inputValidator =
  (validator: ZoSignUpUsInputConfig['validator']): ZoValidator =>
  (value) =>
    validator?.(value);

/** What each text input of the wizard takes from its config, enabled while nothing loads. */
export const inputBinding = (input: ZoSignUpUsInputConfig, isLoading: boolean) => ({
  controller: input.controller,
  focusNode: input.focusNode,
  validator: inputValidator(input.validator),
  onChanged: input.onChanged,
  enabled: !isLoading,
});
