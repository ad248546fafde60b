import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { TextStyleRecord } from '@/design_system/tokens/TextStyleRecord';
import { shadowStyle } from '@/design_system/tokens/ZoElevation';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import type { ControlRole } from '@/design_system/zo_design_system/atoms/pressable/controlAccessibility';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';
import type { ZoTagPosition } from '@/design_system/zo_design_system/atoms/tag/ZoTagColor';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import { SelectItem } from './SelectItem';
import {
  centresLeadingIcon,
  type SelectListItemBox,
  selectListItemBox,
  type ZoSelectItemsType,
  type ZoSelectListAppearance,
} from './selectListItemLook';

export type { ZoSelectItemsType, ZoSelectListAppearance };

const MIN_HEIGHT = 46;
const ICON_SIZE = 16;

export interface ZoSelectListItemProps {
  readonly title: string;
  /** The row is chosen (checked, on, selected). */
  readonly isSelected: boolean;
  /** Receives the wanted selection: the opposite of `isSelected`, or the control's value. */
  readonly onChanged: (selected: boolean) => void;
  readonly secondaryText?: string;
  readonly type: ZoSelectItemsType;
  readonly tagPosition?: ZoTagPosition;
  /** Code point of the leading Lucide glyph. */
  readonly icon?: number;
  /** A leading element in place of the glyph (16 × 16). */
  readonly customIcon?: ReactNode;
  readonly centerIconVertically?: boolean;
  readonly appearance: ZoSelectListAppearance;
  /** Placeholders for the icon and the texts; the row takes no taps (its control still does). */
  readonly isLoading?: boolean;
  readonly testID: string;
}

const itemStyles = createStyles(
  ({ colors, spacing, borderRadius, stroke, overlays, elevation }) => {
    const white = colors.background.basicsWhite;
    const rounded = { backgroundColor: white, borderRadius: borderRadius.radiusL };
    const boxes: Readonly<Record<SelectListItemBox, ViewStyle>> = {
      none: {},
      flat: { backgroundColor: white },
      highlighted: {
        ...rounded,
        borderWidth: stroke.stroke2.width,
        borderColor: colors.border.neutralFocus,
        ...shadowStyle({ ...elevation.elevation1, color: overlays.overlayDark1 }),
      },
      outlined: {
        ...rounded,
        borderWidth: stroke.stroke1.width,
        borderColor: colors.border.neutralDefault,
      },
    };
    return {
      boxes,
      row: {
        minHeight: MIN_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        gap: spacing.spacingL,
        paddingTop: spacing.spacingXl,
        paddingRight: spacing.spacingXl,
        paddingBottom: spacing.spacingXl,
        paddingLeft: spacing.spacingXl,
      },
      customInset: { paddingLeft: spacing.spacing4xl },
      main: { flex: 1, flexDirection: 'row', gap: spacing.spacingS },
      customGap: { gap: spacing.spacing2xl },
      centred: { alignItems: 'center' },
      top: { alignItems: 'flex-start' },
      iconBox: { width: ICON_SIZE, height: ICON_SIZE },
      texts: { flex: 1, alignItems: 'flex-start' },
      secondary: { marginTop: spacing.spacingXs },
      textColor: colors.text.neutralBody,
    };
  },
);

function LeadingIcon({ type, icon, customIcon, isLoading, testID }: ZoSelectListItemProps) {
  const styles = useStyles(itemStyles);
  if (type === 'toggle' || (icon === undefined && customIcon === undefined)) return null;
  if (isLoading)
    return (
      <ZoSkeleton
        isCircle
        width={ICON_SIZE}
        height={ICON_SIZE}
        testID={`${testID}-icon-skeleton`}
      />
    );
  if (customIcon !== undefined) return <View style={styles.iconBox}>{customIcon}</View>;
  return <ZoIcon codePoint={icon as number} size={ICON_SIZE} testID={`${testID}-icon`} />;
}

/** One line of the row's texts: its placeholder while the row loads, else up to `lines` lines. */
function TextLine({
  isLoading,
  placeholderWidth,
  placeholderTestID,
  variant,
  lines,
  text,
}: {
  readonly isLoading: boolean;
  readonly placeholderWidth: number;
  readonly placeholderTestID?: string;
  readonly variant: TextStyleRecord;
  readonly lines: number;
  readonly text: string | undefined;
}) {
  const styles = useStyles(itemStyles);
  if (isLoading) {
    return (
      <ZoSkeleton
        width={placeholderWidth}
        height={16}
        borderRadiusType="none"
        testID={placeholderTestID}
      />
    );
  }
  return (
    <ZoText variant={variant} color={styles.textColor} numberOfLines={lines} ellipsizeMode="tail">
      {text}
    </ZoText>
  );
}

function Texts({ title, secondaryText, isLoading = false, testID }: ZoSelectListItemProps) {
  const styles = useStyles(itemStyles);
  const { body } = useZoTheme().zoTypography.styles;
  const hasSecondary = secondaryText !== undefined && secondaryText !== '';
  return (
    <View style={styles.texts}>
      <TextLine
        isLoading={isLoading}
        placeholderWidth={140}
        placeholderTestID={`${testID}-title-skeleton`}
        variant={body.sm.bold}
        lines={1}
        text={title}
      />
      {hasSecondary && (
        <View style={styles.secondary}>
          <TextLine
            isLoading={isLoading}
            placeholderWidth={180}
            variant={body.sm.regular}
            lines={2}
            text={secondaryText}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The row of every list of choices: leading icon, title, second line and a control at the
 * end. It holds no selection: it shows `isSelected` and asks for a change through `onChanged`.
 */
/** The row's spoken label: its texts; a loading row without them says it is loading. */
function rowLabel(title: string, secondaryText: string | undefined, isLoading: boolean): string {
  const label = (secondaryText ? `${title} ${secondaryText}` : title).trim();
  return label === '' && isLoading ? 'Loading' : label;
}

/** The row speaks for the control it holds; a row without one is a choice from a list. */
const ROW_ROLES: Readonly<Record<ZoSelectItemsType, ControlRole>> = {
  checkbox: 'checkbox',
  toggle: 'switch',
  radio: 'radio',
  text: 'radio',
  buttonText: 'radio',
};

export function ZoSelectListItem(props: ZoSelectListItemProps) {
  const styles = useStyles(itemStyles);
  const {
    title,
    isSelected,
    onChanged,
    secondaryText,
    type,
    customIcon,
    centerIconVertically = false,
    appearance,
    isLoading = false,
    testID,
  } = props;
  const hasCustomIcon = customIcon !== undefined;
  const box = selectListItemBox({ appearance, type, isSelected, isLoading });
  return (
    <ZoPressable
      testID={testID}
      accessibilityRole={ROW_ROLES[type]}
      accessibilityLabel={rowLabel(title, secondaryText, isLoading)}
      accessibilityState={{ checked: isSelected, busy: isLoading }}
      onPress={isLoading ? undefined : () => onChanged(!isSelected)}
      style={[styles.boxes[box], styles.row, hasCustomIcon && styles.customInset]}
    >
      <View
        style={[
          styles.main,
          hasCustomIcon && styles.customGap,
          centresLeadingIcon(centerIconVertically, secondaryText) ? styles.centred : styles.top,
        ]}
      >
        <LeadingIcon {...props} isLoading={isLoading} />
        <Texts {...props} isLoading={isLoading} />
      </View>
      <SelectItem
        type={type}
        isSelected={isSelected}
        onChanged={onChanged}
        isLoading={isLoading}
        label={title}
        testID={`${testID}-control`}
      />
    </ZoPressable>
  );
}

type RowBase = Pick<ZoSelectListItemProps, 'isSelected' | 'onChanged' | 'title' | 'testID'>;

export interface ZoSelectListRadioProps extends RowBase {
  readonly secondaryText?: string;
  readonly icon?: number;
  readonly customIcon?: ReactNode;
  readonly centerIconVertically?: boolean;
  readonly isLoading?: boolean;
}

/** A radio row in its own box. */
function RadioRow(props: ZoSelectListRadioProps) {
  return <ZoSelectListItem {...props} type="radio" appearance="standalone" tagPosition="right" />;
}

/** A checkbox row for a group: no second line, no icon. */
function CheckboxRow(props: RowBase & { readonly isLoading?: boolean }) {
  return <ZoSelectListItem {...props} type="checkbox" appearance="grouped" tagPosition="right" />;
}

/** A toggle row for a group: no second line, no icon. */
function ToggleRow(props: RowBase & { readonly isLoading: boolean }) {
  return <ZoSelectListItem {...props} type="toggle" appearance="grouped" tagPosition="right" />;
}

/** Factories: `<ZoSelectListItem.radio …/>`, `.checkbox`, `.toggle`. */
ZoSelectListItem.radio = RadioRow;
ZoSelectListItem.checkbox = CheckboxRow;
ZoSelectListItem.toggle = ToggleRow;

/** The placeholder row of the store and account lists, optionally with a leading block. */
function SkeletonRow({
  customIcon,
  testID,
}: {
  readonly customIcon?: ReactNode;
  readonly testID: string;
}) {
  return (
    <RadioRow
      testID={testID}
      title=" "
      secondaryText=" "
      isSelected={false}
      onChanged={() => undefined}
      customIcon={customIcon}
      centerIconVertically={customIcon !== undefined}
      isLoading
    />
  );
}

ZoSelectListItem.skeleton = SkeletonRow;
