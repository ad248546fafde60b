/*
 * Draws one row of a cart: a picture at the left, then title over subtitle, with the price at the
 * end. When both a selection value and a handler are given, the picture also becomes a check box.
 * The row holds no selection state: a tap reports the opposite of the current value, and the
 * parent must pass that value back for the mark to change. Styles and text looks are built from
 * theme tokens outside the component and read through hooks on render.
 */
import { StyleSheet, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoCheckbox } from '@/design_system/zo_design_system/atoms/checkbox/ZoCheckbox';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoProductImage } from '@/design_system/zo_design_system/atoms/product_image/ZoProductImage';
import { allCorners } from '@/design_system/zo_design_system/atoms/shape/ZoCornerRadii';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export interface ZoProductCartItemSelectableProps {
  /** The first is shown. */
  readonly imageUrls: readonly string[];
  readonly title: string;
  /** The date line. */
  readonly subtitle: string;
  /** Formatted with its currency symbol; always shown in full. */
  readonly price: string;
  /**
   * False and undefined differ: false shows an empty check box, while undefined leaves the row
   * without one.
   */
  readonly isSelected?: boolean;
  /** Receives the wanted value; the row changes only when rebuilt with it. */
  readonly onSelected?: (selected: boolean) => void;
  /**
   * Base of the inner ids, which append -toggle, -checkbox, -title and -subtitle to it.
   */
  readonly testID?: string;
}

const PRICE_BOX_HEIGHT = 20;

/**
 * The check style is absolute, so it is placed from the corner of the image wrapper and takes no
 * room in the row. In the info part, the texts take the width that is left, while flexShrink 0
 * keeps a long title from squeezing the price.
 */
const rowStyles = createStyles(({ colors, spacing }) => ({
  row: {
    backgroundColor: colors.background.basicsWhite,
    padding: spacing.spacing2xl,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  image: { alignSelf: 'flex-start' },
  check: { position: 'absolute', left: spacing.spacingS, top: spacing.spacingS },
  info: {
    flex: 1,
    marginLeft: spacing.spacingL,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.spacingL,
  },
  texts: { flex: 1, alignItems: 'flex-start', gap: spacing.spacingS },
  price: { height: PRICE_BOX_HEIGHT, justifyContent: 'center', flexShrink: 0 },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.body.sm.bold, color: colors.text.neutralBody },
  subtitle: { variant: typography.caption.sm.semibold, color: colors.text.neutralCaption },
  price: { variant: typography.body.sm.bold, color: colors.text.primaryDefault },
}));

/** A reward to pick for a cash-out: its picture with a check box, name, date and amount. */
function Selectable({
  imageUrls,
  title,
  subtitle,
  price,
  isSelected,
  onSelected,
  testID = 'zo-product-cart-item',
}: ZoProductCartItemSelectableProps) {
  const styles = useStyles(rowStyles);
  const { colors, borderRadius } = useZoTheme();
  const looks = useStyles(textLooks);
  // Both parts are compared with undefined rather than tested for truth, otherwise an unselected
  // row (isSelected false) would lose its check box.
  const selectable = isSelected !== undefined && onSelected !== undefined;
  // Order matters inside the image wrapper: the pressable is laid over the picture and the check
  // box is drawn over the pressable. The check box sits in a view with pointerEvents none, so
  // touches on it reach the pressable below; its own onChanged therefore does nothing. It is also
  // not accessible, which leaves the pressable as the one element announced as a check box.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.image}>
        <ZoProductImage.sm images={imageUrls} borderRadius={allCorners(borderRadius.radiusM)} />
        {selectable && (
          <>
            <ZoPressable
              style={StyleSheet.absoluteFill}
              onPress={() => onSelected(!isSelected)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isSelected }}
              accessibilityLabel={title}
              testID={`${testID}-toggle`}
            />
            <View style={styles.check} pointerEvents="none">
              <ZoCheckbox
                value={isSelected}
                onChanged={() => undefined}
                unselectedFillColor={colors.background.basicsWhite}
                testID={`${testID}-checkbox`}
                accessibilityLabel={title}
                accessible={false}
              />
            </View>
          </>
        )}
      </View>
      <View style={styles.info}>
        <View style={styles.texts}>
          <ZoText
            {...looks.title}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={`${testID}-title`}
          >
            {title}
          </ZoText>
          <ZoText {...looks.subtitle} numberOfLines={1} testID={`${testID}-subtitle`}>
            {subtitle}
          </ZoText>
        </View>
        <View style={styles.price}>
          <ZoText {...looks.price}>{price}</ZoText>
        </View>
      </View>
    </View>
  );
}

/** Built through its one form: `<ZoProductCartItem.selectable …>`. */
export const ZoProductCartItem = { selectable: Selectable };
