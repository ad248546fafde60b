import type { StyleProp, ViewStyle } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import type { ZoPictureBuilder } from '@/design_system/zo_design_system/atoms/picture/ZoPictureBuilder';
import { touchSlop } from '@/design_system/zo_design_system/atoms/pressable/touchArea';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';

import { buttonMinWidth, buttonSizeMetrics, buttonWidth } from './buttonGeometry';
import { buttonLooks, resolveButtonColors } from './buttonLooks';
import { ButtonSize } from './ButtonSize';
import { ButtonType } from './ButtonType';
import {
  type ButtonContentBase,
  ZoButtonIconContent,
  ZoButtonTextContent,
} from './ZoButtonContent';

/** The glyph after the label of `ZoButton.tertiary` (Lucide U+E0B9). */
export const TERTIARY_TRAILING_ICON = 0xe0b9;

export interface ZoButtonProps {
  readonly type: ButtonType;
  readonly buttonSize?: ButtonSize;
  /** Label of the text kinds. */
  readonly text?: string;
  /** Lucide code point of the icon kinds. */
  readonly icon?: number;
  readonly leadingIcon?: number;
  readonly trailingIcon?: number;
  /** Picture before the label, or the content of an icon kind without `icon`. */
  readonly leadingWidget?: ZoPictureBuilder;
  /** Requested minimum width; never narrower than the kind's own minimum. */
  readonly width?: number;
  readonly isFullWidth?: boolean;
  /** Shows the spinner and ignores taps. */
  readonly isLoading?: boolean;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  /** Enabled background of the `primary` kind. */
  readonly buttonColor?: ZoColorValue;
  /** Drops the horizontal padding of the `md` size. */
  readonly isLongText?: boolean;
  readonly testID: string;
  /** Spoken label; the text when absent (icon kinds must give one). */
  readonly accessibilityLabel?: string;
  /** Layout only (margins, alignment, flex). */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * The button sits in a larger tap target that does the same thing: it is drawn and takes
   * touches as ever, but is no control of its own (no role, no focus stop, hidden from
   * assistive technology), so the target around it is the one control.
   */
  readonly insideTapTarget?: boolean;
}

const buttonStyles = createStyles((tokens) => ({
  looks: buttonLooks(tokens),
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  /** Never wider than the place it is given; where it sits across is the parent's choice. */
  hugging: { maxWidth: '100%' },
}));

function shapeOf(
  type: ButtonType,
  height: number,
  textRadius: number,
  squareRadius: number,
): ViewStyle {
  if (type === 'socialLogin' || type === 'socialLoginOnlyIcon')
    return { borderRadius: squareRadius };
  return { borderRadius: ButtonType.isIcon(type) ? height / 2 : textRadius };
}

/** What takes a button out of the accessibility tree and the focus order, on Android and the web. */
const INSIDE_TAP_TARGET = {
  accessible: false,
  focusable: false,
  tabIndex: -1,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** The design system's one button: 17 kinds in four heights. */
export function ZoButton({
  type,
  buttonSize = 'md',
  text,
  icon,
  leadingIcon,
  trailingIcon,
  leadingWidget,
  width,
  isFullWidth = false,
  isLoading = false,
  onPressed,
  buttonColor,
  isLongText = false,
  testID,
  accessibilityLabel,
  style,
  insideTapTarget = false,
}: ZoButtonProps) {
  const tokens = useZoTheme();
  const styles = useStyles(buttonStyles);
  const look = styles.looks[type];
  const height = ButtonSize.height(buttonSize);
  const metrics = buttonSizeMetrics(tokens, buttonSize, isLongText);
  const isIcon = ButtonType.isIcon(type);
  const minWidth = buttonMinWidth(type, buttonSize, {
    leading: leadingIcon !== undefined || leadingWidget !== undefined,
    trailing: trailingIcon !== undefined,
  });
  const hasAction = onPressed !== undefined;
  const state = { hasAction, isLoading };
  const { label, glyph } = resolveButtonColors(tokens, type, look, { ...state, pressed: false });
  const layout: ViewStyle[] = [
    styles.box,
    { height, ...buttonWidth(minWidth, width, isFullWidth) },
    shapeOf(type, height, metrics.textRadius, tokens.borderRadius.radiusL),
    isIcon
      ? { padding: metrics.iconPadding }
      : {
          paddingVertical: metrics.textPaddingVertical,
          paddingHorizontal: metrics.textPaddingHorizontal,
        },
  ];
  if (!isFullWidth) layout.push(styles.hugging);
  const content: ButtonContentBase = {
    type,
    buttonSize,
    isLoading,
    leadingWidget,
    glyphColor: glyph,
    spinnerColor: look.spinner,
    testID,
  };

  return (
    <ZoPressable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? text ?? ''}
      accessibilityState={{ busy: isLoading }}
      onPress={isLoading ? undefined : onPressed}
      hitSlop={isIcon ? touchSlop(height) : undefined}
      {...(insideTapTarget && INSIDE_TAP_TARGET)}
      style={({ pressed }) => {
        const colors = resolveButtonColors(tokens, type, look, { ...state, pressed }, buttonColor);
        return [
          layout,
          {
            backgroundColor: colors.background,
            borderWidth: colors.border?.width ?? 0,
            borderColor: colors.border?.color,
          },
          style,
        ];
      }}
    >
      {isIcon ? (
        <ZoButtonIconContent
          {...content}
          icon={icon}
          contentSize={height - 2 * metrics.iconPadding}
        />
      ) : (
        <ZoButtonTextContent
          {...content}
          text={text}
          leadingIcon={leadingIcon}
          trailingIcon={trailingIcon}
          labelColor={label}
          gap={metrics.gap}
        />
      )}
    </ZoPressable>
  );
}

/** What a factory takes: the tap, test id and style, and the props `K` of the button. */
type FactoryProps<K extends keyof ZoButtonProps> = Pick<
  ZoButtonProps,
  'onPressed' | 'testID' | 'style' | K
>;
type LabelledProps<K extends keyof ZoButtonProps> = FactoryProps<K> & { readonly text: string };

type PrimaryProps = LabelledProps<
  | 'buttonColor'
  | 'buttonSize'
  | 'isFullWidth'
  | 'isLoading'
  | 'isLongText'
  | 'leadingIcon'
  | 'width'
  | 'accessibilityLabel'
  | 'insideTapTarget'
>;

/** A filled button; md unless told otherwise. */
function PrimaryButton(props: PrimaryProps) {
  return <ZoButton {...props} type="primary" />;
}

type SecondaryProps = LabelledProps<
  'buttonSize' | 'isFullWidth' | 'leadingIcon' | 'accessibilityLabel'
>;

/** An outlined button; it never shows a spinner. */
function SecondaryButton(props: SecondaryProps) {
  return <ZoButton {...props} type="secondary" />;
}

type TertiaryProps = LabelledProps<'accessibilityLabel'>;

/** A plain text button of size md with the external-link glyph after the label. */
function TertiaryButton(props: TertiaryProps) {
  return (
    <ZoButton {...props} type="tertiary" buttonSize="md" trailingIcon={TERTIARY_TRAILING_ICON} />
  );
}

type IconFactoryProps = FactoryProps<'icon' | 'leadingWidget'> & {
  /** Icon buttons have no label to read out: say what they do. */
  readonly accessibilityLabel: string;
};

/** A plain round icon button of size md. */
function TertiaryIconButton(props: IconFactoryProps) {
  return <ZoButton {...props} type="iconTertiary" buttonSize="md" />;
}

/** A round icon button on the neutral surface; md unless told otherwise. */
function IconTonalPrimaryButton(props: IconFactoryProps & { readonly buttonSize?: ButtonSize }) {
  return <ZoButton {...props} type="iconTonalPrimary" />;
}

/**
 * The five factories the screens use: `<ZoButton.primary …>`, `.secondary`, `.tertiary`,
 * `.tertiaryIcon`, `.iconTonalPrimary`. Every other kind is `<ZoButton type=…>`.
 */
ZoButton.primary = PrimaryButton;
ZoButton.secondary = SecondaryButton;
ZoButton.tertiary = TertiaryButton;
ZoButton.tertiaryIcon = TertiaryIconButton;
ZoButton.iconTonalPrimary = IconTonalPrimaryButton;
