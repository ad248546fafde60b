import { type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import type { TextInputFormatter } from '@/core/utils/formatters/TextEditingValue';
import {
  applyTextInputFormatters,
  editedValue,
  LengthLimitingTextInputFormatter,
} from '@/core/utils/formatters/TextInputFormatters';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { TextStyleRecord } from '@/design_system/tokens/TextStyleRecord';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoTextInput } from '@/design_system/zo_design_system/atoms/text_input/ZoTextInput';

import {
  inputTraits,
  NO_FOCUS_RING,
  type ZoKeyboardType,
  type ZoTextCapitalization,
  type ZoTextInputAction,
} from './inputTraits';
import { type TextEditingController, useControllerValue } from './TextEditingController';
import { useTapOutside } from './useTapOutside';
import { useHasFocus, useZoFocusNode, type ZoFocusNode } from './ZoFocusNode';
import type { ZoOutlinedInputBorder } from './ZoOutlinedInputBorder';

/** Insets of an input's content inside its border. */
export interface ContentPadding {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** How an input's box looks: label, hint, fill, borders by state and a trailing element. */
export interface ZoInputDecoration {
  readonly label?: string;
  /** The label inside the empty, unfocused field. */
  readonly labelStyle: TextStyleRecord;
  /** The label above the text once the field is focused or filled. */
  readonly floatingLabelStyle: TextStyleRecord;
  readonly labelColor: ZoColorValue;
  /** Shown in the focused empty field. */
  readonly hint?: {
    readonly text: string;
    readonly style: TextStyleRecord;
    readonly color: ZoColorValue;
  };
  readonly contentPadding: ContentPadding;
  readonly fillColor: ZoColorValue;
  readonly enabledBorder: ZoOutlinedInputBorder;
  readonly focusedBorder: ZoOutlinedInputBorder;
  readonly disabledBorder: ZoOutlinedInputBorder;
  readonly suffix?: ReactNode;
  /** A fixed height of the whole box. */
  readonly height?: number;
}

export interface ZoTextFieldProps {
  readonly controller: TextEditingController;
  /** The caller's focus node; without one the field keeps its own. */
  readonly focusNode?: ZoFocusNode;
  readonly enabled?: boolean;
  readonly readOnly?: boolean;
  readonly decoration: ZoInputDecoration;
  /** Typography style and colour of the text. */
  readonly textVariant: TextStyleRecord;
  readonly textColor: ZoColorValue;
  readonly cursorColor?: ZoColorValue;
  readonly obscureText?: boolean;
  /** After an edit that changed the text (formatters applied). */
  readonly onChanged?: (text: string) => void;
  /** A tap outside the focused field. */
  readonly onTapOutside?: () => void;
  /** Areas whose taps keep the focus in the field (a list of suggestions under it). */
  readonly keepFocusAreas?: readonly RefObject<unknown>[];
  /** The keyboard's action key; the field keeps the focus when this is given. */
  readonly onEditingComplete?: () => void;
  readonly textInputAction?: ZoTextInputAction;
  /** Longest text accepted (applied after `inputFormatters`). */
  readonly maxLength?: number;
  readonly textCapitalization?: ZoTextCapitalization;
  readonly autofillHints?: readonly string[];
  readonly keyboardType?: ZoKeyboardType;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly testID: string;
}

const LABEL_LINE = 16;
const TEXT_LINE = 20;

const zoTextFieldLayout = createStyles(() => ({
  text: { position: 'absolute', left: 0, right: 0, bottom: 0, lineHeight: TEXT_LINE },
}));

/**
 * The one wrapper of the platform's text input: a bordered, filled box with a floating label,
 * an optional trailing element and the text, whose every edit passes the input formatters
 * before it reaches the controller.
 */
export function ZoTextField(props: ZoTextFieldProps) {
  const layout = useStyles(zoTextFieldLayout);
  const { controller, decoration, enabled = true, readOnly = false, testID } = props;
  const ownNode = useZoFocusNode();
  const node = props.focusNode ?? ownNode;
  const value = useControllerValue(controller);
  const focused = useHasFocus(node);
  const inputRef = useRef<TextInput>(null);
  const boxRef = useRef<View>(null);
  // The caret the formatters chose, for the text they produced only.
  const [caret, setCaret] = useState<{ text: string; start: number; end: number }>();
  const selection = useMemo(
    () => (caret && caret.text === value.text ? { start: caret.start, end: caret.end } : undefined),
    [caret, value.text],
  );

  useEffect(() => {
    node.attach({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    });
    return () => node.attach(null);
  }, [node]);

  const formatters = useMemo(
    () => [
      ...(props.inputFormatters ?? []),
      ...(props.maxLength === undefined
        ? []
        : [new LengthLimitingTextInputFormatter(props.maxLength)]),
    ],
    [props.inputFormatters, props.maxLength],
  );

  const tapOutside = useTapOutside({
    active: focused,
    inside: [boxRef],
    keepFocus: props.keepFocusAreas,
    onTapOutside: () => props.onTapOutside?.(),
  });

  const onChangeText = (typed: string) => {
    const before = controller.value;
    const formatted = applyTextInputFormatters(formatters, before, editedValue(before.text, typed));
    controller.value = formatted;
    // Put the caret where the formatters left it whenever they changed the typed text.
    setCaret(
      formatted.text === typed ? undefined : { text: formatted.text, ...formatted.selection },
    );
    if (formatted.text !== before.text) props.onChanged?.(formatted.text);
  };

  const border = !enabled
    ? decoration.disabledBorder
    : focused
      ? decoration.focusedBorder
      : decoration.enabledBorder;
  const floating = focused || value.text.length > 0;
  const hasLabel = decoration.label !== undefined && decoration.label !== '';
  const lineTop = hasLabel ? LABEL_LINE : 0;
  const padding = decoration.contentPadding;
  const borderWidth = border.dimensions;
  const verticalPadding =
    decoration.height === undefined
      ? { paddingTop: padding.top, paddingBottom: padding.bottom }
      : {
          paddingVertical: Math.max(
            0,
            (decoration.height - 2 * borderWidth - lineTop - TEXT_LINE) / 2,
          ),
        };
  const traits = inputTraits(props);

  return (
    <View
      ref={boxRef}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: decoration.fillColor,
          paddingLeft: padding.left,
          paddingRight: padding.right,
          height: decoration.height,
        },
        verticalPadding,
        border.style,
      ]}
    >
      <View style={{ flex: 1, height: lineTop + TEXT_LINE, justifyContent: 'center' }}>
        <ZoTextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={decoration.label ?? ''}
          variant={props.textVariant}
          color={props.textColor}
          value={value.text}
          selection={selection}
          onChangeText={onChangeText}
          onSelectionChange={() => setCaret(undefined)}
          onFocus={() => node.setFocused(true)}
          onBlur={() => {
            node.setFocused(false);
            tapOutside.onBlur?.();
          }}
          onSubmitEditing={() => props.onEditingComplete?.()}
          submitBehavior={props.onEditingComplete ? 'submit' : 'blurAndSubmit'}
          blurOnSubmit={!props.onEditingComplete}
          editable={enabled}
          readOnly={!enabled || readOnly}
          secureTextEntry={props.obscureText}
          autoCorrect={false}
          cursorColor={props.cursorColor}
          selectionColor={props.cursorColor}
          {...traits}
          style={[
            {
              height: lineTop + TEXT_LINE,
              lineHeight: TEXT_LINE,
              paddingTop: lineTop,
              paddingBottom: 0,
              paddingHorizontal: 0,
              margin: 0,
            },
            NO_FOCUS_RING,
          ]}
        />
        {hasLabel && (
          <ZoText
            testID={`${testID}-label`}
            pointerEvents="none"
            numberOfLines={1}
            variant={floating ? decoration.floatingLabelStyle : decoration.labelStyle}
            color={decoration.labelColor}
            style={
              floating
                ? { position: 'absolute', top: 0, left: 0, right: 0, lineHeight: LABEL_LINE }
                : { position: 'absolute', left: 0, right: 0 }
            }
          >
            {decoration.label}
          </ZoText>
        )}
        {decoration.hint && focused && value.text === '' && (
          <ZoText
            pointerEvents="none"
            numberOfLines={1}
            variant={decoration.hint.style}
            color={decoration.hint.color}
            style={layout.text}
          >
            {decoration.hint.text}
          </ZoText>
        )}
      </View>
      {decoration.suffix}
    </View>
  );
}
