/*
 * Checks the accordion from the outside: a tap on the header must change both the spoken expanded
 * state and whether the content is mounted at all, not merely hidden. Fake timers drive the
 * animation.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZoAccordion } from './ZoAccordion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Steps 300 ms, twice the default 150 ms turn, so the closing callback that unmounts the content
 * has run before anything is asserted.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

describe('ZoAccordion', () => {
  it('starts collapsed, opens on a tap and closes on the next', async () => {
    await renderInTheme(
      <ZoAccordion
        testID="faq"
        title="How do I earn points?"
        content={<Text>Shop and scan.</Text>}
      />,
    );
    const header = screen.getByTestId('faq-header');
    expect(screen.queryByText('Shop and scan.')).toBeNull();
    expect(header).toBeCollapsed();

    await fireEvent.press(header);
    await settle();
    expect(screen.getByText('Shop and scan.')).toBeTruthy();
    expect(header).toBeExpanded();

    await fireEvent.press(header);
    await settle();
    expect(screen.queryByText('Shop and scan.')).toBeNull();
    expect(header).toBeCollapsed();
  });
});
