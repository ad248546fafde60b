import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/**
 * Lays the open bottom sheet out `height` tall, then drags its header down by `translationY`
 * and lets go at `velocityY`.
 */
export async function dragSheetDown({
  height = 300,
  translationY = 250,
  velocityY = 0,
}: { height?: number; translationY?: number; velocityY?: number } = {}): Promise<void> {
  await fireEvent(screen.getByTestId('bottom_sheet_frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
  await act(() => {
    fireGestureHandler(getByGestureTestId('bottom_sheet_drag_header'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]);
  });
}
