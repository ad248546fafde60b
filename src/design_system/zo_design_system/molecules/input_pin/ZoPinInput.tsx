/*
 * Draws a code as a row of boxes while one transparent text field, stretched over the whole row,
 * takes the actual typing, pasting and autofill. A change is cut to the number of boxes, stored in
 * an internal controller and then reported; the controller's text comes back through its hook and
 * is split into characters, one per box. The focus node joins the two halves: the field tells it
 * about focus and blur, the boxes read it for their look and cursor, and a caller can move the
 * focus through it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, type TextInput, View, type ViewStyle } from 'react-native';

import { LengthLimitingTextInputFormatter } from '@/core/utils/formatters/TextInputFormatters';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { TRANSPARENT } from '@/design_system/tokens/ZoColorValue';
import {
  inputTraits,
  NO_FOCUS_RING,
} from '@/design_system/zo_design_system/atoms/input/inputTraits';
import {
  TextEditingController,
  useControllerValue,
} from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import {
  useHasFocus,
  useZoFocusNode,
  type ZoFocusNode,
} from '@/design_system/zo_design_system/atoms/input/ZoFocusNode';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoTextInput } from '@/design_system/zo_design_system/atoms/text_input/ZoTextInput';

const BOX = 48;
const CHANGE_MS = 180;

type PinLook = 'default' | 'focused' | 'error' | 'disabled';

const pinStyles = createStyles(({ colors, stroke, borderRadius, textStyle }) => {
  // Base for the looks below, which override just border and background, so a box stays 48 by 48
  // whatever its state.
  const box: ViewStyle = {
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadius.radiusL,
    backgroundColor: colors.background.basicsWhite,
    borderWidth: 1,
    borderColor: colors.border.neutralDefault,
  };
  const digit = {
    ...textStyle({ fontSize: 14, fontWeight: '700' }),
    color: colors.text.neutralBody,
  };
  return {
    row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
    looks: {
      default: { box, digit },
      focused: {
        box: { ...box, borderColor: colors.border.neutralFocus, borderWidth: stroke.stroke2.width },
        digit,
      },
      error: {
        box: { ...box, borderColor: colors.border.errorDefault, borderWidth: stroke.stroke2.width },
        digit,
      },
      disabled: {
        box: {
          ...box,
          backgroundColor: colors.background.neutralsDisabled,
          borderColor: colors.border.neutralDisabled,
        },
        digit: { ...digit, color: colors.text.neutralDisabled },
      },
    } satisfies Record<PinLook, unknown>,
    cursor: { width: 2, height: 20, backgroundColor: colors.text.neutralBody },
  };
});

/**
 * There is no value prop: the code lives inside the component, and the caller learns of it through
 * onChanged alone.
 */
export interface ZoPinInputProps {
  /** Number of boxes. Default 6. */
  readonly length?: number;
  /** After every change, with the whole code typed so far. */
  readonly onChanged: (code: string) => void;
  /**
   * When false, the field can't be edited, autoFocus is ignored and the boxes take the disabled
   * look.
   */
  readonly enabled?: boolean;
  /** Take the focus when first shown. Default true. */
  readonly autoFocus?: boolean;
  /** The caller's focus node. */
  readonly focusNode?: ZoFocusNode;
  /** Spoken name of the field. Default "Code". */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** One digit box; a new digit grows into it. */
function PinBox({
  digit,
  look,
  showCursor,
}: {
  /**
   * An empty string marks a box not filled yet; only then can the cursor show.
   */
  digit: string;
  look: PinLook;
  showCursor: boolean;
}) {
  const styles = useStyles(pinStyles);
  const scale = useRef(new Animated.Value(1)).current;
  // Starts from the first digit received, so a box that mounts already filled shows it at full
  // size without growing.
  const hadDigit = useRef(digit !== '');
  useEffect(() => {
    // Only the step from empty to filled animates. Replacing "1" by "2" in the same box leaves the
    // scale alone, and so does emptying it.
    if (digit !== '' && !hadDigit.current) {
      scale.setValue(0);
      Animated.timing(scale, {
        toValue: 1,
        duration: CHANGE_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }
    // Written after the test above, which needs the state of the previous run.
    hadDigit.current = digit !== '';
  }, [digit, scale]);
  const { box, digit: digitStyle } = styles.looks[look];
  return (
    <View style={box}>
      {digit !== '' ? (
        <Animated.View style={{ transform: [{ scale }] }}>
          <ZoText style={digitStyle}>{digit}</ZoText>
        </Animated.View>
      ) : (
        showCursor && <View style={styles.cursor} />
      )}
    </View>
  );
}

const zoPinInputLayout = createStyles(() => ({
  box: { alignItems: 'center' },
}));

/**
 * The code entry: boxes of one digit each over one field, filled by the numeric keyboard or
 * the platform's one-time-code autofill. Once every box is filled the field lets the focus
 * go, which closes the keyboard.
 */
export function ZoPinInput({
  length = 6,
  onChanged,
  enabled = true,
  autoFocus = true,
  focusNode,
  accessibilityLabel = 'Code',
  testID = 'pin',
}: ZoPinInputProps) {
  const layout = useStyles(zoPinInputLayout);
  const styles = useStyles(pinStyles);
  const ownNode = useZoFocusNode();
  // The own node is created even when the caller brings one, because hooks must run in the same
  // order on every render.
  const node = focusNode ?? ownNode;
  const focused = useHasFocus(node);
  // The initializer function runs once, so the same controller, and with it the typed code, lasts
  // across renders.
  const controller = useState(() => new TextEditingController())[0];
  const { text: code } = useControllerValue(controller);
  const inputRef = useRef<TextInput>(null);
  const limit = useMemo(() => new LengthLimitingTextInputFormatter(length), [length]);

  useEffect(() => {
    // Gives the node a way to reach the native field. Without it, the unfocus call after the last
    // digit would have no field to blur. The ref is read at call time, so it may still be empty
    // here.
    node.attach({ focus: () => inputRef.current?.focus(), blur: () => inputRef.current?.blur() });
    // Unhooks the old node on unmount or when the caller passes another one, so it no longer
    // drives this field.
    return () => node.attach(null);
  }, [node]);

  const onChangeText = (typed: string) => {
    // Must be read before the new value is stored, since the comparison below needs the old text.
    const before = controller.value;
    const next = limit.formatEditUpdate(before, {
      text: typed,
      selection: { start: typed.length, end: typed.length },
    });
    controller.value = next;
    // With "123456" entered, typing a seventh digit is cut back to "123456": nothing is reported
    // and the focus isn't touched.
    if (next.text === before.text) return;
    onChanged(next.text);
    // Runs after the report, so the caller has the full code before the focus goes. Spreading
    // counts code points, the same way the boxes split the text.
    if ([...next.text].length === length) node.unfocus();
  };

  // Index of the box to be filled next, held to the last box. With 6 boxes, "12" gives 2, the
  // third box; a full code gives min(6, 5) = 5, so a refocused field still highlights a box.
  const current = Math.min([...code].length, length - 1);
  const digits = [...code];
  const { textContentType, autoComplete, inputMode, keyboardType } = inputTraits({
    keyboardType: 'number',
    autofillHints: ['oneTimeCode'],
  });

  return (
    <View style={layout.box}>
      <View style={styles.row}>
        {Array.from({ length }, (_, index) => {
          // Disabled wins over focus, and at most one box is focused.
          const look: PinLook = !enabled
            ? 'disabled'
            : focused && index === current
              ? 'focused'
              : 'default';
          return (
            <PinBox
              key={index}
              digit={digits[index] ?? ''}
              look={look}
              showCursor={focused && index === current}
            />
          );
        })}
        <ZoTextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          color={TRANSPARENT}
          value={code}
          onChangeText={onChangeText}
          onFocus={() => node.setFocused(true)}
          onBlur={() => node.setFocused(false)}
          editable={enabled}
          autoFocus={enabled && autoFocus}
          maxLength={length}
          inputMode={inputMode}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          textContentType={textContentType}
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          caretHidden
          contextMenuHidden={false}
          selectionColor={TRANSPARENT}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            color: TRANSPARENT,
            backgroundColor: TRANSPARENT,
            fontSize: 1,
            ...NO_FOCUS_RING,
          }}
        />
      </View>
    </View>
  );
}
