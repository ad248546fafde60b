/*
 * Guards the types that `createStyles` infers rather than its results: the real check is that the
 * assignment to `ViewStyle[]` compiles. The inner function is never called, so no theme is needed,
 * and the runtime expectation merely uses it.
 */
import type { ViewStyle } from 'react-native';

import type { ZoThemeData } from '@/design_system/themes/ZoThemeData';

import { createStyles, type StylesOf } from './createStyles';

describe('createStyles', () => {
  it('keeps the literals of every leaf, variant tables too, so they are styles without casts', () => {
    const factory = createStyles(({ spacing }) => ({
      row: { flexDirection: 'row', alignItems: 'center', gap: spacing.spacingS },
      byType: { wide: { width: '100%' }, narrow: { alignSelf: 'flex-start' } },
    }));
    // Fails to compile if a leaf widened to `string`.
    const asViewStyles = (theme: ZoThemeData): ViewStyle[] => {
      const styles: StylesOf<typeof factory> = factory.stylesFor(theme);
      return [styles.row, styles.byType.wide, styles.byType.narrow];
    };

    expect(asViewStyles).toBeInstanceOf(Function);
  });
});
