/*
 * Provides the zip-code search pill and the list of store cards as two independent pieces. The
 * search bar keeps its text and focus itself and reports the text upwards, while the list holds no
 * state and wraps the rows it is given. Neither knows of the other, so turning a search into a new
 * set of rows is up to the caller.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '../../../design_system/createStyles';
import { useZoTheme } from '../../../design_system/ZoThemeProvider';
import { ZoIcon } from '../../atoms/icon/ZoIcon';
import { ZoPressable } from '../../atoms/pressable/ZoPressable';
import { ZoTextInput } from '../../atoms/text_input/ZoTextInput';

const SEARCH_ICON = 0xe151;
const CLEAR_ICON = 0xe084;

/**
 * `focused` is applied after `pill`, so its border wins. The height is fixed at 48 and includes
 * the border, so the thicker focus border does not make the pill taller.
 */
const searchStyles = createStyles(({ colors, spacing, borderRadius, stroke }) => ({
  pill: {
    height: 48,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: spacing.spacingS,
    paddingLeft: spacing.spacingS,
    paddingRight: spacing.spacingXl,
    backgroundColor: colors.background.neutralsSurface,
    borderRadius: borderRadius.radius3xl,
    borderWidth: stroke.stroke1.width,
    borderColor: colors.border.neutralDefault,
  },
  focused: { borderWidth: stroke.stroke2.width, borderColor: colors.border.neutralFocus },
  icon: { padding: spacing.spacingL },
  field: { flex: 1, padding: 0 },
  clear: { padding: spacing.spacingXs, borderRadius: 999 },
}));

/** The zip-code search of the store screens: every change of the text goes to `onChanged`. */
export function StoreSearchBar({
  hintText,
  onChanged,
}: {
  /**
   * Serves as placeholder and as accessibility label, so the field keeps a name for screen readers
   * once typed text hides the placeholder.
   */
  readonly hintText: string;
  readonly onChanged: (text: string) => void;
}) {
  const styles = useStyles(searchStyles);
  const { colors, zoTypography } = useZoTheme();
  // Starts empty on each mount. The parent hears of changes but has no prop to set the text, so it
  // can reset the field just by remounting it.
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Typing and the clear button both come through here, which keeps the shown text and the
  // parent's in step. Nothing is delayed or trimmed: typing 902 reports "9", "90" and "902", and
  // clearing reports "".
  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };
  return (
    <View style={[styles.pill, focused && styles.focused]} testID="store_search_bar">
      <View style={styles.icon}>
        <ZoIcon codePoint={SEARCH_ICON} size={20} color={colors.icons.iconNeutralDefault} />
      </View>
      <ZoTextInput
        testID="store_search_field"
        accessibilityLabel={hintText}
        placeholder={hintText}
        placeholderTextColor={colors.text.neutralLabel}
        value={text}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputMode="numeric"
        keyboardType="number-pad"
        variant={
          text === '' ? zoTypography.styles.label.lg.regular : zoTypography.styles.label.lg.semibold
        }
        color={colors.text.neutralLabel}
        style={styles.field}
      />
      {text !== '' && (
        <ZoPressable
          testID="deleteTextButton"
          accessibilityLabel="Clear"
          onPress={() => change('')}
          style={styles.clear}
        >
          <ZoIcon codePoint={CLEAR_ICON} size={20} color={colors.icons.iconNeutralAlternative} />
        </ZoPressable>
      )}
    </View>
  );
}

const rowStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  list: { paddingHorizontal: spacing.spacing2xl, gap: spacing.spacingL },
  scrolling: { flex: 1 },
  card: { backgroundColor: colors.background.basicsWhite, borderRadius: borderRadius.radiusXl },
}));

/** The store rows as separate cards; `scrolls` lets the list fill its parent and scroll. */
export function StoreRows({
  rows,
  scrolls,
}: {
  readonly rows: readonly ReactNode[];
  readonly scrolls: boolean;
}) {
  const styles = useStyles(rowStyles);
  // Cards are keyed by position, so after the rows change the first card stays and takes the new
  // first row as its content. A row that holds state needs a key of its own, or it takes over the
  // state of a like row that stood there before.
  const cards = rows.map((row, index) => (
    <View key={index} style={styles.card}>
      {row}
    </View>
  ));
  // Without `scrolls` the height follows the cards, which suits a parent that scrolls by itself.
  // The scrolling form relies on `flex: 1` and so needs a parent of bounded height. Both use the
  // `list` style, which keeps padding and gaps the same.
  if (!scrolls) return <View style={styles.list}>{cards}</View>;
  return (
    <ScrollView style={styles.scrolling} contentContainerStyle={styles.list} alwaysBounceVertical>
      {cards}
    </ScrollView>
  );
}
