/*
 * Draws one category tile as a pressable column with the picture above the name. The size is the
 * one choice that shapes it: it picks the image component, the typography variant and the width of
 * the name box together, so the three stay matched. Colours and spacing come from the theme
 * through the style factory, while the typography is read from the theme during render.
 */
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoCategoryImage } from '@/design_system/zo_design_system/atoms/category_image/ZoCategoryImage';
import type { ZoCategoryState } from '@/design_system/zo_design_system/atoms/category_image/ZoCategoryState';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export type ZoCategorySize = 'sm' | 'md';

/**
 * Shares its name with the type above, which TypeScript allows because types and values live
 * apart; one import brings both. `satisfies` rejects a value outside the union but does not notice
 * one left out of the list.
 */
export const ZoCategorySize = {
  values: ['sm', 'md'] as const satisfies readonly ZoCategorySize[],
  /** The size of that name; anything else, or nothing, is `sm`. */
  fromName(name: string | null | undefined): ZoCategorySize {
    // The match is exact and case-sensitive: `md` gives `md`, while `MD` falls to `sm`.
    return name === 'md' ? 'md' : 'sm';
  },
  textOf: (size: ZoCategorySize): string => `ZoCategorySize.${size}`,
};

export interface ZoCategoryProps {
  readonly imageUrl: string;
  readonly name: string;
  readonly size: ZoCategorySize;
  /** Callers pass `inactive`; the tile does not read it. */
  readonly state: ZoCategoryState;
  readonly showBorder: boolean;
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** How wide the name under the picture may be. */
export const CATEGORY_NAME_WIDTH: Readonly<Record<ZoCategorySize, number>> = { sm: 72, md: 88 };

/**
 * `name` holds a bare colour for the text's `color` prop, not a style object like its neighbours.
 */
const tileStyles = createStyles(({ spacing, colors }) => ({
  column: {
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.spacingS,
  },
  name: colors.text.neutralLabel,
  nameBox: {
    sm: { width: CATEGORY_NAME_WIDTH.sm, textAlign: 'center' },
    md: { width: CATEGORY_NAME_WIDTH.md, textAlign: 'center' },
  },
}));

/** A category tile: its round picture and its name under it, at most two lines. */
export function ZoCategory({
  imageUrl,
  name,
  size,
  showBorder,
  onTap,
  testID = 'zo-category',
}: ZoCategoryProps) {
  const styles = useStyles(tileStyles);
  const { zoTypography } = useZoTheme();
  // The capital letter matters: JSX would take a lower-case `image` for a built-in element name
  // instead of this variable.
  const Image = size === 'md' ? ZoCategoryImage.md : ZoCategoryImage.sm;
  const text =
    size === 'md' ? zoTypography.styles.label.md.semibold : zoTypography.styles.label.sm.semibold;
  return (
    <ZoPressable testID={testID} accessibilityLabel={name} onPress={onTap} style={styles.column}>
      <Image imageUrl={imageUrl} showBorder={showBorder} testID={`${testID}-image`} />
      <ZoText
        testID={`${testID}-name`}
        variant={text}
        color={styles.name}
        numberOfLines={2}
        style={styles.nameBox[size]}
      >
        {name}
      </ZoText>
    </ZoPressable>
  );
}
