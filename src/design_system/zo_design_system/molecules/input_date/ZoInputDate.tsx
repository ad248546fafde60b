/*
 * Shows a chosen date as text in a read-only field and lets the user change it through a calendar
 * dialog. The date lives twice: as a Date in `selected`, which seeds the dialog, and as formatted
 * text in the caller's controller, which the field displays. Picking, clearing and a new
 * `selectedDate` from the caller each update both, so the two stay in step. Picking and clearing
 * also pass the new text to the field state and the date to `onDateSelected`; a date that came
 * from the caller is not reported back.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { TextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import { ZoClearSuffixIcon } from '@/design_system/zo_design_system/atoms/input/ZoClearSuffixIcon';
import {
  useHasFocus,
  type ZoFocusNode,
} from '@/design_system/zo_design_system/atoms/input/ZoFocusNode';
import type { ZoFieldKey, ZoValidator } from '@/design_system/zo_design_system/atoms/input/ZoForm';
import { useZoInput } from '@/design_system/zo_design_system/atoms/input/ZoInput';
import {
  buildDecoration,
  ZoInputErrorText,
} from '@/design_system/zo_design_system/atoms/input/ZoInputFormBase';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoTextFormField } from '@/design_system/zo_design_system/molecules/input_text/ZoTextFormField';
import type { Locale } from '@/localization';

import { clampDate, formatDate, languageTag, type ZoDateFormat } from './calendarDates';
import { ZoDatePickerDialog } from './ZoDatePickerDialog';

/** Room left free for the clear button at the end of the field. */
const CLEAR_ROOM = 40;
export const DATE_HINT = '--/--/----';

export interface ZoInputDateProps {
  /** Holds the formatted date. */
  readonly controller: TextEditingController;
  /** Writes the chosen date into the field; taken once, at the start. */
  readonly dateFormat: ZoDateFormat;
  /**
   * When false, a tap does not open the calendar and the clear button is left out.
   */
  readonly enabled: boolean;
  /**
   * First day of the inclusive range; it must not be after `lastDate`, because `clampDate` tests
   * this bound first and would return a day beyond the last one.
   */
  readonly firstDate: Date;
  /** Without one the field is never shown focused, so it offers no clear button. */
  readonly focusNode?: ZoFocusNode;
  readonly fieldKey?: ZoFieldKey;
  readonly label: string;
  readonly lastDate: Date;
  /** The picker's language and first weekday ("en_US" or a locale). */
  readonly locale?: Locale | string;
  /** The picked date, or none after clearing. */
  readonly onDateSelected: (date: Date | undefined) => void;
  readonly onEditingComplete?: () => void;
  /** The date shown at the start. */
  readonly selectedDate?: Date;
  readonly validator: ZoValidator;
  /**
   * Base of the derived ids; the default "date" gives "date-clear", "date-open" and "date-picker".
   */
  readonly testID?: string;
}

/**
 * The press area ends CLEAR_ROOM before the right edge, so taps there reach the clear button
 * instead of opening the calendar.
 */
const zoInputDateLayout = createStyles(() => ({
  press: { position: 'absolute', left: 0, top: 0, bottom: 0, right: CLEAR_ROOM },
}));

/**
 * A read-only date field: a tap opens the calendar limited to [firstDate, lastDate]; the
 * chosen date shows in the caller's format, and a clear button empties it while focused.
 */
export function ZoInputDate(props: ZoInputDateProps) {
  const layout = useStyles(zoInputDateLayout);
  const { controller, enabled, focusNode, firstDate, lastDate, testID = 'date' } = props;
  const tokens = useZoTheme();
  const { colors, zoTypography } = tokens;
  // State without a setter pins the first format. A caller that builds a formatter object inline
  // would otherwise change the effect's dependencies on each render and have the field rewritten.
  const [dateFormat] = useState(props.dateFormat);
  // The initializer writes the controller during the first render, so the field starts with the
  // right text. Text the controller already held is replaced, or cleared when no date is given.
  const [selected, setSelected] = useState(() => {
    showDate(controller, props.selectedDate, props.dateFormat);
    return props.selectedDate;
  });
  // A new date from the caller replaces the shown one.
  const givenTime = props.selectedDate?.getTime();
  const firstRender = useRef(true);
  // Depends on the milliseconds, not the Date object: a caller passing an equal but new Date on
  // each render does not overwrite the user's pick. The first run is skipped because the
  // initializer has already written the text.
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    // Undefined is kept apart, as `new Date(undefined)` would be an Invalid Date.
    const date = givenTime === undefined ? undefined : new Date(givenTime);
    setSelected(date);
    showDate(controller, date, dateFormat);
  }, [controller, dateFormat, givenTime]);
  const fieldState = useZoInput({ ...props, autovalidateMode: 'onUserInteraction' });
  const focused = useHasFocus(focusNode);
  // The dialog is mounted only while this is true, so each opening starts from the current
  // selection, or today, clamped to the range. With nothing selected and a last date of 31
  // December 2020, a later opening starts on that day.
  const [picking, setPicking] = useState(false);

  const clear = () => {
    setSelected(undefined);
    controller.clear();
    fieldState.didChange('');
    fieldState.validate();
    props.onDateSelected(undefined);
  };

  // `showDate` must run before `didChange`, which reads the new text back from the controller.
  // Focus is requested at the end so that the clear button becomes available right after a pick.
  const confirm = (date: Date) => {
    setPicking(false);
    setSelected(date);
    showDate(controller, date, dateFormat);
    fieldState.didChange(controller.text);
    props.onDateSelected(date);
    focusNode?.requestFocus();
  };

  const decoration = {
    ...buildDecoration(tokens, {
      label: props.label,
      enabled,
      hasError: fieldState.hasError,
      suffix:
        enabled && focused ? (
          <ZoClearSuffixIcon
            showIcon={selected !== undefined}
            onPress={clear}
            testID={`${testID}-clear`}
          />
        ) : undefined,
    }),
    hint: {
      text: DATE_HINT,
      style: zoTypography.styles.body.md.regular,
      color: colors.text.neutralDisabled,
    },
  };

  // The press area follows the text field so that it lies on top and takes its taps. The inner
  // View bounds it, which keeps the error text below uncovered.
  return (
    <View>
      <View>
        <ZoTextFormField
          controller={controller}
          focusNode={focusNode}
          enabled={enabled}
          readOnly
          decoration={decoration}
          onChanged={(text) => fieldState.didChange(text)}
          onTapOutside={() => {
            // Validation is also requested on leaving, so a field left without a pick is checked
            // too.
            fieldState.validate();
            focusNode?.unfocus();
            Keyboard.dismiss();
          }}
          textInputAction="next"
          onEditingComplete={props.onEditingComplete}
          testID={testID}
        />
        <ZoPressable
          testID={`${testID}-open`}
          accessibilityRole="button"
          accessibilityLabel={props.label}
          onPress={() => {
            if (enabled) setPicking(true);
          }}
          style={layout.press}
        />
      </View>
      <ZoInputErrorText fieldState={fieldState} testID={testID} />
      {picking && (
        <ZoDatePickerDialog
          initialDate={clampDate(selected ?? new Date(), firstDate, lastDate)}
          firstDate={firstDate}
          lastDate={lastDate}
          languageTag={languageTag(props.locale)}
          onConfirm={confirm}
          onCancel={() => setPicking(false)}
          testID={`${testID}-picker`}
        />
      )}
    </View>
  );
}

/**
 * With "dd/MM/yyyy", 5 March 2024 becomes "05/03/2024". An Invalid Date makes date-fns throw a
 * RangeError for a pattern.
 */
function showDate(
  controller: TextEditingController,
  date: Date | undefined,
  dateFormat: ZoDateFormat,
) {
  if (date === undefined) controller.clear();
  else controller.text = formatDate(date, dateFormat);
}
