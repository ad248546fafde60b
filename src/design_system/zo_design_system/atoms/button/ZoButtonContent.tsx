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

interface TextContentProps {
  readonly type: ButtonType;
  readonly buttonSize: ButtonSize;
  readonly isLoading: boolean;
  readonly text?: string;
  readonly leadingIcon?: number;
  readonly leadingWidget?: ZoPictureBuilder;
  readonly trailingIcon?: number;
  readonly labelColor: ZoColorValue;
  readonly glyphColor: ZoColorValue;
  readonly spinnerColor: ZoColorValue;
  readonly gap: number;
  readonly testID: string;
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
  if (isLoading) {
    return (
      <ZoSpinner
        diameter={SPINNER_DIAMETER[buttonSize]}
        strokeWidth={SPINNER_STROKE}
        color={spinnerColor}
        testID={`${testID}-loading`}
      />
    );
  }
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
  if (leadingIcon === undefined && leadingWidget === undefined && trailingIcon === undefined) {
    return label;
  }
  const glyph = GLYPH_SIZE[buttonSize];
  return (
    <View style={[styles.row, { gap }]}>
      {leadingIcon !== undefined && (
        <ZoIcon codePoint={leadingIcon} size={glyph} color={glyphColor} />
      )}
      {leadingWidget && (
        <View style={[styles.picture, { width: glyph, height: glyph }]}>
          {leadingWidget({ width: glyph, height: glyph })}
        </View>
      )}
      {label}
      {trailingIcon !== undefined && (
        <ZoIcon codePoint={trailingIcon} size={glyph} color={glyphColor} />
      )}
    </View>
  );
}

interface IconContentProps {
  readonly type: ButtonType;
  readonly buttonSize: ButtonSize;
  readonly isLoading: boolean;
  readonly icon?: number;
  readonly leadingWidget?: ZoPictureBuilder;
  readonly glyphColor: ZoColorValue;
  readonly spinnerColor: ZoColorValue;
  /** The side of the area inside the padding. */
  readonly contentSize: number;
  readonly testID: string;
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
  const styles = useStyles(zoButtonContentStyles);
  if (isLoading) {
    const size = type === 'socialLoginOnlyIcon' ? 'md' : buttonSize;
    return (
      <ZoSpinner
        diameter={SPINNER_DIAMETER[size]}
        strokeWidth={SPINNER_STROKE}
        color={spinnerColor}
        testID={`${testID}-loading`}
      />
    );
  }
  if (icon !== undefined) return <ZoIcon codePoint={icon} size={contentSize} color={glyphColor} />;
  if (leadingWidget) {
    return (
      <View style={[styles.picture, { width: contentSize, height: contentSize }]}>
        {leadingWidget({ width: contentSize, height: contentSize })}
      </View>
    );
  }
  return null;
}

const zoButtonContentStyles = createStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  label: { flexShrink: 1, minWidth: 0, textAlign: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
}));
