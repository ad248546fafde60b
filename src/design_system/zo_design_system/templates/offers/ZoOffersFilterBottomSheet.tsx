import { useRef, useState } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import type { ZoModalRoute } from '@/design_system/design_system/ZoModalRoute';
import type { ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { ZoChip } from '@/design_system/zo_design_system/atoms/chip/ZoChip';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoStickyButtonAction } from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';
import { showZoModalBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/showZoModalBottomSheet';
import { ZoBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/ZoBottomSheet';
import { ZoBottomSheetAction } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/ZoBottomSheetAction';
import { useSheetRoute } from '@/design_system/zo_design_system/templates/loyalty/useSheetRoute';

import {
  type FilterSelection,
  hasChanges,
  initialSelection,
  removeId,
  toggleId,
} from './filterSelection';

export const OFFERS_FILTER_ROUTE = 'Offers Filter (modal)';

/** One category a member can filter the offers by. */
export interface ZoOffersFilterCategory {
  readonly id: string;
  readonly name: string;
}

export interface ZoOffersFilterBottomSheetI18n {
  readonly title: string;
  readonly clearFiltersButtonText: string;
  readonly applyFiltersButtonText: string;
  readonly categorySectionLabel: string;
}

export interface ZoOffersFilterContentProps {
  readonly categories: readonly ZoOffersFilterCategory[];
  readonly i18n: ZoOffersFilterBottomSheetI18n;
  /** The ids applied so far. */
  readonly selectedCategoryIds: readonly string[];
  /**
   * Receives the chosen ids (those kept from the opening first, then the newly tapped) and
   * the sheet, which it closes once it has taken them.
   */
  readonly onApply: (ids: readonly string[], sheet: ZoModalRoute<never>) => void;
}

const filterStyles = createStyles(({ spacing }) => ({
  body: { width: '100%', alignItems: 'flex-start' },
  chips: {
    marginTop: spacing.spacing3xl,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.spacingL,
  },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  sectionLabel: { variant: typography.body.sm.semibold, color: colors.text.neutralBody },
}));

/**
 * The filter sheet's content: one chip per category, clear-all in the header and an apply
 * button that is enabled only while the choice differs from the one it opened with.
 */
export function ZoOffersFilterContent({
  categories,
  i18n,
  selectedCategoryIds,
  onApply,
}: ZoOffersFilterContentProps) {
  const styles = useStyles(filterStyles);
  const looks = useStyles(textLooks);
  const sheet = useSheetRoute();
  const initial = useRef(initialSelection(selectedCategoryIds)).current;
  const [selection, setSelection] = useState<FilterSelection>(initial);
  const changed = hasChanges(initial, selection);
  return (
    <ZoBottomSheet.auto
      testID="offers_filter_sheet"
      title={i18n.title}
      headerAction={new ZoBottomSheetAction(i18n.clearFiltersButtonText, () => setSelection([]))}
      primaryAction={
        new ZoStickyButtonAction({
          label: i18n.applyFiltersButtonText,
          onPressed: changed ? () => onApply([...selection], sheet) : undefined,
        })
      }
    >
      <View style={styles.body}>
        <ZoText {...looks.sectionLabel}>
          {`${i18n.categorySectionLabel} (${categories.length})`}
        </ZoText>
        <View style={styles.chips}>
          {categories.map((category) => {
            const isSelected = selection.includes(category.id);
            return (
              <ZoChip
                key={category.id}
                testID={`filter_chip_${category.id}`}
                label={category.name}
                size="md"
                isSelected={isSelected}
                showDeleteIcon={isSelected}
                onPressed={() => setSelection((current) => toggleId(current, category.id))}
                onDeleted={() => setSelection((current) => removeId(current, category.id))}
              />
            );
          })}
        </View>
      </View>
    </ZoBottomSheet.auto>
  );
}

export interface ZoOffersFilterShowArgs extends ZoOffersFilterContentProps {
  /** Runs once the sheet has closed, however it was closed. */
  readonly onClosed: () => void;
  /** The overlays of the caller (`useZoOverlay()`); the root overlay when absent. */
  readonly context?: ZoOverlay;
}

/** The sheet never closes itself: the caller's `onApply` closes it (`sheet.pop()`). */
export const ZoOffersFilterBottomSheet = {
  /** Resolves after the sheet has closed and `onClosed` has run. */
  async show({ onClosed, context, ...content }: ZoOffersFilterShowArgs): Promise<void> {
    await showZoModalBottomSheet<never>(<ZoOffersFilterContent {...content} />, {
      context,
      routeName: OFFERS_FILTER_ROUTE,
      useRootNavigator: true,
    });
    onClosed();
  },
};
