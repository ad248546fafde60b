/*
 * Draws a static placeholder for a list of stores by handing skeleton rows to the separated list
 * group, with no props and no state.
 */
import { View } from 'react-native';

import { ZoSelectListItem } from '@/design_system/zo_design_system/molecules/zo_select_list_item/ZoSelectListItem';
import { ZoSelectListGroup } from '@/design_system/zo_design_system/organisms/zo_select_list_group/ZoSelectListGroup';

/**
 * Each number is both the React key and the testID suffix, from change_store_skeleton_0 to
 * change_store_skeleton_4.
 */
const ROWS = [0, 1, 2, 3, 4];

/** Five store rows in their loading look. */
export function ZoChangeStoreLoyaltyTemplateSkeleton() {
  return (
    <View testID="change_store_skeleton">
      <ZoSelectListGroup.separated
        items={ROWS.map((row) => (
          <ZoSelectListItem.skeleton key={row} testID={`change_store_skeleton_${row}`} />
        ))}
      />
    </View>
  );
}
