import type { TextStyle } from 'react-native';

/**
 * A text style as the theme file sets it: size, weight, slant, letter spacing, line height
 * (logical pixels), decoration and family. Everything else is left to where it is used.
 */
export type TextStyleRecord = Readonly<
  Pick<
    TextStyle,
    | 'fontSize'
    | 'fontWeight'
    | 'fontStyle'
    | 'letterSpacing'
    | 'lineHeight'
    | 'textDecorationLine'
    | 'fontFamily'
  >
>;
