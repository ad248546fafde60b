/*
 * Draws a pill with a remove button, the current quantity and an add button. The component keeps
 * no state: the quantity comes in as a prop, a press reports the wanted number through a callback,
 * and the display changes only when the owner passes a new value. `removeButtonLook` derives the
 * remove button's glyph, colour and disabled state from the quantity, and `StepButton` draws
 * either button from such values.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { TextStyleRecord } from '@/design_system/tokens/TextStyleRecord';
import { withOpacity, type ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export type ZoQuantitySelectorSize = 'small';

/**
 * The width is a lower bound that takes effect only above `PILL_WIDTH`; at 96 the small pill is
 * still 115 wide. `glyph` is the icon size in both buttons.
 */
export const QUANTITY_SELECTOR_SIZES: Readonly<
  Record<ZoQuantitySelectorSize, { readonly width: number; readonly glyph: number }>
> = { small: { width: 96, glyph: 16 } };

/** Rectangle: medium corners; circle: fully rounded. */
export type ZoQuantitySelectorShape = 'rectangle' | 'circle';

/**
 * Code points handed to `ZoIcon`. They belong to the icon font in use and have to change along
 * with it.
 */
export const QuantityGlyph = { remove: 57628, delete: 57742, add: 57661 } as const;

export interface ZoQuantitySelectorProps {
  /**
   * Compared with exactly 0 and 1 to choose the remove button's state, so whole numbers are
   * expected.
   */
  readonly quantity: number;
  readonly shape?: ZoQuantitySelectorShape;
  readonly size?: ZoQuantitySelectorSize;
  /** Called with quantity + 1. */
  readonly onAdd: (quantity: number) => void;
  /** Called with 0 when the last unit is removed. */
  readonly onDelete: (quantity: number) => void;
  /** Called with quantity − 1. */
  readonly onRemove: (quantity: number) => void;
  /** The last unit cannot be removed. */
  readonly keepLastUnit?: boolean;
  readonly testID?: string;
}

/**
 * Used both as the least width of the pill and as the fixed width of the row inside it.
 */
const PILL_WIDTH = 115;
const QUANTITY_TEXT: TextStyleRecord = { fontSize: 12, fontWeight: 600 };
/**
 * With the 3.2 margin on both sides a button takes 25.6 + 6.4 = 32 of the row. Two buttons leave
 * 115 - 64 = 51 for the number, which fills that space through `flex: 1`.
 */
const BUTTON_SIDE = 25.6;

const selectorStyles = createStyles(({ colors, borderRadius, stroke, overlays }) => ({
  pill: {
    height: 32,
    backgroundColor: colors.background.basicsWhite,
    borderColor: colors.border.neutralDefault,
    borderWidth: stroke.stroke2.width,
    alignItems: 'center',
    overflow: 'hidden',
  },
  content: {
    width: PILL_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  shape: {
    rectangle: { borderRadius: borderRadius.radiusM },
    circle: { borderRadius: borderRadius.borderFull },
  } satisfies Record<ZoQuantitySelectorShape, object>,
  button: {
    width: BUTTON_SIDE,
    height: BUTTON_SIDE,
    marginHorizontal: 3.2,
    borderRadius: borderRadius.radiusM,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  hovered: { backgroundColor: withOpacity(overlays.overlayDark1, 0.08) },
  quantity: { flex: 1, textAlign: 'center' },
}));

/**
 * One round of press, hover and colour handling for both buttons. A disabled button ignores the
 * colour it is given and shows no hover background, so callers can pass the enabled colour without
 * checking.
 */
function StepButton({
  glyph,
  color,
  disabled,
  glyphSize,
  label,
  testID,
  onPress,
}: {
  glyph: number;
  color: ZoColorValue;
  disabled: boolean;
  glyphSize: number;
  label: string;
  /**
   * The icon gets this id with `-glyph` added, which is how tests read its code point and colour.
   */
  testID: string;
  onPress: () => void;
}) {
  const styles = useStyles(selectorStyles);
  const { colors } = useZoTheme();
  return (
    <ZoPressable
      testID={testID}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={({ hovered }) => [styles.button, hovered && !disabled && styles.hovered]}
    >
      <ZoIcon
        codePoint={glyph}
        size={glyphSize}
        color={disabled ? colors.icons.iconNeutralDisabled : color}
        testID={`${testID}-glyph`}
      />
    </ZoPressable>
  );
}

/** The look of the remove button for a quantity. */
export function removeButtonLook(quantity: number, keepLastUnit: boolean) {
  // With `keepLastUnit` off, 3 gives the remove glyph in the primary colour, 1 the delete glyph in
  // the error colour, and 0 the delete glyph, disabled. With it on, the glyph is the remove one at
  // any quantity, and both 1 and 0 are disabled. `primary` has no visible effect while `disabled`
  // is true, because `StepButton` then uses the neutral colour.
  return {
    glyph: keepLastUnit || quantity > 1 ? QuantityGlyph.remove : QuantityGlyph.delete,
    primary: quantity > 1 || (keepLastUnit && quantity === 1),
    disabled: quantity === 0 || (keepLastUnit && quantity === 1),
  };
}

/**
 * Shows the quantity its owner passes, between a remove and an add button, and reports the
 * wanted quantity; it never changes the quantity itself.
 */
function QuantitySelector({
  quantity,
  shape = 'rectangle',
  size = 'small',
  onAdd,
  onDelete,
  onRemove,
  keepLastUnit = false,
  testID = 'zo-quantity-selector',
}: ZoQuantitySelectorProps) {
  const styles = useStyles(selectorStyles);
  const { colors } = useZoTheme();
  const { width, glyph } = QUANTITY_SELECTOR_SIZES[size];
  // `onPress` below tests only for a quantity of 1 and not for `keepLastUnit`. It relies on the
  // disabled state computed here to keep a last unit from being deleted, and to stop a step from 0
  // to -1.
  const remove = removeButtonLook(quantity, keepLastUnit);
  // The inline width and alignment depend on props, so they are applied after the themed styles.
  // Only the rendered number and the callbacks use `quantity` directly; going from 2, remove
  // reports 1 and add reports 3.
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        styles.shape[shape],
        { width: Math.max(PILL_WIDTH, width) },
        { justifyContent: quantity === 0 ? 'center' : 'flex-end' },
      ]}
    >
      <View style={styles.content}>
        <StepButton
          glyph={remove.glyph}
          color={remove.primary ? colors.icons.iconPrimaryDefault : colors.icons.iconErrorDefault}
          disabled={remove.disabled}
          glyphSize={glyph}
          label={quantity === 1 && !keepLastUnit ? 'Delete' : 'Remove one'}
          testID={`${testID}-remove`}
          onPress={() => (quantity === 1 ? onDelete(0) : onRemove(quantity - 1))}
        />
        <ZoText
          variant={QUANTITY_TEXT}
          color={colors.text.neutralBody}
          style={styles.quantity}
          numberOfLines={1}
          testID={`${testID}-quantity`}
        >
          {String(quantity)}
        </ZoText>
        <StepButton
          glyph={QuantityGlyph.add}
          color={colors.icons.iconPrimaryDefault}
          disabled={false}
          glyphSize={glyph}
          label="Add one"
          testID={`${testID}-add`}
          onPress={() => onAdd(quantity + 1)}
        />
      </View>
    </View>
  );
}

/**
 * `Object.assign` adds `rounded` to the component function itself, so `<ZoQuantitySelector>` and
 * `<ZoQuantitySelector.rounded>` both work. Shape and size follow the spread and are left out of
 * the accepted props, so a caller cannot override them.
 */
export const ZoQuantitySelector = Object.assign(QuantitySelector, {
  /** Rectangle shape, small size. */
  rounded: (props: Omit<ZoQuantitySelectorProps, 'shape' | 'size'>) => (
    <QuantitySelector {...props} shape="rectangle" size="small" />
  ),
});
