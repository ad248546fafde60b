/*
 * Renders a password field with a visibility toggle, an error line and, on request, a list of
 * rules marked as the user types. Two checks run side by side: the caller's validator drives the
 * error through the field state, while the rule evaluation drives the marks and `onValidated`. An
 * edit goes to the caller, then to the field state, then to the evaluation, whose new result is
 * reported from an effect after rendering. The rule result does not feed the validator, so a
 * caller that wants to block weak passwords has to act on `onValidated`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import type { ZoTextInputAction } from '@/design_system/zo_design_system/atoms/input/inputTraits';
import type { TextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import {
  useZoFocusNode,
  type ZoFocusNode,
} from '@/design_system/zo_design_system/atoms/input/ZoFocusNode';
import type { ZoFieldKey, ZoValidator } from '@/design_system/zo_design_system/atoms/input/ZoForm';
import { useZoInput } from '@/design_system/zo_design_system/atoms/input/ZoInput';
import {
  buildDecoration,
  fieldTextColor,
  ZoInputErrorText,
  type ZoInputOnChanged,
} from '@/design_system/zo_design_system/atoms/input/ZoInputFormBase';
import { ZoTextField } from '@/design_system/zo_design_system/atoms/input/ZoTextField';
import {
  touchSlop,
  webTargetGrowth,
} from '@/design_system/zo_design_system/atoms/pressable/touchArea';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import { PasswordRequirementRows } from './PasswordRequirementRows';
import {
  evaluateFlat,
  evaluateGrouped,
  type PasswordEvaluation,
  type PasswordRequirementGroup,
  type PasswordRequirementMessages,
} from './PasswordRequirements';

/**
 * Also the input to the touch area calculations, so the icon and its enlarged target change
 * together.
 */
const EYE_SIZE = 20;

/** Glyphs of the visibility toggle: the password hidden (U+E0BB) or shown (U+E0BA). */
const HIDDEN_GLYPH = 0xe0bb;
const SHOWN_GLYPH = 0xe0ba;

export interface ZoInputPasswordProps {
  /**
   * Its text is read for the first evaluation; later ones use the value handed to the field's
   * change handler.
   */
  readonly controller: TextEditingController;
  readonly enabled: boolean;
  readonly label: string;
  readonly validator: ZoValidator;
  readonly autofillHints?: readonly string[];
  readonly focusNode?: ZoFocusNode;
  readonly fieldKey?: ZoFieldKey;
  /** Text of the rule of at least 8 characters. */
  readonly minCharactersText?: string;
  /**
   * Called with the new text and undefined, before the field state and the rule marks are updated.
   */
  readonly onChanged?: ZoInputOnChanged;
  /** After every evaluation of the rules: whether every shown rule passes. */
  readonly onValidated?: (isValid: boolean) => void;
  /** Rule groups; none or empty shows the four default rules. */
  readonly requirementGroups?: readonly PasswordRequirementGroup[];
  /**
   * The title line is rendered with the rules even without this text, then empty.
   */
  readonly requirementsTitle?: string;
  /** Show and evaluate the rules under the field. */
  readonly showRequirements?: boolean;
  readonly textInputAction?: ZoTextInputAction;
  /**
   * Accessible name of the toggle while the password is hidden; "Show password" when not given.
   */
  readonly showPasswordLabel?: string;
  readonly hidePasswordLabel?: string;
  /** The text field's test id; the rules are `<testID>-rules`. */
  readonly testID?: string;
}

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  requirementsTitle: { variant: typography.body.md.semibold, color: colors.text.neutralBody },
}));

/**
 * The password field: obscured text with a visibility toggle, validated once the user has
 * changed it, and optionally a live list of rules whose marks follow the typing.
 */
export function ZoInputPassword(props: ZoInputPasswordProps) {
  const { controller, enabled, label, onChanged, onValidated, testID = 'password' } = props;
  const tokens = useZoTheme();
  const looks = useStyles(textLooks);
  const { colors, spacing, zoTypography } = tokens;
  // `autovalidateMode` comes after the spread so that nothing in the props can replace it.
  const fieldState = useZoInput({ ...props, autovalidateMode: 'onUserInteraction' });
  // Created even when the caller supplies a node, since hooks must run in the same order on each
  // render.
  const ownNode = useZoFocusNode();
  const node = props.focusNode ?? ownNode;
  // Changes only how the text is displayed; the controller's text is untouched when it flips.
  const [visible, setVisible] = useState(false);

  const messages = useMemo<PasswordRequirementMessages>(
    () => ({ minCharactersText: props.minCharactersText }),
    [props.minCharactersText],
  );
  // A missing list and an empty one are treated alike: both lead to the flat default rules.
  const groups = props.requirementGroups ?? [];
  const evaluate = (password: string): PasswordEvaluation =>
    groups.length > 0
      ? evaluateGrouped(password, messages, groups)
      : evaluateFlat(password, messages);
  // Evaluated once at the start, so the rules show before any typing. Text already in the
  // controller is judged at once, while an empty one gives neutral marks and `allValid` false.
  const [evaluation, setEvaluation] = useState<PasswordEvaluation | undefined>(() =>
    props.showRequirements ? evaluate(controller.text) : undefined,
  );

  // Reported after the frame that shows the new marks, once per evaluation.
  const report = useRef(onValidated);
  // Refreshed on each render so that the effect calls the latest callback without depending on it.
  // As a dependency, an inline callback would be reported to again on each parent render, and one
  // that sets parent state could loop.
  report.current = onValidated;
  useEffect(() => {
    // Without `showRequirements` at the start there is no evaluation and nothing is reported. Each
    // evaluation is a new object, so two edits with the same outcome are both reported.
    if (evaluation && (evaluation.kind === 'grouped' || evaluation.rows.length > 0)) {
      report.current?.(evaluation.allValid);
    }
  }, [evaluation]);

  // The label names what a press will do, while the glyph shows the present state. The toggle
  // stays pressable when the field is disabled; only its colour changes.
  const toggle = (
    <ZoPressable
      testID={`${testID}-visibility`}
      accessibilityRole="button"
      accessibilityLabel={
        visible
          ? (props.hidePasswordLabel ?? 'Hide password')
          : (props.showPasswordLabel ?? 'Show password')
      }
      onPress={() => setVisible((shown) => !shown)}
      hitSlop={touchSlop(EYE_SIZE)}
      style={webTargetGrowth(EYE_SIZE)}
    >
      <ZoIcon
        codePoint={visible ? SHOWN_GLYPH : HIDDEN_GLYPH}
        size={EYE_SIZE}
        color={enabled ? colors.icons.iconNeutralDefault : colors.icons.iconNeutralDisabled}
      />
    </ZoPressable>
  );

  return (
    <View>
      <ZoTextField
        controller={controller}
        focusNode={node}
        enabled={enabled}
        obscureText={!visible}
        decoration={{
          ...buildDecoration(tokens, {
            label,
            enabled,
            hasError: fieldState.hasError,
            suffix: toggle,
          }),
          height: spacing.spacing7xl,
        }}
        textVariant={zoTypography.styles.body.md.semibold}
        textColor={fieldTextColor(colors, enabled, colors.text.neutralBody)}
        cursorColor={colors.text.neutralBody}
        onChanged={(value) => {
          onChanged?.(value, undefined);
          fieldState.didChange(value);
          // Uses the value just typed, not the controller's text. "Abcdefg1" with a group needing
          // 3 of upper, lower, digit and symbol has 8 characters and 3 passing rules, so
          // `onValidated` receives true after the render.
          if (props.showRequirements) setEvaluation(evaluate(value));
        }}
        onTapOutside={() => {
          // Leaving the field also requests validation, so one that was never edited is checked.
          // `node` is whichever focus node is in use, the caller's or the field's own.
          fieldState.validate();
          node.unfocus();
          Keyboard.dismiss();
        }}
        textInputAction={props.textInputAction}
        autofillHints={props.autofillHints}
        testID={testID}
      />
      <ZoInputErrorText fieldState={fieldState} testID={testID} />
      {props.showRequirements && evaluation && (
        <View
          style={{ marginTop: spacing.spacingXl, paddingHorizontal: spacing.spacingXl }}
          testID={`${testID}-rules`}
        >
          <ZoText
            numberOfLines={1}
            {...looks.requirementsTitle}
            style={{ marginBottom: spacing.spacingXl }}
          >
            {props.requirementsTitle ?? ''}
          </ZoText>
          <PasswordRequirementRows evaluation={evaluation} testID={`${testID}-rules`} />
        </View>
      )}
    </View>
  );
}
