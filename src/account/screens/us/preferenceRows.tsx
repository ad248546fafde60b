import type { ComponentProps, ReactElement } from 'react';

import type { ZoSelectListItem } from '@/design_system/zo_design_system/molecules/zo_select_list_item/ZoSelectListItem';

const PLACEHOLDER_ROWS = 8;

interface PreferenceItem {
  readonly key: string;
  readonly label: string;
  readonly active: boolean;
}

/** A switch row of the design system: `ZoSelectListItem.toggle` or `.checkbox`. */
type PreferenceRow = (props: ComponentProps<typeof ZoSelectListItem.toggle>) => ReactElement;

/**
 * The switches of a preferences page: placeholder rows while the first load runs with nothing
 * to show, then one row an item (test ids `<prefix>_placeholder_<index>`, `<prefix>_<key>`).
 */
export function preferenceRows(
  Row: PreferenceRow,
  testIdPrefix: string,
  { isLoading, items }: { readonly isLoading: boolean; readonly items: readonly PreferenceItem[] },
  onChanged: (index: number, value: boolean) => void,
): ReactElement[] {
  if (isLoading && items.length === 0) {
    return Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
      <Row
        key={index}
        testID={`${testIdPrefix}_placeholder_${index}`}
        title=""
        isSelected={false}
        isLoading
        onChanged={() => undefined}
      />
    ));
  }
  return items.map((item, index) => (
    <Row
      key={item.key}
      testID={`${testIdPrefix}_${item.key}`}
      title={item.label}
      isSelected={item.active}
      isLoading={false}
      onChanged={(value) => onChanged(index, value)}
    />
  ));
}
