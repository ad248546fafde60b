import { Keyboard } from 'react-native';

import type { ZoFormKey } from '@/design_system/zo_design_system/atoms/input/ZoForm';
import {
  ZoInputText,
  type ZoInputTextProps,
} from '@/design_system/zo_design_system/molecules/input_text/ZoInputText';

export type ZoSessionEmailFieldProps = Omit<
  ZoInputTextProps,
  'showEmailSuggestions' | 'textInputAction' | 'onEditingComplete' | 'onEmailSuggestionSelected'
> & {
  /** The form validated once editing ends. */
  readonly formKey: ZoFormKey;
};

/**
 * The e-mail field of the sign-in and recovery screens: it offers address suggestions and,
 * once editing ends or a suggestion is taken, closes the keyboard and validates its form.
 */
export function ZoSessionEmailField({ formKey, ...input }: ZoSessionEmailFieldProps) {
  const validateAfterEditing = () => {
    Keyboard.dismiss();
    formKey.currentState?.validate();
  };
  return (
    <ZoInputText
      {...input}
      showEmailSuggestions
      textInputAction="done"
      onEditingComplete={validateAfterEditing}
      onEmailSuggestionSelected={validateAfterEditing}
    />
  );
}
