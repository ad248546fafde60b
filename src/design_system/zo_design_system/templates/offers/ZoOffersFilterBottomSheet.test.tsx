/*
 * Covers the offers filter from its pure selection helpers up to the opened sheet. The content
 * tests render ZoOffersFilterContent with a mocked onApply, tap chips by id, and read the result
 * from the Apply button's state or from the ids passed on. The last test opens the sheet through
 * an overlay host and follows one choice until the sheet has closed.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { motionSettled } from '@test/motion';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalRouteReporterProvider } from '@/core/utils/navigation/ModalRouteReporter';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';

import { hasChanges, toggleId } from './filterSelection';
import {
  OFFERS_FILTER_ROUTE,
  ZoOffersFilterBottomSheet,
  ZoOffersFilterContent,
} from './ZoOffersFilterBottomSheet';

// Hoisted by Jest above the imports, so the window size is already fixed when the sheet's modules
// load.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
}));

const I18N = {
  title: 'Filter by',
  clearFiltersButtonText: 'Clear All',
  applyFiltersButtonText: 'Apply',
  categorySectionLabel: 'Category',
};
const CATEGORIES = [
  { id: 'A', name: 'Dairy & Eggs' },
  { id: 'B', name: 'Bakery' },
  { id: 'C', name: 'Produce' },
];

/**
 * Renders the content without an overlay host and returns the onApply mock. The mock never closes
 * anything, so the content stays mounted after Apply.
 */
async function openContent(selectedCategoryIds: readonly string[]) {
  const onApply = jest.fn();
  await renderInTheme(
    <ZoOffersFilterContent
      categories={CATEGORIES}
      i18n={I18N}
      selectedCategoryIds={selectedCategoryIds}
      onApply={onApply}
    />,
  );
  return onApply;
}

const applyButton = () => screen.getByTestId('bottom_sheet_footer-primary');
const apply = () => fireEvent.press(applyButton());
/**
 * Compares strictly with false, so a button without an accessibility state counts as not enabled.
 */
const applyEnabled = () => applyButton().props.accessibilityState?.disabled === false;
const tapChip = (id: string) => fireEvent.press(screen.getByTestId(`filter_chip_${id}`));
const clearAll = () => fireEvent.press(screen.getByText('Clear All'));
/**
 * Keeps only the first argument of each call, as onApply also receives the sheet. One call with an
 * empty list therefore reads [[]], while no call at all reads [].
 */
const appliedIds = (onApply: jest.Mock) => onApply.mock.calls.map(([ids]) => ids);

describe('filter selection', () => {
  // Order doesn't count: A, B against B, A is no change. The pair A against C has equal lengths,
  // so comparing lengths alone would miss it.
  it.each([
    [[], [], false],
    [['A'], ['A'], false],
    [['A', 'B'], ['B', 'A'], false],
    [['A', 'B'], ['A'], true],
    [['A'], ['A', 'C'], true],
    [['A'], ['C'], true],
    [['A', 'B'], [], true],
  ])('from %j to %j has changes: %s', (initial, current, changed) => {
    expect(hasChanges(initial, current)).toBe(changed);
  });

  it('adds a new id at the end and drops a chosen one', () => {
    expect(toggleId(['A', 'B'], 'C')).toEqual(['A', 'B', 'C']);
    expect(toggleId(['A', 'B', 'C'], 'A')).toEqual(['B', 'C']);
  });
});

describe('ZoOffersFilterContent', () => {
  it('counts the categories offered, whatever is chosen', async () => {
    // One category is chosen but three are offered, so a label built from the selection would read
    // 1 instead of 3.
    await openContent(['B']);
    expect(screen.getByText('Category (3)')).toBeTruthy();
  });

  it('enables Apply only while the choice differs from the opening one', async () => {
    const onApply = await openContent([]);
    expect(applyEnabled()).toBe(false);
    await tapChip('B');
    expect(applyEnabled()).toBe(true);
    await tapChip('B');
    expect(applyEnabled()).toBe(false);
    // With no change the button gets no press handler, so this press must not reach onApply.
    await apply();
    expect(onApply).not.toHaveBeenCalled();
  });

  it('takes a deselected and reselected category as no change', async () => {
    await openContent(['A', 'B']);
    await tapChip('A');
    expect(applyEnabled()).toBe(true);
    // The selection goes from A, B to B and then to B, A, because a toggled id is added at the
    // end. It still equals the opening choice as a set.
    await tapChip('A');
    expect(applyEnabled()).toBe(false);
  });

  it('clears every chip and then applies an empty list', async () => {
    const onApply = await openContent(['A', 'B']);
    await clearAll();
    expect(screen.getByTestId('filter_chip_A').props.accessibilityState).toMatchObject({
      selected: false,
    });
    // An emptied selection differs from the opening A, B, so Apply is enabled and passes on an
    // empty list.
    await apply();
    expect(appliedIds(onApply)).toEqual([[]]);
  });

  it('applies the kept ids first, then the tapped ones in tap order', async () => {
    const onApply = await openContent(['A']);
    await tapChip('C');
    await tapChip('B');
    await apply();
    expect(appliedIds(onApply)).toEqual([['A', 'C', 'B']]);
  });

  it('removes a chosen category with its remove icon', async () => {
    const onApply = await openContent(['A', 'C']);
    await fireEvent.press(screen.getByTestId('filter_chip_A-delete'));
    await apply();
    expect(appliedIds(onApply)).toEqual([['C']]);
  });

  // The selection holds ids, not categories, so 'gone' has no chip to tap yet stays in the list.
  // Dropping A leaves just 'gone', which is then applied.
  it('keeps an applied id that no category offers until clear all', async () => {
    const onApply = await openContent(['gone', 'A']);
    expect(screen.queryByTestId('filter_chip_gone')).toBeNull();
    await tapChip('A');
    expect(applyEnabled()).toBe(true);
    await apply();
    expect(appliedIds(onApply)).toEqual([['gone']]);
  });
});

describe('ZoOffersFilterBottomSheet.show', () => {
  afterEach(motionSettled);

  it('opens under its route name and runs onClosed once it has closed', async () => {
    const reporter = { modalShown: jest.fn(), modalDismissed: jest.fn() };
    await renderInTheme(
      <ModalRouteReporterProvider value={reporter}>
        <ZoOverlayHost>{null}</ZoOverlayHost>
      </ModalRouteReporterProvider>,
    );
    const onClosed = jest.fn();
    const applied: (readonly string[])[] = [];
    let done = false;
    await act(async () => {
      void ZoOffersFilterBottomSheet.show({
        categories: CATEGORIES,
        i18n: I18N,
        selectedCategoryIds: [],
        // The sheet doesn't close itself on Apply; without this pop neither onClosed nor the
        // promise's then would run.
        onApply: (ids, sheet) => {
          applied.push(ids);
          sheet.pop();
        },
        onClosed,
      }).then(() => {
        done = true;
      });
    });
    expect(reporter.modalShown).toHaveBeenCalledWith(OFFERS_FILTER_ROUTE);
    await tapChip('C');
    await act(() => apply());
    expect(applied).toEqual([['C']]);
    // show calls onClosed after the sheet's own promise settles and before its own resolves, so
    // both results are in place once done is true.
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(done).toBe(true);
  });
});
