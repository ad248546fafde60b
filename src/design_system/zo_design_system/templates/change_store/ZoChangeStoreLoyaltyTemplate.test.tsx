/*
 * Checks the change-store template with fixture stores and mock callbacks. `renderChangeStore`
 * merges a test's changes into a default set of fields in which a search has found stores and none
 * is chosen yet. The tests then look up test IDs to see which result is shown, whether the confirm
 * button is enabled and which callback ran. The template does not keep the chosen store, so a test
 * that needs one passes it in as `selectedStore`.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  changeStoreTextsEn,
  type FixtureStore,
  fixtureStores,
  storeItems,
} from './changeStoreFixtures';
import {
  isSelectedStore,
  ZoChangeStoreLoyaltyTemplate,
  type ZoChangeStoreLoyaltyTemplateProps,
} from './ZoChangeStoreLoyaltyTemplate';

type Props = ZoChangeStoreLoyaltyTemplateProps<FixtureStore>;

/**
 * Not async: it returns the pending render as `view`, which a test must await before it queries
 * the screen. `props` gives access to the mocks.
 */
function renderChangeStore(changes: Partial<Props> = {}) {
  const props: Props = {
    i18n: changeStoreTextsEn,
    items: storeItems(),
    onSearchChanged: jest.fn(),
    onStoreSelected: jest.fn(),
    onConfirm: jest.fn(),
    storeKey: (store) => store.id,
    onViewAllLocations: jest.fn(),
    isLoading: false,
    hasSearched: true,
    ...changes,
  };
  // Builds the same template with further changes on top, for a rerender that keeps the first
  // render's mocks.
  const element = (next: Partial<Props> = {}) => (
    <ZoChangeStoreLoyaltyTemplate {...props} {...next} />
  );
  return { props, element, view: renderInTheme(element()) };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const confirmButton = () => screen.getByTestId('change_store_confirm-primary');
/**
 * A missing accessibility state counts as enabled, since only an explicit `true` passes.
 */
const isDisabled = () => confirmButton().props.accessibilityState?.disabled === true;

describe('ZoChangeStoreLoyaltyTemplate', () => {
  // Shared by two tests. Only one of them presses retry, which is why a call count of exactly 1
  // holds.
  const searchFailure = {
    title: "Something didn't go as expected",
    description: 'Please, try again or check your connection.',
    retryText: 'Retry',
    onRetry: jest.fn(),
  };

  // The third column names the one result expected to show; null means none of the four, as before
  // the first search.
  it.each<[string, Partial<Props>, 'rows' | 'skeleton' | 'empty' | 'failure' | null]>([
    ['before any search', { items: [], hasSearched: false }, null],
    ['after a search that found nothing', { items: [] }, 'empty'],
    ['with stores found', {}, 'rows'],
    ['while searching', { selectedStore: fixtureStores[0] }, 'skeleton'],
    ['after a search that failed', { items: [], searchFailure }, 'failure'],
  ])('shows %s', async (name, changes, results) => {
    const loading = name === 'while searching';
    await renderChangeStore({ ...changes, isLoading: loading }).view;
    expect(shown('change_store_rows')).toBe(results === 'rows');
    expect(shown('change_store_skeleton')).toBe(results === 'skeleton');
    expect(shown('change_store_empty')).toBe(results === 'empty');
    expect(shown('change_store_failure')).toBe(results === 'failure');
    if (loading) expect(isDisabled()).toBe(true);
  });

  it('offers to search again after a failed search', async () => {
    await renderChangeStore({ items: [], searchFailure }).view;
    expect(screen.queryByText('No stores found nearby')).toBeNull();
    await fireEvent.press(screen.getByTestId('change_store_failure-retry'));
    expect(searchFailure.onRetry).toHaveBeenCalledTimes(1);
  });

  it('marks the chosen store by its key and confirms it', async () => {
    // A copy with the same id but another identity: row 1 is checked only if stores are compared
    // by key and not by reference.
    const sameStoreAnotherObject = { ...fixtureStores[1]! };
    const { props, view } = renderChangeStore({ selectedStore: sameStoreAnotherObject });
    await view;
    expect(screen.getByTestId('change_store_row_1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('change_store_row_0').props.accessibilityState).toMatchObject({
      checked: false,
    });
    await fireEvent.press(screen.getByTestId('change_store_row_2'));
    expect(props.onStoreSelected).toHaveBeenCalledWith(fixtureStores[2]);
    await fireEvent.press(confirmButton());
    // Row 2 was pressed, yet the earlier choice is confirmed: the press is only reported, and the
    // test never passes a new `selectedStore`.
    expect(props.onConfirm).toHaveBeenCalledWith(sameStoreAnotherObject);
  });

  it('cannot confirm before a store is chosen', async () => {
    const { props, view } = renderChangeStore();
    await view;
    expect(isDisabled()).toBe(true);
    await fireEvent.press(confirmButton());
    expect(props.onConfirm).not.toHaveBeenCalled();
  });

  it('empties the search field when all locations are asked for', async () => {
    // No items after a search brings up the empty state, which holds the button pressed below.
    const { props, element, view } = renderChangeStore({ items: [] });
    await view;
    await fireEvent.changeText(screen.getByTestId('change_store_search-input'), '99999');
    expect(props.onSearchChanged).toHaveBeenLastCalledWith('99999');
    expect(screen.getByTestId('change_store_search-input').props.value).toBe('99999');

    await fireEvent.press(screen.getByTestId('change_store_view_all'));
    expect(props.onViewAllLocations).toHaveBeenCalledTimes(1);
    // Stands in for the page answering with the full list. The field has to stay empty through
    // this rerender, and its delete button has to be gone.
    await screen.rerender(element({ items: storeItems() }));
    expect(screen.getByTestId('change_store_search-input').props.value).toBe('');
    expect(shown('deleteTextButton')).toBe(false);
  });

  // No choice never matches; a store with the same id matches even under another name; a different
  // id does not match.
  it.each([
    [undefined, false],
    [{ id: 's-101', name: 'Other name', address: '' }, true],
    [{ id: 's-999', name: 'Mission Bay', address: '' }, false],
  ])('compares stores by key (%p → %s)', (selected, same) => {
    expect(isSelectedStore(fixtureStores[0]!, selected, (store) => store.id)).toBe(same);
  });
});
