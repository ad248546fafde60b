import { View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoModalRoute } from '@/design_system/design_system/ZoModalRoute';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoCheckbox } from '@/design_system/zo_design_system/atoms/checkbox/ZoCheckbox';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoStickyButtonAction } from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';
import { ZoBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/ZoBottomSheet';
import type { ActivityBloc } from '@/network_inspector/bloc/ActivityBloc';

import { StatusBadge } from './StatusBadge';

const sheetStyles = createStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.spacingM,
    paddingVertical: spacing.spacingS,
  },
  end: { height: spacing.spacingL },
}));

/** "Status Code": one row per code seen so far, and "Apply Filter". */
export function FilterSheetContent({ bloc }: { readonly bloc: ActivityBloc }) {
  const styles = useStyles(sheetStyles);
  const { zoTypography } = useZoTheme();
  const route = useZoModalRoute();
  const { statusCodeCounts, selectedStatusCodes } = useBlocState(bloc);
  const apply = () => {
    route?.pop();
    bloc.add({ type: 'fetch', statusCodes: selectedStatusCodes });
  };
  return (
    <ZoBottomSheet.auto
      title="Status Code"
      primaryAction={new ZoStickyButtonAction({ label: 'Apply Filter', onPressed: apply })}
      testID="inspector-filter-sheet"
    >
      <View>
        {statusCodeCounts.map(({ code, count }) => {
          const value = code ?? 0;
          const toggle = () => bloc.add({ type: 'statusCodeToggled', code: value });
          const name = code === undefined ? 'N/A' : String(code);
          return (
            <ZoPressable
              key={name}
              testID={`inspector-filter-${name}`}
              accessibilityLabel={`Status ${name}`}
              onPress={toggle}
              style={styles.row}
            >
              <ZoCheckbox
                value={selectedStatusCodes.includes(value)}
                onChanged={toggle}
                testID={`inspector-filter-check-${name}`}
                accessible={false}
              />
              <StatusBadge code={code} />
              <ZoText variant={zoTypography.styles.body.md.regular}>{`(${count})`}</ZoText>
            </ZoPressable>
          );
        })}
        <View style={styles.end} />
      </View>
    </ZoBottomSheet.auto>
  );
}
