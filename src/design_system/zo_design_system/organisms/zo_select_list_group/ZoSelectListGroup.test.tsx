/*
 * Checks how the group frames its rows: where dividers fall, what an empty list draws in each
 * variant, and that selection stays with the caller. Dividers are found through the row's test id,
 * which ends in `-divided` when the row carries one.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZoSelectListItem } from '@/design_system/zo_design_system/molecules/zo_select_list_item/ZoSelectListItem';

import { ZoSelectListGroup } from './ZoSelectListGroup';

const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => <Text key={`r${index}`}>{`Row ${index}`}</Text>);

/**
 * The ids come back in drawing order, so a test can compare positions as well as the count.
 */
const dividedRows = () =>
  screen.queryAllByTestId(/-divided$/).map((row) => row.props.testID as string);

describe('ZoSelectListGroup', () => {
  // Of 3 rows, indexes 0 and 1 are divided and index 2 is not; a single row is also the last, so
  // it has none.
  it.each([
    [1, []],
    [3, ['select_list_group-row-0-divided', 'select_list_group-row-1-divided']],
  ])('joins %p rows with a divider under every row but the last', async (count, divided) => {
    await renderInTheme(<ZoSelectListGroup.group items={rows(count)} />);
    expect(dividedRows()).toEqual(divided);
    expect(screen.getByText(`Row ${count - 1}`)).toBeTruthy();
  });

  it('draws an empty card for no rows when joined, nothing when separated', async () => {
    const { rerender } = await renderInTheme(<ZoSelectListGroup.group items={[]} />);
    expect(screen.getByTestId('select_list_group')).toBeTruthy();
    await rerender(<ZoSelectListGroup.separated items={[]} />);
    expect(screen.queryByTestId('select_list_group')).toBeNull();
  });

  it('shows a new selection only when the caller rebuilds its rows', async () => {
    const onChanged = jest.fn();
    const build = (selected: number) =>
      ['North', 'South'].map((name, index) => (
        <ZoSelectListItem.radio
          key={name}
          testID={name}
          title={name}
          isSelected={selected === index}
          onChanged={onChanged}
        />
      ));
    // North starts selected. The press on South reports `true`, yet South stays unchecked until
    // rows built with index 1 are passed in.
    const { rerender } = await renderInTheme(<ZoSelectListGroup.separated items={build(0)} />);
    await fireEvent.press(screen.getByTestId('South'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('South')).not.toBeChecked();
    await rerender(<ZoSelectListGroup.separated items={build(1)} />);
    expect(screen.getByTestId('South')).toBeChecked();
  });
});
