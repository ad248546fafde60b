import { type ReactElement, useState } from 'react';

import type { TextEditingController } from './TextEditingController';
import {
  type AutovalidateMode,
  useZoFormField,
  type ZoFieldKey,
  type ZoFormFieldState,
  type ZoValidator,
} from './ZoForm';

export interface ZoInputSettings {
  /** Its text at the start is the field's initial value. */
  readonly controller: TextEditingController;
  readonly validator: ZoValidator;
  /** Default true; a disabled field never validates by itself. */
  readonly enabled?: boolean;
  /** Default `disabled`: the field validates only when asked. */
  readonly autovalidateMode?: AutovalidateMode;
  readonly fieldKey?: ZoFieldKey;
}

/**
 * The form field of a text input: the value starts as the controller's text and a reset puts
 * that text back into the controller.
 */
export function useZoInput({ controller, ...settings }: ZoInputSettings): ZoFormFieldState {
  const [initialValue] = useState(() => controller.text);
  return useZoFormField({
    ...settings,
    initialValue,
    onReset: (value) => {
      controller.text = value;
    },
  });
}

/** A form field whose input is drawn by `builder` from the field's state at every render. */
export function ZoInput({
  builder,
  ...settings
}: ZoInputSettings & { readonly builder: (fieldState: ZoFormFieldState) => ReactElement }) {
  return builder(useZoInput(settings));
}
