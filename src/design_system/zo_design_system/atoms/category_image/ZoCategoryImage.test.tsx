/*
 * Checks how the category picture picks its renderer from the address, how the border changes its
 * outer box, and what replaces a vector picture that fails to load. Each test swaps the global
 * fetch for a mock, so the outcome of a vector download is set by the test itself.
 */
import { flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { flush } from '@test/flush';
import { act, screen } from '@testing-library/react-native';

import { ZoCategoryImage } from './ZoCategoryImage';

const hidden = { includeHiddenElements: true };

describe('ZoCategoryImage', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });

  it.each([
    ['https://cdn/dairy.svg', 'svg'],
    ['https://cdn/dairy.SVG', 'image'],
    ['https://cdn/dairy.png', 'image'],
    ['https://cdn/dairy.svg?v=2', 'image'],
  ])('draws %s as %s', async (imageUrl, kind) => {
    // A promise that never settles keeps the vector picture loading, so its placeholder is still
    // there to be found.
    fetchMock.mockReturnValue(new Promise(() => {}));
    await renderInTheme(
      <ZoCategoryImage.sm testID="category" imageUrl={imageUrl} showBorder={false} />,
    );
    expect(screen.getByTestId(`category-${kind}`, hidden)).toBeTruthy();
    expect(screen.getByTestId(`category-${kind}-placeholder`, hidden)).toBeTruthy();
  });

  it.each([
    [false, { width: 72, height: 72, marginTop: 0 }],
    [true, { width: 72, height: 72, marginTop: 2 }],
  ])('with showBorder %s the box is %o', async (showBorder, expected) => {
    await renderInTheme(
      <ZoCategoryImage.sm testID="category" imageUrl="https://cdn/a.png" showBorder={showBorder} />,
    );
    expect(flatStyle(screen.getByTestId('category'))).toMatchObject(expected);
  });

  it('shows the fallback logo when the vector picture cannot be fetched', async () => {
    fetchMock.mockResolvedValue({ ok: false, status: 404, text: async () => '' });
    await renderInTheme(
      <ZoCategoryImage.md testID="category" imageUrl="https://cdn/gone.svg" showBorder />,
    );
    // Lets the mocked 404 answer and the state update it causes finish before the fallback is
    // looked for.
    await act(flush);
    expect(screen.getByTestId('category-fallback', hidden)).toBeTruthy();
    expect(screen.queryByTestId('category-svg', hidden)).toBeNull();
  });
});
