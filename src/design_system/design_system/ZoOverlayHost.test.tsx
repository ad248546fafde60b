/*
 * Checks what the overlay host hides from screen readers, and when, using a real sheet, a real
 * dialog and plain inserted entries. Hiding is judged by walking up from an element to the root,
 * and by whether the default queries, which skip hidden elements, still find it. The last test
 * covers the layer itself, which exists only while the host holds an entry.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { motionSettled } from '@test/motion';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showZoModalBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/showZoModalBottomSheet';
import { ZoBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/ZoBottomSheet';
import { ZODialog } from '@/design_system/zo_design_system/organisms/zo_dialog/ZODialog';

import { type ZoOverlay, ZoOverlayHost } from './ZoOverlayHost';

// Fixes the window at 390 by 844 with a font scale of 1, so layout that reads the window size is
// the same on every run.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 1, fontScale: 1 })),
}));

/**
 * Passed to queries for elements expected to be covered; without it `getBy` lookups throw on them.
 */
const shown = { includeHiddenElements: true };

type Element = ReturnType<typeof screen.getByTestId>;

/** Whether TalkBack skips the element: it or an ancestor hides its descendants from it. */
function hiddenFromTalkBack(element: Element): boolean {
  // Starts at the element itself and climbs through its parents, since one hiding ancestor is
  // enough to hide everything inside it.
  for (let node: Element | null = element; node; node = node.parent) {
    if (node.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

/** The view a sheet or dialog is shown in, as the screen reader meets it. */
function dialogProps(testID: string) {
  // This lookup skips hidden elements, so it also fails when the surface itself is covered.
  const dialog = screen.getByTestId(testID);
  return {
    role: dialog.props.role as unknown,
    modal: dialog.props['aria-modal'] as unknown,
    name: dialog.props['aria-label'] as unknown,
  };
}

/**
 * The openers are given no overlay or context, so they can be called from outside rendering once a
 * host is mounted.
 */
const OPENERS = {
  sheet: () =>
    showZoModalBottomSheet(
      <ZoBottomSheet.auto title="Your loyalty barcode">
        <Text>Scan this barcode at checkout</Text>
      </ZoBottomSheet.auto>,
    ),
  dialog: () =>
    ZODialog.show({
      title: 'Log Out',
      description: 'Do you want to log out?',
      primaryText: 'Log Out',
      secondaryText: 'Cancel',
      barrierDismissible: false,
    }),
} as const;

describe('a sheet or dialog on the overlay', () => {
  // Lets a closed route's exit end and its entry go before the next test.
  afterEach(motionSettled);

  // Each row gives the kind, the test ID of the surface, the title expected as its name, and the
  // button that closes it.
  it.each([
    ['sheet', 'bottom_sheet_frame', 'Your loyalty barcode', 'bottom_sheet_close_button'],
    ['dialog', 'zo-dialog-surface', 'Log Out', 'zo-dialog-secondary'],
  ] as const)(
    'a %s is a modal dialog named by its title that hides the page from TalkBack while it is open',
    async (kind, surface, title, closeButton) => {
      await renderInTheme(
        <ZoOverlayHost>
          <Pressable testID="page-button" accessibilityLabel="On the page" onPress={() => {}} />
        </ZoOverlayHost>,
      );
      // The starting point: without it, the later check could pass on a page that was hidden all
      // along.
      expect(hiddenFromTalkBack(screen.getByTestId('page-button'))).toBe(false);

      await act(async () => {
        void OPENERS[kind]();
      });
      expect(dialogProps(surface)).toEqual({ role: 'dialog', modal: true, name: title });
      // The page is still mounted under the modal entry, so it is looked up with hidden elements
      // included; the next line shows that a default query misses it.
      expect(hiddenFromTalkBack(screen.getByTestId('page-button', shown))).toBe(true);
      expect(screen.queryByTestId('page-button')).toBeNull();
      expect(hiddenFromTalkBack(screen.getByTestId(surface))).toBe(false);

      // Closing gives the page back at once, while the sheet or dialog still plays its exit.
      await act(() => fireEvent.press(screen.getByTestId(closeButton)));
      // Popping a route releases its entry before the exit ends. With no modal entry left the
      // cover is lifted, so the default lookup finds the page again.
      expect(hiddenFromTalkBack(screen.getByTestId('page-button'))).toBe(false);
    },
  );

  // With the sheet at index 0 and the dialog at index 1, the newest modal entry is 1, so entry 0
  // is hidden. Once the dialog is released the newest modal entry is 0, nothing comes before it,
  // and the sheet shows again while the page stays covered.
  it('a dialog over a sheet hides the sheet as well, and the sheet comes back when it closes', async () => {
    await renderInTheme(<ZoOverlayHost>{null}</ZoOverlayHost>);
    await act(async () => {
      void OPENERS.sheet();
    });
    await act(async () => {
      void OPENERS.dialog();
    });
    expect(dialogProps('zo-dialog-surface').name).toBe('Log Out');
    expect(hiddenFromTalkBack(screen.getByText('Scan this barcode at checkout', shown))).toBe(true);

    await act(() => fireEvent.press(screen.getByTestId('zo-dialog-secondary')));
    expect(hiddenFromTalkBack(screen.getByText('Scan this barcode at checkout'))).toBe(false);
  });

  it('an entry that is not modal (a snackbar) hides nothing', async () => {
    await renderInTheme(
      <ZoOverlayHost>
        <Text>The page</Text>
      </ZoOverlayHost>,
    );
    await act(async () => {
      // Inserted without options, an entry is not modal, so the cover stays as it was and both
      // texts remain reachable.
      ZoOverlayHost.root()?.insert(() => <Text>A note</Text>);
    });
    expect(hiddenFromTalkBack(screen.getByText('The page'))).toBe(false);
    expect(hiddenFromTalkBack(screen.getByText('A note'))).toBe(false);
  });
});

describe('the overlay host', () => {
  it('lays nothing over the screens while it holds no entry', async () => {
    await renderInTheme(
      <ZoOverlayHost>
        <Text>The page</Text>
      </ZoOverlayHost>,
    );
    // The layer renders nothing for an empty entry list, rather than an empty view across the
    // screen.
    expect(screen.queryByTestId('zo-overlay-layer')).toBeNull();
    let entry: ReturnType<ZoOverlay['insert']> | undefined;
    await act(async () => {
      entry = ZoOverlayHost.root()?.insert(() => <Text>A note</Text>);
    });
    expect(screen.getByTestId('zo-overlay-layer')).toBeTruthy();
    // Removing the last entry empties the list, so the whole layer goes and the page below stays
    // mounted.
    await act(async () => entry?.remove());
    expect(screen.queryByTestId('zo-overlay-layer')).toBeNull();
    expect(screen.getByText('The page')).toBeTruthy();
  });
});
