/*
 * Checks that the section's background scales with the screen width and that the content survives
 * a picture that fails to load. The tests set a mocked width, render one shared element and read
 * the flattened styles.
 */
import { flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZoDynamicSection } from './ZoDynamicSection';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable.
 */
let mockScreenWidth = 375;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Read on each call, so a test must set the width before it renders.
  default: () => ({ width: mockScreenWidth, height: 800, scale: 1, fontScale: 1 }),
}));

const section = (
  <ZoDynamicSection imageUrl="https://cdn.test/club-background.png" child={<Text>Programs</Text>} />
);

describe('ZoDynamicSection', () => {
  // The height is width / 375 * 350, so 750 gives 2 * 350 = 700.
  it.each([
    [375, 350],
    [750, 700],
  ])('on a screen %i wide draws a background %i high above its content', async (width, height) => {
    mockScreenWidth = width;
    await renderInTheme(section);
    expect(flatStyle(screen.getByTestId('zo-dynamic-section-background'))).toMatchObject({
      height,
    });
    expect(flatStyle(screen.getByTestId('zo-dynamic-section'))).toMatchObject({
      minHeight: height,
    });
    // The clear band keeps 343 : 120 inside its 16 inset, then the content follows.
    expect(flatStyle(screen.getByTestId('zo-dynamic-section-band')).aspectRatio).toBeCloseTo(
      343 / 120,
    );
    expect(screen.getByText('Programs')).toBeOnTheScreen();
  });

  // A failure removes the picture and also the minimum height, so the section shrinks to its
  // content.
  it('leaves the content on the page when the background fails', async () => {
    mockScreenWidth = 375;
    await renderInTheme(section);
    await act(() =>
      fireEvent(screen.getByTestId('zo-dynamic-section-background-picture'), 'error', {
        nativeEvent: { error: 'HTTP 404' },
      }),
    );
    expect(screen.queryByTestId('zo-dynamic-section-background')).toBeNull();
    expect(flatStyle(screen.getByTestId('zo-dynamic-section')).minHeight).toBeUndefined();
    expect(screen.getByText('Programs')).toBeOnTheScreen();
  });
});
