/*
 * Draws the profile form from a list of field names and a map of input configs. The names set the
 * order, the map supplies each config, and the config's `kind` decides which input is drawn. Typed
 * text lives in the controllers the configs carry, so the form holds no values itself. Finishing a
 * text field first cleans the controller's text and then tells the page.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoDropdown } from '@/design_system/zo_design_system/atoms/dropdown/ZoDropdown';
import { ZoFieldKey, ZoForm } from '@/design_system/zo_design_system/atoms/input/ZoForm';
import { ZoInputDate } from '@/design_system/zo_design_system/molecules/input_date/ZoInputDate';
import { ZoInputDocumentType } from '@/design_system/zo_design_system/molecules/input_selector/ZoInputDocumentType';
import { ZoInputPhoneNumber } from '@/design_system/zo_design_system/molecules/input_selector/ZoInputPhoneNumber';
import { ZoInputText } from '@/design_system/zo_design_system/molecules/input_text/ZoInputText';

import type {
  DateInputConfig,
  PersonalInformationContext,
  PersonalInformationInputBase,
  PersonalInformationInputConfig,
  TextInputConfig,
} from './PersonalInformationModels';

/** The range of a date field: from 1 January 1900 to now unless the page sets its own. */
export const dateLimits = (config: DateInputConfig) => ({
  firstDate: config.firstDate ?? new Date(1900, 0, 1),
  lastDate: config.lastDate ?? new Date(),
});

/**
 * Finishing a text field drops the spaces around its text (the caret then stands at the end)
 * before the page hears of it.
 */
export function finishTextField(config: TextInputConfig): void {
  // For example, "  Ana  " becomes "Ana"; spaces between words stay.
  const trimmed = config.controller.text.trim();
  // Text that is already trimmed is not written back, so the controller's subscribers hear of no
  // change and the caret is left where it was.
  if (trimmed !== config.controller.text) config.controller.text = trimmed;
  // This runs last, so a page that reads the controller in its callback finds the trimmed text.
  config.onEditingComplete?.();
}

/** What every input of the form takes from the fields all configs share. */
const baseInputProps = (config: PersonalInformationInputBase, testID: string) => ({
  controller: config.controller,
  label: config.label,
  validator: config.validator,
  focusNode: config.focusNode,
  enabled: config.isEnabled,
  testID,
});

/**
 * A component of its own because it needs a hook, which could not be called inside one branch of
 * the switch in `FormField`.
 */
function DateField({ config, testID }: { config: DateInputConfig; testID: string }) {
  // The initializer function runs once per mount, so the field keeps the same key across renders
  // when the config brings none.
  const [ownKey] = useState(() => new ZoFieldKey());
  // Worked out on each render, so without a `lastDate` the upper limit moves along with the clock.
  const { firstDate, lastDate } = dateLimits(config);
  return (
    <ZoInputDate
      {...baseInputProps(config, testID)}
      dateFormat={config.dateFormat}
      firstDate={firstDate}
      fieldKey={config.fieldKey ?? ownKey}
      lastDate={lastDate}
      locale={config.locale}
      onDateSelected={config.onDateChanged}
      onEditingComplete={config.onEditingComplete}
      selectedDate={config.initialDate}
    />
  );
}

function FormField({ config, testID }: { config: PersonalInformationInputConfig; testID: string }) {
  // The switch narrows the config to its kind, which gives each branch its typed extras. There is
  // no default, so a kind added to the union needs a case here.
  switch (config.kind) {
    // This input and the phone input set their own validation mode, because the surrounding form
    // has its mode disabled. The empty counter text leaves no character count under a field with a
    // `maxLength`.
    case 'text':
      return (
        <ZoInputText
          {...baseInputProps(config, testID)}
          autovalidateMode="onUserInteraction"
          maxLength={config.maxLength}
          counterText=""
          keyboardType={config.keyboardType}
          textCapitalization={config.textCapitalization}
          textInputAction="next"
          inputFormatters={config.inputFormatters}
          onEditingComplete={() => finishTextField(config)}
        />
      );
    // `currentPrefix` is called while rendering, so the input gets the prefix as it stands at that
    // moment.
    case 'phone':
      return (
        <ZoInputPhoneNumber
          {...baseInputProps(config, testID)}
          fieldKey={config.fieldKey}
          onChanged={config.onChanged}
          prefix={config.currentPrefix()}
          prefixes={config.phonePrefixes}
          autovalidateMode="onUserInteraction"
          textInputAction="done"
          onEditingComplete={config.onEditingComplete}
          locale={config.locale}
        />
      );
    case 'document':
      return (
        <ZoInputDocumentType
          {...baseInputProps(config, testID)}
          documentTypes={config.documentTypes}
          onChanged={config.onChanged}
          onEditingComplete={config.onEditingComplete}
          selectedType={config.selectedDocumentType}
        />
      );
    case 'date':
      return <DateField config={config} testID={testID} />;
    // The dropdown works from the selected option instead of a text controller, so the shared
    // props are not spread here and `isEnabled` has to be inverted.
    case 'select':
      return (
        <ZoDropdown
          label={config.label}
          items={config.options}
          value={config.selectedValue}
          onChanged={config.onSelected}
          isDisabled={!config.isEnabled}
          testID={testID}
        />
      );
  }
}

const formStyles = createStyles(({ spacing }) => ({
  column: { alignSelf: 'stretch', gap: spacing.spacing3xl },
}));

/** The fields of `fieldNames` that have an input, in order; each validates once touched. */
export function PersonalInformationForm({
  context,
}: {
  readonly context: PersonalInformationContext;
}) {
  const styles = useStyles(formStyles);
  // A name without a config yields an empty array, which `flatMap` drops: surname, gender, name
  // with no gender input gives surname, name. Names also serve as React keys below, so each may
  // appear once.
  const fields = context.fieldNames.flatMap((name) => {
    const config = context.inputs.get(name);
    return config ? [{ name, config }] : [];
  });
  return (
    <ZoForm formKey={context.formKey} autovalidateMode="disabled">
      <View style={styles.column} testID="personal_information_form">
        {fields.map(({ name, config }) => (
          <FormField key={name} config={config} testID={`personal_information_${name}`} />
        ))}
      </View>
    </ZoForm>
  );
}
