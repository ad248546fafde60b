/*
 * Renders banners in the theme and checks their box sizes, the footer card, the broken-image box,
 * taps and the props that carousels read. No picture is really fetched: the tests fire the load
 * and error events by hand, so each state after loading has to be triggered first. Expected widths
 * derive from the window width of the test environment, not from a fixed number.
 */
import { flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { OverlayType } from '@/core/utils/overlay/OverlayType';
import { IMAGE_FAILED } from '@/design_system/zo_design_system/atoms/product_image/ZoProductImage';

import { ZoBanner } from './ZoBanner';
import { type ZoBannerProps, zoBannerPropsOf } from './ZoBannerProps';

/**
 * Lets the queries also match elements that are hidden from accessibility, which they may
 * otherwise skip.
 */
const hidden = { includeHiddenElements: true };
/**
 * Read from the same window the banners measure, so the expected sizes hold for whatever width the
 * test environment reports.
 */
const S = Dimensions.get('window').width;
const URL = 'https://cdn/banner.png';

/** What every factory needs: the banner's identity, picture and tap. */
const required = () => ({
  semanticsIdentifier: 'banner',
  accessibilityLabel: 'Spring savings',
  imageUrl: URL,
  onTap: jest.fn(),
});

/**
 * A complete set of props for rendering `ZoBanner` directly, without a factory. The overrides are
 * spread last, so a case names just what it changes.
 */
const banner = (props: Partial<ZoBannerProps> = {}): ZoBannerProps => ({
  ...required(),
  type: 'primary',
  size: 'sm',
  orientation: 'landscape',
  showFooter: false,
  overlayType: OverlayType.light,
  ...props,
});

const picture = () => screen.getByTestId('banner-image-picture', hidden);
/**
 * Reports a loaded picture of the given pixel size; wrapping it in `act` lets the resulting state
 * update render before the next expectation.
 */
const load = (width = 720, height = 420) =>
  act(() => fireEvent(picture(), 'load', { nativeEvent: { source: { width, height } } }));
const fail = () => act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } }));
/** The banner's box: the container around the picture, or the picture's own box. */
const box = () =>
  flatStyle(
    screen.queryByTestId('banner-box', hidden) ?? screen.getByTestId('banner-image', hidden),
  );

describe('ZoBanner', () => {
  // Heights by ratio are the window width divided by the ratio, for example S / 1.72 for primary.
  // The promotional and offers-category heights do not depend on the window.
  it.each<[string, ReactElement, { width: number | string; height: number }]>([
    ['primary', <ZoBanner.primary key="p" {...required()} />, { width: S, height: S / 1.72 }],
    [
      'tertiary',
      <ZoBanner.tertiary
        key="t"
        {...required()}
        title="Recipes"
        description="Cook with us"
        buttonText="See"
        overlayType={OverlayType.dark}
      />,
      { width: S, height: S / 0.804 },
    ],
    [
      'promotional',
      <ZoBanner key="pr" {...banner({ type: 'promotional' })} />,
      { width: 343, height: 64 },
    ],
    [
      'offers category xl',
      <ZoBanner key="o" {...banner({ type: 'offersCategory', size: 'xl' })} />,
      { width: '100%', height: 100 },
    ],
    [
      'offers category sm',
      <ZoBanner key="o2" {...banner({ type: 'offersCategory', size: 'sm' })} />,
      { width: '100%', height: 152 },
    ],
  ])('sizes the %s banner', async (_case, element, size) => {
    await renderInTheme(element);
    expect(box()).toMatchObject(size);
  });

  // Before loading, the height is the lower limit, 100. A 4000 × 100 picture would scale to a thin
  // strip and is held at 100, while a 100 × 4000 one would be far taller than 423 and is cut
  // there.
  it('lets a secondary banner take its height from the picture, within its limits', async () => {
    const gap = 16;
    await renderInTheme(<ZoBanner.secondary {...required()} />);
    expect(box()).toMatchObject({ width: S - gap, height: 100 });
    await load(4000, 100);
    expect(box().height).toBe(100);
    // A second render starts with no known picture size, and `screen` then refers to this newest
    // tree.
    await renderInTheme(<ZoBanner.secondary {...required()} />);
    await load(100, 4000);
    expect(box().height).toBe(423);
  });

  // The primary factory passes empty strings for title and description, which count as present.
  // The later tertiary case gives a description but leaves the title undefined, so its footer
  // stays away even after the load.
  it('lays the footer card over a loaded picture when both texts are present, even empty', async () => {
    await renderInTheme(<ZoBanner.primary {...required()} showFooter />);
    expect(screen.queryByTestId('banner-footer', hidden)).toBeNull();
    await load();
    expect(screen.getByTestId('banner-footer', hidden)).toBeTruthy();

    await renderInTheme(
      <ZoBanner
        {...banner({ type: 'tertiary', size: 'xl', showFooter: true, description: 'x' })}
      />,
    );
    await load();
    expect(screen.queryByTestId('banner-footer', hidden)).toBeNull();
  });

  it('shows the broken-image box when the picture fails, and still reports taps', async () => {
    const onTap = jest.fn();
    await renderInTheme(<ZoBanner {...banner({ onTap })} />);
    await fail();
    expect(screen.getByLabelText(IMAGE_FAILED)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('banner'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The element is only created here, never rendered: its props are resolved through the
  // `bannerProps` function attached to its type. Size and footer come from the factory, since the
  // element itself does not set them.
  it('tells the carousels the banner its factory draws', () => {
    const props = zoBannerPropsOf(
      <ZoBanner.tertiary
        semanticsIdentifier="b"
        accessibilityLabel="Spring savings"
        imageUrl={URL}
        onTap={jest.fn()}
        title="t"
        description="d"
        buttonText="go"
        overlayType={OverlayType.light}
      />,
    );
    expect(props).toMatchObject({ type: 'tertiary', size: 'xl', showFooter: true });
    expect(zoBannerPropsOf(<ZoBanner {...banner({ type: 'secondary' })} />)?.type).toBe(
      'secondary',
    );
  });
});
