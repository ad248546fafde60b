/*
 * Draws a tag as a rounded row holding an optional icon and an optional one-line label. The theme
 * is turned once into a table of looks, keyed by colour and then by solid or soft, and a table of
 * minimum boxes keyed by size; `ZoTag` picks one entry from each. The small and medium variants
 * are thin wrappers that fix the size and pass the rest through, so drawing and accessibility are
 * decided in one place.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import type { ZoTagColor } from './ZoTagColor';

/** `mediumWithLeading` is the medium size with a leading icon; no factory makes `large`. */
export type ZoTagSize = 'small' | 'medium' | 'mediumWithLeading' | 'large';

export interface ZoTagProps {
  /** Strong background and light label; soft: pale background, coloured label. */
  readonly solid?: boolean;
  /**
   * Falls back to `neutral`.
   */
  readonly color?: ZoTagColor;
  /** Absent: no label. */
  readonly text?: string;
  /** Code point of the Lucide icon drawn before the label. */
  readonly leading?: number;
  /**
   * Falls back to `small`. It sets the minimum box and the gap; the label's typography and the
   * icon size stay the same for every size.
   */
  readonly size?: ZoTagSize;
  /** Layout only (margins, alignment). */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The three colours needed to draw a tag in one colour, either solid or soft.
 */
interface TagLook {
  readonly background: ZoColorValue;
  readonly label: ZoColorValue;
  readonly icon: ZoColorValue;
}

/**
 * Holds more than view styles: `looks` and `iconSize` are plain values that `ZoTag` passes on to
 * the icon and the label.
 */
const tagStyles = createStyles(({ colors, spacing, borderRadius }) => {
  const bg = colors.background;
  const text = colors.text;
  const icons = colors.icons;
  // All three parameters have the same type, so swapped arguments still compile; the order is
  // background, label, icon.
  const look = (background: ZoColorValue, label: ZoColorValue, icon: ZoColorValue): TagLook => ({
    background,
    label,
    icon,
  });
  // The `Record` over `ZoTagColor` makes a colour without a look a compile error, so a new colour
  // must be added here as well. `disabled` has the same look solid and soft, so `solid` makes no
  // difference to it.
  const looks: Readonly<Record<ZoTagColor, { solid: TagLook; soft: TagLook }>> = {
    neutral: {
      solid: look(bg.neutralsDefault, text.neutralSubtle, icons.iconNeutralDefault),
      soft: look(bg.neutralsSurface, text.neutralLabel, icons.iconNeutralDefault),
    },
    primary: {
      solid: look(bg.primaryDefault, text.primarySubtle, icons.iconNeutralSubtle),
      soft: look(bg.primarySurface, text.primaryDefault, icons.iconPrimaryDefault),
    },
    secondary: {
      solid: look(bg.secondaryDefault, text.secondarySubtle, icons.iconNeutralSubtle),
      soft: look(bg.secondarySurface, text.secondaryDefault, icons.iconSecondaryDefault),
    },
    error: {
      solid: look(bg.errorDefault, text.white, icons.iconNeutralSubtle),
      soft: look(bg.errorSurface, text.errorDefault, icons.iconErrorDefault),
    },
    warning: {
      solid: look(bg.warningDefault, text.white, icons.iconNeutralSubtle),
      soft: look(bg.warningSurface, text.warningDefault, icons.iconWarningDefault),
    },
    info: {
      solid: look(bg.infoDefault, text.white, icons.iconNeutralSubtle),
      soft: look(bg.infoSurface, text.infoDefault, icons.iconInfoDefault),
    },
    success: {
      solid: look(bg.successDefault, text.white, icons.iconNeutralSubtle),
      soft: look(bg.successSurface, text.successDefault, icons.iconSuccessDefault),
    },
    tertiary: {
      solid: look(bg.tertiaryDefault, text.white, icons.iconTertiarySubtle),
      soft: look(bg.tertiarySurface, text.tertiaryDefault, icons.iconTertiaryDefault),
    },
    disabled: {
      solid: look(bg.neutralsActive, text.neutralLabel, icons.iconNeutralDisabled),
      soft: look(bg.neutralsActive, text.neutralLabel, icons.iconNeutralDisabled),
    },
  };
  // Width and height are minimums: a short text such as "New" still fills the box, and a longer
  // one widens it.
  const box = (minWidth: number, minHeight: number, padding: number, gap: number) => ({
    minWidth,
    minHeight,
    paddingHorizontal: padding,
    gap,
  });
  // `alignSelf` keeps the tag as wide as its content where a column would stretch it. `maxWidth`
  // on the tag works together with `flexShrink` and `minWidth: 0` on the label: a label too long
  // for the row shrinks and is cut with an ellipsis instead of pushing the tag past its parent.
  return {
    looks,
    tag: {
      alignSelf: 'flex-start',
      maxWidth: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: borderRadius.radiusS,
    },
    bySize: {
      small: box(28, 16, spacing.spacingS, 0),
      medium: box(34, 20, spacing.spacingS, 0),
      mediumWithLeading: box(48, 20, spacing.spacingS, spacing.spacingS),
      large: box(48, 24, spacing.spacingL, 0),
    } satisfies Record<ZoTagSize, ViewStyle>,
    iconSize: spacing.spacing2xl,
    label: { flexShrink: 1, minWidth: 0 },
  };
});

/** The small coloured label of statuses, expiry dates and other short facts. */
export function ZoTag({
  solid = false,
  color = 'neutral',
  text,
  leading,
  size = 'small',
  style,
  testID,
}: ZoTagProps) {
  const styles = useStyles(tagStyles);
  const { zoTypography } = useZoTheme();
  // For example, `error` with `solid` gives the `errorDefault` background with a white label;
  // without `solid` it gives `errorSurface` with an `errorDefault` label.
  const look = styles.looks[color][solid ? 'solid' : 'soft'];
  // A tag without words (a status the server left empty) is only drawn: nothing to read out.
  const wordless = (text ?? '').trim() === '';
  // Wordless counts the text alone, so a tag with just an icon is hidden from the screen reader
  // too, though still drawn. Both accessibility props become undefined once there are words. The
  // caller's `style` comes last in the array and therefore wins over the tag's own styles.
  return (
    <View
      testID={testID}
      aria-hidden={wordless || undefined}
      importantForAccessibility={wordless ? 'no-hide-descendants' : undefined}
      style={[styles.tag, styles.bySize[size], { backgroundColor: look.background }, style]}
    >
      {leading !== undefined && (
        <ZoIcon codePoint={leading} size={styles.iconSize} color={look.icon} />
      )}
      {text !== undefined && (
        <ZoText
          variant={zoTypography.styles.label.sm.semibold}
          color={look.label}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.label}
        >
          {text}
        </ZoText>
      )}
    </View>
  );
}

/**
 * Leaves out `leading` because the small box has a gap of 0 and no room planned for an icon.
 */
type SmallTagProps = Omit<ZoTagProps, 'leading' | 'size'>;

/** A small tag without icon; neutral and soft unless told otherwise. */
function SmallTag(props: SmallTagProps) {
  // `size` follows the spread, so it wins even if the props carry a size at run time.
  return <ZoTag {...props} size="small" />;
}

/**
 * The intersection makes `solid` required: a caller of the medium tag has to choose between strong
 * and pale.
 */
type MediumTagProps = Omit<ZoTagProps, 'size'> & { readonly solid: boolean };

/** A medium tag; with a leading icon it is the wider `mediumWithLeading` size. */
function MediumTag(props: MediumTagProps) {
  // Compares with undefined, as `ZoTag` does when it draws the icon, so both agree on whether
  // there is one. With an icon the minimum width goes from 34 to 48 and the gap from 0 to the
  // small spacing.
  return <ZoTag {...props} size={props.leading === undefined ? 'medium' : 'mediumWithLeading'} />;
}

/** Factories: `<ZoTag.small text="…" />`, `<ZoTag.medium solid text="…" leading={57615} />`. */
ZoTag.small = SmallTag;
ZoTag.medium = MediumTag;
