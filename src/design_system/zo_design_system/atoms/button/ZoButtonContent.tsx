/*
 * Renders what sits inside the button's box, with one component for text kinds and one for icon
 * kinds. The button works out colours, gap and content size and passes them down; glyph, picture
 * and spinner sizes beside a label are looked up here by button size. In both components loading
 * is checked first, and the spinner then replaces everything else. Neither handles taps, which
 * stay with the pressable around them.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoSpinner } from '@/design_system/zo_design_system/atoms/loader/ZoSpinner';
import type { ZoPictureBuilder } from '@/design_system/zo_design_system/atoms/picture/ZoPictureBuilder';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import { buttonTextStyle, GLYPH_SIZE, SPINNER_DIAMETER } from './buttonGeometry';
import type { ButtonSize } from './ButtonSize';
import type { ButtonType } from './ButtonType';

const SPINNER_STROKE = 2;

/** What both kinds of content take. */
export interface ButtonContentBase {
  readonly type: ButtonType;
  readonly buttonSize: ButtonSize;
  readonly isLoading: boolean;
  readonly leadingWidget?: ZoPictureBuilder;
  /**
   * Resolved by the button for the unpressed state, so glyphs keep their colour during a press
   * while the background changes.
   */
  readonly glyphColor: ZoColorValue;
  readonly spinnerColor: ZoColorValue;
  readonly testID: string;
}

interface TextContentProps extends ButtonContentBase {
  readonly text?: string;
  readonly leadingIcon?: number;
  readonly trailingIcon?: number;
  readonly labelColor: ZoColorValue;
  readonly gap: number;
}

/** The spinner a loading button shows in place of its content. */
function ButtonSpinner({
  size,
  color,
  testID,
}: {
  size: ButtonSize;
  color: ZoColorValue;
  testID: string;
}) {
  return (
    <ZoSpinner
      diameter={SPINNER_DIAMETER[size]}
      strokeWidth={SPINNER_STROKE}
      color={color}
      testID={`${testID}-loading`}
    />
  );
}

/** A picture drawn in a square box of `side`. */
function ButtonPicture({ builder, side }: { builder: ZoPictureBuilder; side: number }) {
  const styles = useStyles(zoButtonContentStyles);
  // The box fixes the side and clips, so a picture that draws larger than the size it was told
  // cannot widen the button.
  return (
    <View style={[styles.picture, { width: side, height: side }]}>
      {builder({ width: side, height: side })}
    </View>
  );
}

/** The content of a text kind: the spinner while loading, else the label and its glyphs. */
export function ZoButtonTextContent({
  type,
  buttonSize,
  isLoading,
  text,
  leadingIcon,
  leadingWidget,
  trailingIcon,
  labelColor,
  glyphColor,
  spinnerColor,
  gap,
  testID,
}: TextContentProps) {
  const styles = useStyles(zoButtonContentStyles);
  const tokens = useZoTheme();
  // Returns only after the hooks above have run, because their order must stay the same when
  // `isLoading` toggles.
  if (isLoading) return <ButtonSpinner size={buttonSize} color={spinnerColor} testID={testID} />;
  const label = (
    <ZoText
      variant={buttonTextStyle(tokens, type, buttonSize)}
      color={labelColor}
      numberOfLines={1}
      style={styles.label}
    >
      {text ?? ''}
    </ZoText>
  );
  // With nothing beside it the label needs no row or gap.
  if (leadingIcon === undefined && leadingWidget === undefined && trailingIcon === undefined) {
    return label;
  }
  const glyph = GLYPH_SIZE[buttonSize];
  // Icons are compared with `undefined` rather than tested for truth, since a code point is a
  // number and a bare 0 must not end up as a child of the view.
  return (
    <View style={[styles.row, { gap }]}>
      {leadingIcon !== undefined && (
        <ZoIcon codePoint={leadingIcon} size={glyph} color={glyphColor} />
      )}
      {leadingWidget && <ButtonPicture builder={leadingWidget} side={glyph} />}
      {label}
      {trailingIcon !== undefined && (
        <ZoIcon codePoint={trailingIcon} size={glyph} color={glyphColor} />
      )}
    </View>
  );
}

interface IconContentProps extends ButtonContentBase {
  readonly icon?: number;
  /** The side of the area inside the padding. */
  readonly contentSize: number;
}

/** The content of an icon kind: the spinner, the glyph, else the picture, else nothing. */
export function ZoButtonIconContent({
  type,
  buttonSize,
  isLoading,
  icon,
  leadingWidget,
  glyphColor,
  spinnerColor,
  contentSize,
  testID,
}: IconContentProps) {
  if (isLoading) {
    // The social icon button always takes the md spinner, 16.67 across, even at lg, where other
    // icon kinds get 20.
    const size = type === 'socialLoginOnlyIcon' ? 'md' : buttonSize;
    return <ButtonSpinner size={size} color={spinnerColor} testID={testID} />;
  }
  // The glyph fills the area inside the padding: at md that is 40 − 2 × 10 = 20.
  if (icon !== undefined) return <ZoIcon codePoint={icon} size={contentSize} color={glyphColor} />;
  if (leadingWidget) return <ButtonPicture builder={leadingWidget} side={contentSize} />;
  // An empty icon button still keeps its size, because the box sets its own height and minimum
  // width.
  return null;
}

/**
 * Row and label may shrink, and `minWidth: 0` lets the label go below its text's natural width, so
 * a long label is cut to one line instead of pushing glyphs out.
 */
const zoButtonContentStyles = createStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  label: { flexShrink: 1, minWidth: 0, textAlign: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
}));
