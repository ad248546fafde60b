/*
 * Lays out a selector box, a number field and an error line, and opens a menu anchored to the
 * selector. The owner decides what the selector shows and what a choice means; the only state
 * created here for the selector is whether its menu is open. Typed text goes from the text field
 * to the owner's callback, which can pass it on through the reporting pair defined here, so that
 * caller and form receive the same value. Focus, taken from the node, and the error, taken from
 * the form field, decide the borders and the clear button.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextInputFormatter } from '@/core/utils/formatters/TextEditingValue';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { TRANSPARENT } from '@/design_system/tokens/ZoColorValue';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import type {
  ZoKeyboardType,
  ZoTextInputAction,
} from '@/design_system/zo_design_system/atoms/input/inputTraits';
import {
  type TextEditingController,
  useControllerValue,
} from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import { ZoClearSuffixIcon } from '@/design_system/zo_design_system/atoms/input/ZoClearSuffixIcon';
import {
  useHasFocus,
  useZoFocusNode,
  type ZoFocusNode,
} from '@/design_system/zo_design_system/atoms/input/ZoFocusNode';
import type { ZoFormFieldState } from '@/design_system/zo_design_system/atoms/input/ZoForm';
import {
  buildDecoration,
  fieldTextColor,
  inputBorders,
  ZoInputErrorText,
  type ZoInputOnChanged,
} from '@/design_system/zo_design_system/atoms/input/ZoInputFormBase';
import { ZoTextField } from '@/design_system/zo_design_system/atoms/input/ZoTextField';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import { ZoSelectorMenu, type ZoSelectorMenuItem } from './ZoSelectorMenu';

/** Chevrons of the selector: menu open (U+E070) or closed (U+E06D). */
const OPEN_GLYPH = 0xe070;
const CLOSED_GLYPH = 0xe06d;
/**
 * Used for the row and for the field's decoration alike, so the two halves keep the same height.
 */
const BOX_HEIGHT = 48;

/**
 * The contract with the owning input: it keeps the number in the controller and the current choice
 * in its own state, and passes both down again on each render.
 */
export interface ZoSelectorFieldProps {
  /**
   * Source of the error flag and text; a tap outside the number field also asks it to validate.
   */
  readonly fieldState: ZoFormFieldState;
  readonly controller: TextEditingController;
  /**
   * Without one, the field makes and uses its own.
   */
  readonly focusNode?: ZoFocusNode;
  readonly enabled: boolean;
  readonly label: string;
  /** The number field's label is greyed (no type chosen). */
  readonly labelDisabled?: boolean;
  /** What the selector box shows for the current choice; none shows nothing. */
  readonly selectionText?: string;
  /** The menu's choices; the menu opens only with more than one. */
  readonly choices: readonly ZoSelectorMenuItem[];
  /**
   * Runs with the chosen item's key, after the menu is told to close and before the number field
   * is unfocused.
   */
  readonly onChoose: (key: string) => void;
  readonly keyboardType: ZoKeyboardType;
  /**
   * Applied to the number as it is typed; leaving them out lets the text through as it is.
   */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly textInputAction?: ZoTextInputAction;
  readonly onEditingComplete?: () => void;
  /** An edit of the number, with the formatted text. */
  readonly onTextChanged: (text: string) => void;
  /** The clear button was pressed (the controller is already empty). */
  readonly onCleared: () => void;
  /**
   * Stem of the ids of the parts: "phone" gives phone-box, phone-outline, phone-selector,
   * phone-clear and phone-menu.
   */
  readonly testID: string;
}

/**
 * How a selector input reports: a value (with the chosen key) to its caller and to the form;
 * a clear also validates again.
 */
export function selectorReports(
  fieldState: ZoFormFieldState,
  onChanged: ZoInputOnChanged | undefined,
) {
  // The caller hears of the value before the form does. The key goes to the caller alone; the form
  // stores just the value.
  const changed = (value: string, key: string | undefined) => {
    onChanged?.(value, key);
    fieldState.didChange(value);
  };
  return {
    changed,
    cleared: (key: string | undefined) => {
      // The empty value has to reach the form before validate runs, or the old number would be
      // judged.
      changed('', key);
      fieldState.validate();
    },
  };
}

const zoSelectorFieldLayout = createStyles(() => ({
  field: { flexDirection: 'row', height: BOX_HEIGHT },
  selector: { flexDirection: 'row' },
  fill: { flex: 1 },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  selectionText: { variant: typography.label.lg.semibold, color: colors.text.neutralLabel },
}));

/**
 * A selector in front of a number field inside one 48-high box, with the error line under
 * it: the common body of the phone-number and document-type inputs.
 */
export function ZoSelectorField(props: ZoSelectorFieldProps) {
  const layout = useStyles(zoSelectorFieldLayout);
  const { fieldState, controller, enabled, choices, testID } = props;
  const tokens = useZoTheme();
  const looks = useStyles(textLooks);
  const { colors, spacing, stroke, borderRadius, zoTypography } = tokens;
  const ownNode = useZoFocusNode();
  // Everything below uses this one node, so focus behaves the same whether or not the caller
  // supplied it.
  const node = props.focusNode ?? ownNode;
  const focused = useHasFocus(node);
  // Subscribes to the controller, so the clear button comes and goes as the text changes,
  // including changes made by code.
  const { text } = useControllerValue(controller);
  const [menuOpen, setMenuOpen] = useState(false);
  // Points at the view around the selector, which gives the menu its anchor.
  const selectorRef = useRef<View>(null);
  const hasError = fieldState.hasError;
  // With none or one choice there is nothing to pick: the chevron is left out and the selector is
  // disabled.
  const several = choices.length > 1;
  // Colour of the thin strip laid over the field's left edge while it has no focus. It hides the
  // border line there and has to match the field's background; on focus the strip goes and the
  // full focus border shows.
  const fill = enabled ? colors.background.basicsWhite : colors.background.neutralsDisabled;
  // The outer outline takes no room: a hairline under the inner borders, or the error
  // stroke drawn outside the box.
  const outerBorder = hasError ? stroke.stroke2.width : StyleSheet.hairlineWidth;
  // A negative offset pushes the outline outside the box by its own width. The outline's radius is
  // radius minus this offset, so a 2-wide stroke would add 2 to it and the outer curve would stay
  // parallel to the inner one.
  const outerOffset = hasError ? -outerBorder : 0;
  const radius = borderRadius.radiusL;
  // The left corners are square because the selector sits there and carries the rounded ones.
  const fieldRadii = { topLeft: 0, bottomLeft: 0, topRight: radius, bottomRight: radius };

  const borders = inputBorders(tokens, false, fieldRadii);
  // The shared decoration is spread first so that the entries after it win. With an error, the
  // enabled and focused borders turn transparent but keep a width, which leaves the colour to the
  // outer outline. The clear button needs an enabled, focused and non-empty field.
  const decoration = {
    ...buildDecoration(tokens, {
      label: props.label,
      enabled,
      hasError,
      suffix:
        enabled && text !== '' && focused ? (
          <ZoClearSuffixIcon
            testID={`${testID}-clear`}
            onPress={() => {
              // The controller goes first, because onCleared promises its listener that the text
              // is already empty.
              controller.clear();
              props.onCleared();
            }}
          />
        ) : undefined,
    }),
    labelColor: fieldTextColor(
      colors,
      enabled,
      props.labelDisabled ? colors.text.neutralDisabled : colors.text.neutralLabel,
    ),
    contentPadding: {
      left: spacing.spacingXl,
      right: spacing.spacingXl,
      top: spacing.spacingL,
      bottom: spacing.spacingL,
    },
    height: BOX_HEIGHT,
    enabledBorder: hasError
      ? borders.enabledBorder.copyWith({ color: TRANSPARENT, width: stroke.stroke1.width })
      : borders.enabledBorder,
    focusedBorder: hasError
      ? borders.focusedBorder.copyWith({ color: TRANSPARENT, width: stroke.stroke2.width })
      : borders.focusedBorder,
    disabledBorder: borders.enabledBorder,
  };

  const openMenu = () => {
    // Takes the focus from the number field before the menu opens, so the keyboard doesn't stay up
    // with it.
    node.unfocus();
    setMenuOpen(true);
  };

  return (
    <View>
      <View style={layout.field} testID={`${testID}-box`}>
        <View
          pointerEvents="none"
          testID={`${testID}-outline`}
          style={{
            position: 'absolute',
            top: outerOffset,
            right: outerOffset,
            bottom: outerOffset,
            left: outerOffset,
            borderRadius: radius - outerOffset,
            borderWidth: outerBorder,
            borderColor: hasError ? colors.border.errorDefault : colors.border.neutralDefault,
          }}
        />
        {/* A row, so the selector fills the field's height. */}
        <View ref={selectorRef} style={layout.selector}>
          <ZoPressable
            testID={`${testID}-selector`}
            accessibilityRole="button"
            accessibilityLabel={props.selectionText ?? props.label}
            accessibilityState={{ disabled: !(enabled && several), expanded: menuOpen }}
            disabled={!(enabled && several)}
            onPress={openMenu}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: spacing.spacingS,
              paddingLeft: spacing.spacingXl,
              paddingRight: spacing.spacingL,
              backgroundColor: enabled
                ? colors.background.neutralsSurface
                : colors.background.neutralsDisabled,
              borderWidth: stroke.stroke1.width,
              borderColor: hasError ? TRANSPARENT : colors.border.neutralDefault,
              borderTopLeftRadius: radius,
              borderBottomLeftRadius: radius,
              overflow: 'hidden',
            }}
          >
            {props.selectionText !== undefined && (
              <ZoText {...looks.selectionText}>{props.selectionText}</ZoText>
            )}
            {several && (
              <ZoIcon
                codePoint={menuOpen ? OPEN_GLYPH : CLOSED_GLYPH}
                color={enabled ? colors.icons.iconNeutralDefault : colors.icons.iconNeutralDisabled}
              />
            )}
          </ZoPressable>
        </View>
        {hasError && (
          <View
            style={{ width: stroke.stroke1.width, backgroundColor: colors.border.neutralDefault }}
          />
        )}
        <View style={layout.fill}>
          <ZoTextField
            controller={controller}
            focusNode={node}
            enabled={enabled}
            decoration={decoration}
            textVariant={zoTypography.styles.body.md.semibold}
            textColor={fieldTextColor(colors, enabled, colors.text.neutralBody)}
            cursorColor={colors.text.neutralBody}
            onChanged={props.onTextChanged}
            onTapOutside={() => fieldState.validate()}
            keyboardType={props.keyboardType}
            inputFormatters={props.inputFormatters}
            textInputAction={props.textInputAction}
            onEditingComplete={props.onEditingComplete}
            testID={testID}
          />
          {!focused && (
            <View
              pointerEvents="none"
              style={{
                position: 'absolute',
                left: 0,
                top: 1,
                bottom: 1,
                width: 2,
                backgroundColor: fill,
              }}
            />
          )}
        </View>
      </View>
      <ZoInputErrorText fieldState={fieldState} testID={testID} />
      <ZoSelectorMenu
        anchor={selectorRef}
        open={menuOpen}
        items={choices}
        enabled={enabled}
        onSelected={(key) => {
          // Closing comes first, and for any choice, even the one already selected, which is
          // passed on like the others.
          setMenuOpen(false);
          props.onChoose(key);
          // Comes after the owner's handler, so the number field ends up unfocused even if that
          // handler gave it the focus.
          node.unfocus();
        }}
        onClose={() => setMenuOpen(false)}
        testID={`${testID}-menu`}
      />
    </View>
  );
}
