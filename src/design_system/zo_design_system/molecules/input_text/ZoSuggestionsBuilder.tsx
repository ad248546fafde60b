import type { RefObject } from 'react';
import { ScrollView, useWindowDimensions, type View } from 'react-native';

import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoDropdownMenuItem } from '@/design_system/zo_design_system/atoms/dropdown/ZoDropdownMenuItem';
import { surfaceElevation } from '@/design_system/zo_design_system/atoms/input/surfaceElevation';
import { ZoAnchoredOverlay } from '@/design_system/zo_design_system/atoms/overlay/ZoAnchoredOverlay';
import {
  allCorners,
  type ZoCornerRadii,
} from '@/design_system/zo_design_system/atoms/shape/ZoCornerRadii';

/** Rounded ends of the list: a lone row is round all over, the first on top, the last below. */
export function suggestionCorners(
  index: number,
  count: number,
  radius: number,
): ZoCornerRadii | undefined {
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
  // The rows fill the list, whose rounded ends are theirs.
  const width = screen.width * 0.92;
  return (
    <ZoAnchoredOverlay
      anchor={anchor}
      boxRef={boxRef}
      testID={testID}
      style={{
        width,
        maxHeight: screen.height * 0.3,
        backgroundColor: colors.background.basicsWhite,
        borderRadius: borderRadius.radiusL,
        ...surfaceElevation(4),
      }}
    >
      <ScrollView keyboardShouldPersistTaps="always">
        {suggestions.map((suggestion, index) => (
          <ZoDropdownMenuItem
            key={suggestion}
            text={suggestion}
            isSelected={false}
            maxWidth={width}
            borderRadius={suggestionCorners(index, suggestions.length, borderRadius.radiusL)}
            onPressed={() => onSelected(suggestion)}
            testID={`${testID}-${suggestion}`}
          />
        ))}
      </ScrollView>
    </ZoAnchoredOverlay>
  );
}
