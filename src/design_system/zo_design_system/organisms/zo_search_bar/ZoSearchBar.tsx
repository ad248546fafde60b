import { useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  type TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { cubic } from '@/design_system/helpers/curves';
import { useTween } from '@/design_system/helpers/useTween';
import { lerpColor, type ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoTextInput } from '@/design_system/zo_design_system/atoms/text_input/ZoTextInput';

/** The search glyph (Lucide U+E151) and the clear glyph (U+E084). */
export const SEARCH_ICON = 0xe151;
export const SEARCH_CLEAR_ICON = 0xe084;
/** The test id of the clear button, the same in every language. */
export const SEARCH_CLEAR_ID = 'deleteTextButton';
const BORDER_MS = 200;
const easeOutCubic = cubic(0.33, 1, 0.68, 1);
const PILL_HEIGHT = 48;
const ICON_SIZE = 20;

export interface ZoSearchBarProps {
  /** Placeholder while the field is empty. */
  readonly hintText: string;
  /** The whole text on every change; the empty text when cleared. */
  readonly onChanged: (text: string) => void;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly testID?: string;
}

interface Border {
  readonly color: ZoColorValue;
  readonly width: number;
}

const lerpBorder = (a: Border, b: Border, t: number): Border => ({
  color: lerpColor(a.color, b.color, t),
  width: a.width + (b.width - a.width) * t,
});

/** The pill draws the focus; the browser's own focus ring stays off (a web-only value). */
const NO_FOCUS_RING = Platform.select<TextStyle>({
  // The style types know only the drawn outline kinds.
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});

const styles = createStyles(({ colors, spacing, borderRadius, stroke }) => ({
  pill: {
    height: PILL_HEIGHT,
    paddingLeft: spacing.spacingS,
    paddingTop: spacing.spacingS,
    paddingBottom: spacing.spacingS,
    paddingRight: spacing.spacingXl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.spacingS,
    backgroundColor: colors.background.neutralsSurface,
    borderRadius: borderRadius.radius3xl,
  },
  searchIcon: { padding: spacing.spacingL },
  field: { flex: 1, minWidth: 0, padding: 0, borderWidth: 0, ...NO_FOCUS_RING },
  clear: { padding: spacing.spacingXs, borderRadius: (ICON_SIZE + 2 * spacing.spacingXs) / 2 },
  pressed: { backgroundColor: colors.background.neutralsActive },
  focused: { color: colors.border.neutralFocus, width: stroke.stroke2.width },
  idle: { color: colors.border.neutralDefault, width: stroke.stroke1.width },
  iconColor: colors.icons.iconNeutralDefault,
  clearColor: colors.icons.iconNeutralAlternative,
  textColor: colors.text.neutralLabel,
  cursor: colors.text.primaryDefault,
}));

/**
 * The pill-shaped search field: it reports every change of its text at once and offers a
 * clear button while it holds text. The text belongs to the bar; a caller resets it only by
 * replacing the bar.
 */
export function ZoSearchBar({
  hintText,
  onChanged,
  keyboardType = 'default',
  testID = 'search_bar',
}: ZoSearchBarProps) {
  const s = useStyles(styles);
  const { label } = useZoTheme().zoTypography.styles;
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const border = useTween(focused ? s.focused : s.idle, {
    durationMs: BORDER_MS,
    curve: easeOutCubic,
    lerp: lerpBorder,
  });

  const change = (next: string) => {
    onChanged(next);
    setText(next);
  };
  const clear = () => {
    input.current?.blur();
    setText('');
    onChanged('');
  };

  return (
    <View testID={testID}>
      {/* A frame around the field: a tap anywhere on it focuses the field, which is the stop
          of the Tab key. */}
      <ZoPressable
        testID={`${testID}-pill`}
        accessibilityRole="search"
        accessibilityLabel={hintText}
        focusable={false}
        disabled={false}
        onPress={() => input.current?.focus()}
        style={[s.pill, { borderColor: border.color, borderWidth: border.width }]}
      >
        <View style={s.searchIcon}>
          <ZoIcon codePoint={SEARCH_ICON} size={ICON_SIZE} color={s.iconColor} />
        </View>
        <ZoTextInput
          ref={input}
          testID={`${testID}-input`}
          accessibilityLabel={hintText}
          value={text}
          onChangeText={change}
          placeholder={hintText}
          placeholderTextColor={s.textColor}
          variant={text === '' ? label.lg.regular : label.lg.semibold}
          color={s.textColor}
          cursorColor={s.cursor}
          selectionColor={s.cursor}
          keyboardType={keyboardType}
          numberOfLines={1}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={s.field}
        />
        {text !== '' && (
          <ZoPressable
            testID={SEARCH_CLEAR_ID}
            accessibilityLabel="Clear"
            onPress={clear}
            style={({ pressed }) => [s.clear, pressed && s.pressed]}
          >
            <ZoIcon codePoint={SEARCH_CLEAR_ICON} size={ICON_SIZE} color={s.clearColor} />
          </ZoPressable>
        )}
      </ZoPressable>
    </View>
  );
}
