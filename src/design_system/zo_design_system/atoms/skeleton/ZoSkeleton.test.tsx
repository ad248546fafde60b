/*
 * Renders skeleton blocks in the theme and compares their flattened style with the expected size
 * and corner radii. The cases go through the plain component and some of its factories, which end
 * in the same component with other props.
 */
import { flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { screen } from '@testing-library/react-native';

import { ZoSkeleton } from './ZoSkeleton';

/**
 * The order is top left, top right, bottom left, bottom right, not clockwise.
 */
const corners = (radius: [number, number, number, number]) => ({
  borderTopLeftRadius: radius[0],
  borderTopRightRadius: radius[1],
  borderBottomLeftRadius: radius[2],
  borderBottomRightRadius: radius[3],
});

describe('ZoSkeleton', () => {
  it.each([
    [
      'circle',
      <ZoSkeleton.circle testID="s" size={16} />,
      { width: 16, height: 16, borderRadius: 8 },
    ],
    [
      'plain block',
      <ZoSkeleton testID="s" width={40} height={10} />,
      { width: 40, ...corners([8, 8, 8, 8]) },
    ],
    ['rounded', <ZoSkeleton.rounded testID="s" radius={4} height={10} />, corners([4, 4, 4, 4])],
    [
      'rounded top',
      <ZoSkeleton.roundedTop testID="s" radius={12} height={10} width={10} />,
      corners([12, 12, 0, 0]),
    ],
    [
      'square',
      <ZoSkeleton testID="s" borderRadiusType="none" radius={20} height={10} />,
      corners([0, 0, 0, 0]),
    ],
    [
      'bottom right',
      <ZoSkeleton testID="s" borderRadiusType="bottomRight" height={10} />,
      corners([0, 0, 0, 8]),
    ],
  ])('a %s block has its size and corners', async (_case, element, expected) => {
    // The block is `aria-hidden`, so the query has to include hidden elements to find it.
    await renderInTheme(element);
    expect(flatStyle(screen.getByTestId('s', { includeHiddenElements: true }))).toMatchObject(
      expected,
    );
  });

  // With no width given, the style falls back to `100%`, while the given height stays a number.
  it('fills what its parent allows in a direction without a size', async () => {
    await renderInTheme(<ZoSkeleton testID="s" height={48} />);
    expect(flatStyle(screen.getByTestId('s', { includeHiddenElements: true }))).toMatchObject({
      width: '100%',
      height: 48,
    });
  });
});
