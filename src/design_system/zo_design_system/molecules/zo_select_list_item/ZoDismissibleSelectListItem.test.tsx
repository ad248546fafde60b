/*
 * Drives a dismissible row through its whole deletion by touch: a swipe, a tap on the uncovered
 * delete area, then an answer in the dialog. Every callback of the row appends a word to one
 * shared array, so the tests check which steps ran and in what order. Each test starts from
 * `askToDelete`, which stops with the dialog open, and then confirms, cancels, or takes the row
 * away before confirming.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { motionSettled } from '@test/motion';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';

import { ZoDismissibleSelectListItem } from './ZoDismissibleSelectListItem';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
}));

const TEXTS = {
  confirmTitle: 'Delete account',
  confirmMessage: 'Do you want to delete this account?',
  confirmLabel: 'Delete',
  cancelLabel: 'Cancel',
  successTitle: 'Account deleted',
  successMessage: 'The account was deleted.',
};

function Screen({ steps }: { steps: string[] }) {
  // Turning this off unmounts only the row; the host around it stays, so the dialog can still be
  // answered.
  const [shown, setShown] = useState(true);
  // `push` returns the new length, so `onDeleteConfirmed` answers a number, here 4 as the fourth
  // step. The row holds the snackbar back only for `false`, so this counts as a deletion that took
  // place.
  const note = (step: string) => () => steps.push(step);
  return (
    <ZoOverlayHost>
      <Pressable testID="leave" onPress={() => setShown(false)} />
      {shown && (
        <ZoDismissibleSelectListItem
          testID="acct"
          item={<Text>PayPal</Text>}
          isRemoving={false}
          texts={TEXTS}
          onDeleteConfirmed={note('confirmed')}
          onDeleteCancelled={note('cancelled')}
          hooks={{
            onDeleteTap: note('tap'),
            onConfirmationShown: note('shown'),
            onConfirmTap: note('confirm'),
            onCancelTap: note('cancel'),
            onSuccessShown: note('success'),
          }}
        />
      )}
    </ZoOverlayHost>
  );
}

async function askToDelete() {
  const steps: string[] = [];
  await renderInTheme(<Screen steps={steps} />);
  await act(async () => {
    fireGestureHandler(getByGestureTestId('acct-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: -60 },
      { state: State.END, translationX: -60 },
    ]);
  });
  await motionSettled();
  await act(() => fireEvent.press(screen.getByTestId('acct-delete-area')));
  await motionSettled();
  // The row keeps writing to this same array, so a test finds the later steps in it too.
  return steps;
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('ZoDismissibleSelectListItem', () => {
  afterEach(motionSettled);

  it('asks in a dialog that a tap outside leaves open, then confirms with a snackbar', async () => {
    const steps = await askToDelete();
    expect(steps).toEqual(['tap', 'shown']);
    expect(screen.getByText('Do you want to delete this account?')).toBeTruthy();
    // The row passes `barrierDismissible: false`, so its sequence must still be waiting for an
    // answer after this press.
    await press('zo-dialog-barrier');
    expect(screen.getByTestId('zo-dialog')).toBeTruthy();
    await press('zo-dialog-primary');
    await motionSettled();
    expect(steps).toEqual(['tap', 'shown', 'confirm', 'confirmed', 'success']);
    expect(screen.getByText('Account deleted')).toBeTruthy();
  });

  it('reports a cancel and shows no snackbar', async () => {
    const steps = await askToDelete();
    await press('zo-dialog-secondary');
    await motionSettled();
    expect(steps).toEqual(['tap', 'shown', 'cancel', 'cancelled']);
    expect(screen.queryByText('Account deleted')).toBeNull();
  });

  it('shows no snackbar for a row that left the screen while the dialog was open', async () => {
    const steps = await askToDelete();
    // The page under the dialog is hidden from the screen reader; the row leaves it all the same.
    await act(() => fireEvent.press(screen.getByTestId('leave', { includeHiddenElements: true })));
    await press('zo-dialog-primary');
    await motionSettled();
    // The waiting sequence outlives the row, so the deletion is still reported. The mounted check
    // comes after `onDeleteConfirmed` and returns before `onSuccessShown`, hence no 'success'.
    expect(steps).toEqual(['tap', 'shown', 'confirm', 'confirmed']);
    expect(screen.queryByText('Account deleted')).toBeNull();
  });
});
