/*
 * Checks the top bar at two levels: the pure step from props to look, and the rendered bar with
 * its back button, end slot and animated height. Route situations are faked through a navigation
 * context, and the way back outside the stack through an app router installed for one test. The
 * rendered tests use fake timers, so a look that changes on rerender needs time advanced before
 * its final style can be read.
 */
import { brandTokens, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';

import { installAppRouter } from '@/core/utils/navigation/AppRouter';

import { topBarLook, ZoTopBar, type ZoTopBarProps } from './ZoTopBar';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Puts the element under a minimal navigation object. The bar reads getState to decide whether a
 * back button is shown and canGoBack when it is pressed, so both are derived from the same flag
 * and cannot disagree.
 */
function onRoute(ui: ReactElement, canGoBack: boolean, goBack = jest.fn()) {
  const navigation = {
    canGoBack: () => canGoBack,
    goBack,
    // No pages are listed, so the index alone decides: 1 means a page lies below, 0 means none
    // does.
    getState: () => ({ type: 'stack', index: canGoBack ? 1 : 0 }),
    getParent: () => undefined,
  } as unknown as Navigation;
  return <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>;
}

/**
 * These are functions because the style has to be read anew after each rerender or timer step.
 */
const barStyle = () => flatStyle(screen.getByTestId('zo-top-bar'));
const boxHeight = () => flatStyle(screen.getByTestId('zo-top-bar-box')).height;
const { colors } = brandTokens();

describe('topBarLook', () => {
  it.each<[string, ZoTopBarProps, Partial<ReturnType<typeof topBarLook>>]>([
    [
      'transparent ignores title, border and shadow',
      {
        isTransparent: true,
        title: 'T',
        showShadow: true,
        showBottomBorder: true,
        largeTitle: true,
      },
      { transparent: true, shadow: false, border: false, large: false, inlineTitle: undefined },
    ],
    [
      'shadow wins over border',
      { title: 'T', showShadow: true, showBottomBorder: true },
      { shadow: true, border: false, inlineTitle: 'T' },
    ],
    ['border alone', { showBottomBorder: true }, { border: true, shadow: false }],
    ['large title without a title', { largeTitle: true }, { large: false }],
    ['large title', { largeTitle: true, title: 'T' }, { large: true, inlineTitle: undefined }],
    [
      'brand bar drops back button and leading',
      { brandTopbar: true, showBackButton: true, leading: 'L', title: 'T' },
      { forcedBack: false, leading: undefined, autoBack: false, headline: true },
    ],
    ['headline title', { title: 'T', headlineTitle: true }, { headline: true }],
  ])('%s', (_name, props, expected) => {
    // The route counts as leavable in each row, so autoBack false in the brand row can come only
    // from brandTopbar. objectContaining leaves the fields a row does not name unchecked.
    expect(topBarLook(props, true)).toEqual(expect.objectContaining(expected));
  });
});

describe('ZoTopBar', () => {
  // Fake timers let a test stop in the middle of an animated change and jump past its end without
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a white bar, with a border line or a shadow when asked', async () => {
    const { rerender } = await renderInTheme(<ZoTopBar title="Plain" />);
    expect(barStyle()).toMatchObject({
      backgroundColor: colors.background.basicsWhite,
      borderBottomWidth: 0,
    });
    await rerender(<ZoTopBar title="Border" showBottomBorder />);
    // The decoration takes 200 ms to change, so 250 ms lands past the end and the border has its
    // full width of 1, not a fraction.
    await act(async () => jest.advanceTimersByTime(250));
    expect(barStyle()).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: colors.border.neutralDefault,
    });
  });

  it('is transparent without title, border or shadow, 56 high, and frames its back button', async () => {
    await renderInTheme(
      <ZoTopBar
        isTransparent
        title="Hidden"
        showShadow
        showBottomBorder
        largeTitle
        showBackButton
      />,
    );
    expect(barStyle()).toMatchObject({ backgroundColor: '#00000000', borderBottomWidth: 0 });
    // A bar without a shadow still carries a boxShadow style, in the fully transparent colour, so
    // the test looks for that colour and not for a missing style.
    expect(barStyle().boxShadow).toContain('#00000000');
    expect(screen.queryByText('Hidden')).toBeNull();
    // A large title would add 48, but not on a transparent bar: 56 + 0.
    expect(boxHeight()).toBe(56);
    // The padding of 4 belongs to the floating frame, which is used on a transparent bar only.
    expect(flatStyle(screen.getByTestId('zo-top-bar-leading')).padding).toBe(4);
  });

  it('shows the back button on a pushed route only, and pops the route with it', async () => {
    const goBack = jest.fn();
    const { rerender } = await renderInTheme(onRoute(<ZoTopBar title="First" />, false));
    expect(screen.queryByTestId('zo-top-bar-back')).toBeNull();
    // showBackButton is not set, so the button comes from the route's index of 1 alone, and the
    // press takes the canGoBack branch.
    await rerender(onRoute(<ZoTopBar title="Pushed" />, true, goBack));
    await fireEvent.press(screen.getByTestId('zo-top-bar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("hands a forced back button with nothing below to the app router's way back", async () => {
    const router = { location: '/wallet', go: jest.fn(), push: jest.fn(), pop: jest.fn() };
    installAppRouter({ ...router, canPop: () => true });
    try {
      // The button is forced at index 0, where canGoBack is false and no onBack is given, so the
      // press falls through to the installed router's pop.
      await renderInTheme(onRoute(<ZoTopBar title="Wallet" showBackButton />, false));
      await fireEvent.press(screen.getByTestId('zo-top-bar-back'));
    } finally {
      // The installed router outlives the rendered tree, so it is removed even when an expectation
      // fails; otherwise later tests would find it.
      installAppRouter(undefined);
    }
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it('calls onBack instead of leaving, and shows the leading element when there is no back', async () => {
    const onBack = jest.fn();
    const { rerender } = await renderInTheme(<ZoTopBar showBackButton onBack={onBack} />);
    await fireEvent.press(screen.getByTestId('zo-top-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The route can be left here, yet the leading element takes the slot: the automatic back
    // button gives way to it, unlike a forced one.
    await rerender(onRoute(<ZoTopBar leading={<Text>logo</Text>} />, true));
    expect(screen.queryByTestId('zo-top-bar-back')).toBeNull();
    expect(screen.getByText('logo')).toBeTruthy();
    // The brand bar clears the forced button, the automatic one and the leading element, so the
    // start slot stays empty although the route can be left.
    await rerender(
      onRoute(<ZoTopBar brandTopbar showBackButton leading={<Text>logo</Text>} />, true),
    );
    expect(screen.queryByTestId('zo-top-bar-back')).toBeNull();
    expect(screen.queryByText('logo')).toBeNull();
  });

  // The test ID tells which box was drawn: 48 beside an inline title, 40 without one. An empty
  // actions list ends in a box just as a missing one does.
  it.each<[string, ZoTopBarProps, string]>([
    ['no inline title, empty actions', { actions: [] }, 'zo-top-bar-end-40'],
    ['inline title, no actions', { title: 'T' }, 'zo-top-bar-end-48'],
  ])('ends with an empty box: %s', async (_name, props, testID) => {
    await renderInTheme(<ZoTopBar {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('zo-top-bar-actions')).toBeNull();
  });

  it('grows from 56 to 104 over 350 ms when the large title comes on', async () => {
    const { rerender } = await renderInTheme(<ZoTopBar title="Wallet" />);
    expect(boxHeight()).toBe(56);
    // The preferred height follows from the props at once, without animation: 56 + 48 = 104 with a
    // title, and plain 56 when largeTitle has no title to show.
    expect(ZoTopBar.preferredHeight({ title: 'Wallet', largeTitle: true })).toBe(104);
    expect(ZoTopBar.preferredHeight({ largeTitle: true })).toBe(56);
    await rerender(<ZoTopBar title="Wallet" largeTitle actions={[<Text key="a">A</Text>]} />);
    // 170 ms is about half of the 350 ms change, so the height must lie strictly between both
    // ends. The later 250 ms bring the total to 420 ms, past the end.
    await act(async () => jest.advanceTimersByTime(170));
    const midway = boxHeight() as number;
    expect(midway).toBeGreaterThan(56);
    expect(midway).toBeLessThan(104);
    await act(async () => jest.advanceTimersByTime(250));
    expect(boxHeight()).toBe(104);
    expect(screen.getByTestId('zo-top-bar-large-title')).toHaveTextContent('Wallet');
    // The title has moved to its own row, so the inline one must be gone or it would show twice.
    expect(screen.queryByTestId('zo-top-bar-title')).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
  });
});
