/*
 * Draws a selector's choices as scrollable rows in a modal overlay anchored to the selector. The
 * caller owns the open state: nothing is rendered while `open` is false, and a dismissal is only
 * passed on to `onClose`. A tap on a row reports the item's key through `onSelected` without
 * calling `onClose`, so a caller that wants a choice to close the menu must lower `open` itself.
 */
import type { RefObject } from 'react';
import { ScrollView, type View } from 'react-native';

import { useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { surfaceElevation } from '@/design_system/zo_design_system/atoms/input/surfaceElevation';
import { ZoAnchoredOverlay } from '@/design_system/zo_design_system/atoms/overlay/ZoAnchoredOverlay';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

const GAP_BELOW = 6;
/**
 * An upper bound, not a fixed height: longer lists scroll inside it.
 */
const MAX_HEIGHT = 200;

export interface ZoSelectorMenuItem {
  /**
   * Serves as the React key, the end of the row's test ID and the value given to `onSelected`, so
   * it must be unique within `items`.
   */
  readonly key: string;
  readonly text: string;
}

export interface ZoSelectorMenuProps {
  /** The element the menu opens under. */
  readonly anchor: RefObject<View | null>;
  readonly open: boolean;
  readonly items: readonly ZoSelectorMenuItem[];
  /**
   * False greys the background and disables the rows, but does not keep the menu from opening.
   */
  readonly enabled: boolean;
  readonly onSelected: (key: string) => void;
  readonly onClose: () => void;
  readonly testID: string;
}

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  item: { variant: typography.label.lg.semibold, color: colors.text.neutralLabel },
}));

/** The menu of a selector, 6 below it and above everything else; a tap outside closes it. */
export function ZoSelectorMenu({
  anchor,
  open,
  items,
  enabled,
  onSelected,
  onClose,
  testID,
}: ZoSelectorMenuProps) {
  const { colors, spacing, borderRadius } = useZoTheme();
  const looks = useStyles(textLooks);
  // Must stay below the hooks, which have to run in the same order whether the menu is open or
  // not.
  if (!open) return null;
  return (
    <ZoAnchoredOverlay
      anchor={anchor}
      gap={GAP_BELOW}
      modal
      onDismiss={onClose}
      testID={testID}
      style={{
        maxHeight: MAX_HEIGHT,
        backgroundColor: enabled
          ? colors.background.neutralsSurface
          : colors.background.neutralsDisabled,
        borderRadius: borderRadius.radiusL,
        overflow: 'hidden',
        ...surfaceElevation(2),
      }}
    >
      <ScrollView>
        {items.map((item) => (
          <ZoPressable
            key={item.key}
            testID={`${testID}-${item.key}`}
            accessibilityRole="menuitem"
            accessibilityLabel={item.text}
            disabled={!enabled}
            onPress={() => onSelected(item.key)}
            style={({ pressed }) => ({
              paddingHorizontal: spacing.spacingL,
              paddingVertical: spacing.spacingS,
              backgroundColor: pressed ? colors.background.neutralsActive : undefined,
            })}
          >
            <ZoText {...looks.item}>{item.text}</ZoText>
          </ZoPressable>
        ))}
      </ScrollView>
    </ZoAnchoredOverlay>
  );
}
