import type { RefObject } from 'react';
import { ScrollView, useWindowDimensions, type View } from 'react-native';

import { useZoTheme } from '../../../design_system/ZoThemeProvider';
import { surfaceElevation } from '../../atoms/input/surfaceElevation';
import { allCorners, type CornerRadii } from '../../atoms/input/ZoOutlinedInputBorder';
import { ZoAnchoredOverlay } from '../../atoms/overlay/ZoAnchoredOverlay';
import { ZoPressable } from '../../atoms/pressable/ZoPressable';
import { ZoText } from '../../atoms/text/ZoText';

/** Rounded ends of the list: a lone row is round all over, the first on top, the last below. */
export function suggestionCorners(
  index: number,
  count: number,
  radius: number,
): CornerRadii | undefined {
  if (count === 1) return allCorners(radius);
  if (index === 0) return { topLeft: radius, topRight: radius, bottomLeft: 0, bottomRight: 0 };
  if (index === count - 1) {
    return { topLeft: 0, topRight: 0, bottomLeft: radius, bottomRight: radius };
  }
  return undefined;
}

export interface ZoSuggestionsBuilderProps {
  /** The field the list opens under. */
  readonly anchor: RefObject<View | null>;
  /** The list's own box: taps on it keep the focus in the field. */
  readonly boxRef: RefObject<View | null>;
  readonly suggestions: readonly string[];
  readonly onSelected: (suggestion: string) => void;
  readonly testID: string;
}

/** The list of suggestions under a field, over what follows it. */
export function ZoSuggestionsBuilder({
  anchor,
  boxRef,
  suggestions,
  onSelected,
  testID,
}: ZoSuggestionsBuilderProps) {
  const { colors, borderRadius } = useZoTheme();
  const screen = useWindowDimensions();
  return (
    <ZoAnchoredOverlay
      anchor={anchor}
      boxRef={boxRef}
      testID={testID}
      style={{
        width: screen.width * 0.92,
        maxHeight: screen.height * 0.3,
        backgroundColor: colors.background.basicsWhite,
        borderRadius: borderRadius.radiusL,
        ...surfaceElevation(4),
      }}
    >
      <ScrollView keyboardShouldPersistTaps="always">
        {suggestions.map((suggestion, index) => (
          <SuggestionRow
            key={suggestion}
            text={suggestion}
            corners={suggestionCorners(index, suggestions.length, borderRadius.radiusL)}
            onPress={() => onSelected(suggestion)}
            testID={`${testID}-${suggestion}`}
          />
        ))}
      </ScrollView>
    </ZoAnchoredOverlay>
  );
}

/** Stands in for the dropdown's menu row until that element is available here. */
function SuggestionRow({
  text,
  corners,
  onPress,
  testID,
}: {
  readonly text: string;
  readonly corners: CornerRadii | undefined;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const { colors, spacing, zoTypography } = useZoTheme();
  return (
    <ZoPressable
      testID={testID}
      accessibilityRole="menuitem"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => ({
        minHeight: 48,
        justifyContent: 'center',
        paddingHorizontal: spacing.spacingXl,
        backgroundColor: pressed ? colors.background.primarySurface : undefined,
        borderTopLeftRadius: corners?.topLeft,
        borderTopRightRadius: corners?.topRight,
        borderBottomLeftRadius: corners?.bottomLeft,
        borderBottomRightRadius: corners?.bottomRight,
      })}
    >
      <ZoText variant={zoTypography.styles.body.md.regular} color={colors.text.neutralBody}>
        {text}
      </ZoText>
    </ZoPressable>
  );
}
