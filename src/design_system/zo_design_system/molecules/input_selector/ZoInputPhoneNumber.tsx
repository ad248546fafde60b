import { useEffect, useMemo, useState } from 'react';

import { formatPhoneNumber } from '@/core/utils/formatters/formatPhoneNumber';
import { PhoneNumberFormatter } from '@/core/utils/formatters/PhoneNumberFormatter';
import { FilteringTextInputFormatter } from '@/core/utils/formatters/TextInputFormatters';
import type { ZoTextInputAction } from '@/design_system/zo_design_system/atoms/input/inputTraits';
import type { TextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import type { ZoFocusNode } from '@/design_system/zo_design_system/atoms/input/ZoFocusNode';
import type {
  AutovalidateMode,
  ZoFieldKey,
  ZoValidator,
} from '@/design_system/zo_design_system/atoms/input/ZoForm';
import { useZoInput } from '@/design_system/zo_design_system/atoms/input/ZoInput';
import type { ZoInputOnChanged } from '@/design_system/zo_design_system/atoms/input/ZoInputFormBase';

import { selectorReports, ZoSelectorField } from './ZoSelectorField';

export interface ZoInputPhoneNumberProps {
  readonly controller: TextEditingController;
  readonly enabled: boolean;
  readonly focusNode?: ZoFocusNode;
  readonly fieldKey?: ZoFieldKey;
  readonly label: string;
  /** Every edit and every choice of dial code: the number and the dial code. */
  readonly onChanged?: ZoInputOnChanged;
  /** The dial code chosen at the start (digits). */
  readonly prefix?: string;
  /** The dial codes of the menu (a menu only with more than one). */
  readonly prefixes: readonly string[];
  readonly validator: ZoValidator;
  readonly autovalidateMode?: AutovalidateMode;
  /** The country whose number layout the field applies ("en_US"); none keeps bare digits. */
  readonly locale?: string;
  readonly onEditingComplete?: () => void;
  readonly textInputAction?: ZoTextInputAction;
  readonly testID?: string;
}

/**
 * A dial-code selector ("+" and the code) in front of the phone number, which is laid out for
 * the locale while its field value and change reports carry the bare digits.
 */
export function ZoInputPhoneNumber(props: ZoInputPhoneNumberProps) {
  const { controller, locale, onChanged, testID = 'phone' } = props;
  const fieldState = useZoInput(props);
  const [dialCode, setDialCode] = useState(props.prefix);
  const report = selectorReports(fieldState, onChanged);
  const formatter = useMemo(
    () => (locale === undefined ? undefined : new PhoneNumberFormatter(locale)),
    [locale],
  );

  useEffect(() => {
    if (locale === undefined || controller.text === '') return;
    const formatted = formatPhoneNumber(controller.text, locale);
    if (formatted !== controller.text) controller.text = formatted;
  }, [controller, locale]);

  return (
    <ZoSelectorField
      fieldState={fieldState}
      controller={controller}
      focusNode={props.focusNode}
      enabled={props.enabled}
      label={props.label}
      selectionText={dialCode === undefined ? undefined : `+${dialCode}`}
      choices={props.prefixes.map((code) => ({ key: code, text: `+${code}` }))}
      onChoose={(code) => {
        setDialCode(code);
        report.changed(controller.text, code);
      }}
      keyboardType="phone"
      inputFormatters={formatter ? [formatter] : [FilteringTextInputFormatter.digitsOnly]}
      textInputAction={props.textInputAction}
      onEditingComplete={props.onEditingComplete}
      onTextChanged={(text) => report.changed(formatter ? formatter.rawDigits : text, dialCode)}
      onCleared={() => report.cleared(dialCode)}
      testID={testID}
    />
  );
}
