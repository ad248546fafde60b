/*
 * Renders a field that shows its label, or label and chosen option, and opens a menu anchored to
 * it. The selection hook holds the shown choice and its own copy of the options, while this
 * component holds whether the menu is open and how wide the field was laid out. A tap on an option
 * closes the menu, updates the hook and then tells the parent. Loading replaces the whole field
 * with a skeleton, without losing that state.
 */
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { surfaceElevation } from '@/design_system/zo_design_system/atoms/input/surfaceElevation';
import { ZoAnchoredOverlay } from '@/design_system/zo_design_system/atoms/overlay/ZoAnchoredOverlay';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import { useDropdownSelection } from './useDropdownSelection';
import { ZoDropdownMenuItem } from './ZoDropdownMenuItem';

/**
 * Shared by the field and its loading skeleton, so the layout does not jump when one replaces the
 * other.
 */
export const DROPDOWN_HEIGHT = 48;
/**
 * Longer lists scroll inside this height.
 */
export const MENU_MAX_HEIGHT = 200;
export const NO_ITEMS_TEXT = 'No items available';
/** Chevrons (Lucide) of the open and the closed menu. */
export const OPEN_ICON = 57456;
export const CLOSED_ICON = 57453;

/**
 * The component keeps its own choice, so the parent need not pass the chosen item back through
 * `value`; a parent that repeats its old value does not undo a choice.
 */
export interface ZoDropdownProps {
  readonly label: string;
  /** The options in display order. */
  readonly items: readonly string[];
  /** The option to show as chosen. */
  readonly value?: string;
  /** Called on every choice; the field shows it at once. */
  readonly onChanged?: (item: string) => void;
  /** A placeholder block replaces the field. */
  readonly isLoading?: boolean;
  /** Greyed and never opened. */
  readonly isDisabled?: boolean;
  /**
   * Also the stem of the inner ids: "-loading", "-value", "-menu", "-empty" and "-item-" with the
   * option's index.
   */
  readonly testID: string;
}

/**
 * The decorations differ in border width, but the field's fixed height keeps its outer size the
 * same when it opens. Width is missing from the menu style because it is known only after layout
 * and is added at render.
 */
const dropdownStyles = createStyles(({ colors, spacing, borderRadius, stroke }) => ({
  field: {
    height: DROPDOWN_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.spacingXl,
    borderRadius: borderRadius.radiusL,
  },
  /** First that holds: open, disabled, otherwise. */
  decoration: {
    open: {
      backgroundColor: colors.background.basicsWhite,
      borderColor: colors.border.neutralFocus,
      borderWidth: stroke.stroke2.width,
    },
    disabled: {
      backgroundColor: colors.background.neutralsDisabled,
      borderColor: colors.border.neutralDisabled,
      borderWidth: stroke.stroke1.width,
    },
    closed: {
      backgroundColor: colors.background.basicsWhite,
      borderColor: colors.border.neutralDefault,
      borderWidth: stroke.stroke1.width,
    },
  },
  content: { flex: 1, justifyContent: 'center', minWidth: 0 },
  labelLine: { lineHeight: spacing.spacing2xl },
  valueLine: { lineHeight: spacing.spacing3xl },
  menu: {
    maxHeight: MENU_MAX_HEIGHT,
    overflow: 'hidden',
    backgroundColor: colors.background.basicsWhite,
    borderRadius: borderRadius.radiusL,
    ...surfaceElevation(2),
  },
  empty: { padding: spacing.spacingL },
  textColors: {
    label: colors.text.neutralLabel,
    disabled: colors.text.neutralDisabled,
    value: colors.text.neutralBody,
    empty: colors.text.neutralBody,
  },
  iconColor: colors.icons.iconPrimaryDefault,
}));

/** The single-choice field: a tap opens a menu of options anchored below it. */
export function ZoDropdown({
  label,
  items,
  value,
  onChanged,
  isLoading = false,
  isDisabled = false,
  testID,
}: ZoDropdownProps) {
  const styles = useStyles(dropdownStyles);
  const { zoTypography, borderRadius } = useZoTheme();
  // A first `value` counts only if it is among the items, while a later change is shown as it
  // comes. The menu must be drawn from the hook's `items`, not from the prop, because an array
  // changed in place is not picked up.
  const selection = useDropdownSelection(items, value);
  const [isOpen, setOpen] = useState(false);
  // Zero until the first layout; afterwards it follows the field, so that the menu and its rows
  // match its width.
  const [width, setWidth] = useState(0);
  // The overlay takes its position from this view, so the ref belongs on the outer wrapper and not
  // inside the menu.
  const field = useRef<View>(null);

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, and their state is what brings the choice back after loading.
  if (isLoading) {
    return (
      <ZoSkeleton
        testID={`${testID}-loading`}
        height={DROPDOWN_HEIGHT}
        radius={borderRadius.radiusL}
      />
    );
  }

  const open = () => setOpen(true);
  const close = () => setOpen(false);
  // Runs for the current option too, so the parent can be called twice with the same item. The
  // hook is updated before the parent is called, so the field shows the choice even when
  // `onChanged` is absent or the parent ignores it.
  const choose = (item: string) => {
    close();
    selection.choose(item);
    onChanged?.(item);
  };

  const labelColor = isDisabled ? styles.textColors.disabled : styles.textColors.label;
  // Open is tested first, so a field that becomes disabled while its menu is open keeps the open
  // frame, though its text and icon turn grey at once.
  const decoration = isOpen
    ? styles.decoration.open
    : isDisabled
      ? styles.decoration.disabled
      : styles.decoration.closed;
  // Undefined means nothing is chosen and the label takes the value's place; an empty string would
  // count as a choice. Menu rows are compared with it by text, so repeated options are all marked
  // as selected together.
  const chosen = selection.selected;

  // Without `collapsable={false}` Android may flatten this wrapper out of the native tree, leaving
  // the overlay nothing to measure. A disabled field gets no press handler at all, and otherwise
  // the same tap opens or closes the menu. The overlay exists only while open, so it is mounted
  // afresh each time, and a dismissal from outside closes it without touching the choice.
  return (
    <View
      ref={field}
      collapsable={false}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ZoPressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={chosen === undefined ? label : `${label}: ${chosen}`}
        accessibilityState={{ expanded: isOpen }}
        onPress={isDisabled ? undefined : isOpen ? close : open}
        style={[styles.field, decoration]}
      >
        <View style={styles.content}>
          {chosen === undefined ? (
            <ZoText
              variant={zoTypography.styles.body.md.semibold}
              color={labelColor}
              numberOfLines={1}
            >
              {label}
            </ZoText>
          ) : (
            <>
              <ZoText
                variant={zoTypography.styles.label.md.regular}
                color={labelColor}
                numberOfLines={1}
                style={styles.labelLine}
              >
                {label}
              </ZoText>
              <ZoText
                testID={`${testID}-value`}
                variant={zoTypography.styles.body.md.semibold}
                color={isDisabled ? styles.textColors.disabled : styles.textColors.value}
                numberOfLines={1}
                style={styles.valueLine}
              >
                {chosen}
              </ZoText>
            </>
          )}
        </View>
        <ZoIcon
          codePoint={isOpen ? OPEN_ICON : CLOSED_ICON}
          color={isDisabled ? styles.textColors.disabled : styles.iconColor}
        />
      </ZoPressable>
      {isOpen && (
        // Below the field, or above it near the bottom of the screen.
        <ZoAnchoredOverlay
          anchor={field}
          modal
          onDismiss={close}
          testID={`${testID}-menu`}
          style={{ ...styles.menu, width }}
        >
          <ScrollView accessibilityRole="menu">
            {selection.items.length === 0 ? (
              <View style={[styles.empty, { width }]} testID={`${testID}-empty`}>
                <ZoText
                  variant={zoTypography.styles.body.md.regular}
                  color={styles.textColors.empty}
                >
                  {NO_ITEMS_TEXT}
                </ZoText>
              </View>
            ) : (
              selection.items.map((item, index) => (
                <ZoDropdownMenuItem
                  // Options may repeat; their place tells them apart.
                  key={`${index}-${item}`}
                  testID={`${testID}-item-${index}`}
                  text={item}
                  isSelected={item === chosen}
                  maxWidth={width}
                  onPressed={() => choose(item)}
                />
              ))
            )}
          </ScrollView>
        </ZoAnchoredOverlay>
      )}
    </View>
  );
}
