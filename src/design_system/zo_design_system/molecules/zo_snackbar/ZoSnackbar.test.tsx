/*
 * Tests snackbars from the overlay down to the single bar. A small app with a root host and a
 * nested page host gives the tests an overlay to show on, and fake timers let them step through
 * display time and exit animation to the millisecond. What is on screen is read as the list of
 * description texts. Further groups check the arithmetic that places a snackbar over sticky bars,
 * and a bar rendered alone with its buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { type ZoBarFrame, ZoBottomBars } from '@/design_system/design_system/ZoBottomBars';
import {
  useZoOverlay,
  type ZoOverlay,
  ZoOverlayHost,
} from '@/design_system/design_system/ZoOverlayHost';

import { ZoSnackbar, ZoSnackbarAction, type ZoSnackbarProps } from './ZoSnackbar';
import {
  SNACKBAR_ANIMATION_MS,
  SNACKBAR_DURATION_MS,
  snackbarBottom,
  ZoSnackbarShow,
} from './ZoSnackbarShow';

/**
 * Written by `Page` while it renders, which is how a test gets hold of an overlay that only a hook
 * can reach. `openPage` clears it first, so an overlay from an earlier test cannot be mistaken for
 * the new one.
 */
let nearest: ZoOverlay | undefined;

function Page() {
  nearest = useZoOverlay();
  return null;
}

/** A root host holding a page with its own host; the page can leave. */
function App() {
  // Leaving unmounts the inner host together with the page, while the root host stays.
  const [pageShown, setPageShown] = useState(true);
  return (
    <ZoOverlayHost>
      <Pressable testID="leave" onPress={() => setPageShown(false)} />
      {pageShown && (
        <ZoOverlayHost>
          <Page />
        </ZoOverlayHost>
      )}
    </ZoOverlayHost>
  );
}

async function openPage(): Promise<ZoOverlay> {
  nearest = undefined;
  await render(<App />);
  // Lets the renderer's own start-up timers run out.
  await act(async () => {
    // Tests take their idle timer count after this, so a leftover start-up timer would make the
    // later comparison fail.
    jest.advanceTimersByTime(1000);
  });
  return nearest!;
}

/**
 * The async `act` also lets promise callbacks run and state updates land before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function showOn(
  overlay: ZoOverlay | undefined,
  snackbar: ZoSnackbarProps,
  options?: { rootOverlay?: boolean },
) {
  let close: (() => void) | undefined;
  await act(async () => {
    // The promise is not awaited on its own, and no timer is advanced here. `close` is therefore
    // set only if `show` resolves without waiting for time to pass; otherwise the result is
    // undefined.
    void ZoSnackbarShow.show(snackbar, overlay, options).then((handedOut) => {
      close = handedOut;
    });
  });
  return close;
}

/**
 * Texts come in tree order, which the stacking test expects to be oldest first.
 */
const descriptions = () =>
  screen.queryAllByTestId('zo-snackbar-description').map((text) => text.props.children);

describe('ZoSnackbarShow.show', () => {
  // Must come before `openPage`, which advances the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes by itself 5 s after it is shown, with its exit animation, and leaves no timer', async () => {
    const overlay = await openPage();
    const idle = jest.getTimerCount();
    await showOn(overlay, ZoSnackbar.success({ description: 'Saved' }));
    expect(descriptions()).toEqual(['Saved']);
    // One millisecond short of the display time the bar must still be there; the next step adds
    // that millisecond plus the exit.
    await advance(SNACKBAR_DURATION_MS - 1);
    expect(descriptions()).toEqual(['Saved']);
    await advance(1 + SNACKBAR_ANIMATION_MS);
    expect(descriptions()).toEqual([]);
    expect(jest.getTimerCount()).toBe(idle);
  });

  it('stacks snackbars, newest on top, each closing on its own clock', async () => {
    const overlay = await openPage();
    await showOn(overlay, ZoSnackbar.error('first'));
    await advance(1000);
    await showOn(overlay, ZoSnackbar.error('second'));
    await showOn(overlay, ZoSnackbar.warning('Careful', 'third'));
    expect(descriptions()).toEqual(['first', 'second', 'third']);

    // The clock now stands at 5000 ms plus the exit. The first bar, shown at 0, is gone; the other
    // two were shown at 1000 and start to close only at 6000.
    await advance(SNACKBAR_DURATION_MS - 1000 + SNACKBAR_ANIMATION_MS);
    expect(descriptions()).toEqual(['second', 'third']);
    await advance(1000);
    expect(descriptions()).toEqual([]);
  });

  it('shows a message it already shows once, and again once that one has gone', async () => {
    const overlay = await openPage();
    const failed = () =>
      ZoSnackbar.error('Please, try again', { title: "We couldn't sign you in" });
    const first = await showOn(overlay, failed());
    await advance(1000);
    const again = [await showOn(overlay, failed()), await showOn(overlay, failed())];
    // Another message, or the same one on another overlay, is another snackbar.
    await showOn(overlay, ZoSnackbar.error('Please, try again', { title: 'Something else' }));
    await showOn(overlay.root, failed());
    // Five calls follow the first one, but the two repeats on the page add nothing. Left are the
    // original, the one with another title, and the one on the root overlay.
    expect(descriptions()).toEqual(Array(3).fill('Please, try again'));
    // Functions are compared by identity here: a repeat hands back the close function of the bar
    // already showing.
    expect(again).toEqual([first, first]);

    await advance(SNACKBAR_DURATION_MS + SNACKBAR_ANIMATION_MS);
    expect(descriptions()).toEqual([]);
    await showOn(overlay, failed());
    expect(descriptions()).toEqual(['Please, try again']);
  });

  it('hands out the close function before the entry ends; closing again later does nothing', async () => {
    const overlay = await openPage();
    const close = await showOn(overlay, ZoSnackbar.success({ description: 'one' }));
    expect(close).toBeInstanceOf(Function);
    await showOn(overlay, ZoSnackbar.success({ description: 'two' }));
    expect(descriptions()).toEqual(['one', 'two']);

    await act(async () => close!());
    await advance(SNACKBAR_ANIMATION_MS);
    expect(descriptions()).toEqual(['two']);
    // The spent close function must neither throw nor take down the bar that remains.
    expect(() => close!()).not.toThrow();
    await advance(SNACKBAR_ANIMATION_MS);
    expect(descriptions()).toEqual(['two']);
  });

  it('restarts the exit on a second press of the close button and removes the bar once', async () => {
    const overlay = await openPage();
    const idle = jest.getTimerCount();
    await showOn(overlay, ZoSnackbar.error('closing'));
    await advance(SNACKBAR_ANIMATION_MS);
    await fireEvent.press(screen.getByTestId('zo-snackbar-close'));
    await advance(SNACKBAR_ANIMATION_MS / 2);
    await fireEvent.press(screen.getByTestId('zo-snackbar-close'));
    await advance(SNACKBAR_ANIMATION_MS / 2);
    // A full exit time has passed since the first press, but the second press came halfway and
    // started the exit over. The bar goes after one and a half exit times in total.
    expect(descriptions()).toEqual(['closing']);
    await advance(SNACKBAR_ANIMATION_MS / 2);
    expect(descriptions()).toEqual([]);
    // The 5-s timer went with the bar.
    expect(jest.getTimerCount()).toBe(idle);
  });

  it('closes a bar whose timer fires while its entry still runs', async () => {
    // Taken before the spy is installed; calling `Animated.timing` inside the mock would call the
    // mock again without end.
    const timing = Animated.timing;
    // Entries that never end (paused animations); exits that end at once.
    const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      return {
        ...animation,
        start: (done) => {
          // A target of 0 marks an exit, which reports its end at once. Any other animation never
          // calls `done`, so code waiting for the entry to end would wait forever.
          if (config.toValue === 0) done?.({ finished: true });
        },
      };
    });
    try {
      const overlay = await openPage();
      await showOn(overlay, ZoSnackbar.success({ description: 'stuck' }));
      // No exit time is added, because the mocked exit finishes within the same step.
      await advance(SNACKBAR_DURATION_MS);
      expect(descriptions()).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with the mocked
      // animations.
      spy.mockRestore();
    }
  });

  it('puts a root-overlay snackbar above the page, where it outlives the page', async () => {
    const page = await openPage();
    await showOn(page, ZoSnackbar.success({ description: 'on the page' }));
    await showOn(page, ZoSnackbar.success({ description: 'on the root' }), { rootOverlay: true });
    await fireEvent.press(screen.getByTestId('leave'));
    // The page's snackbar went with its host, long before its time was up.
    expect(descriptions()).toEqual(['on the root']);
    await advance(SNACKBAR_DURATION_MS + SNACKBAR_ANIMATION_MS);
    expect(descriptions()).toEqual([]);
  });

  it('uses the mounted root overlay without a context, and fails clearly without a host', async () => {
    // The error is thrown by the call itself, not delivered as a rejected promise, so a plain
    // `toThrow` catches it.
    expect(() => ZoSnackbarShow.show(ZoSnackbar.error('nowhere'))).toThrow(
      'A snackbar needs a mounted ZoOverlayHost',
    );
    await openPage();
    await showOn(undefined, ZoSnackbar.error('anywhere'));
    expect(descriptions()).toEqual(['anywhere']);
  });
});

describe('the place of a snackbar over sticky bars', () => {
  // The snackbar takes the higher of two places: 24 plus the inset, or the bar's height plus the
  // gap less its own margin. A bar top at 830 gives 14 + 8 = 22, below 34, so 34 stands. With a
  // margin of 48, 72 + 8 - 48 = 32 also loses to 34.
  it.each([
    // [case, bar top in an 844-high window, own bottom margin, bottom of the snackbar]
    ['no bar', undefined, 0, 24 + 10],
    ['a bar lower than the snackbar', 830, 0, 24 + 10],
    ['a 72-high bar', 772, 0, 72 + 8],
    ['a 72-high bar, and a bottom margin of 20', 772, 20, 72 + 8 - 20],
    ['a 72-high bar, and a bottom margin of 48 that clears it', 772, 48, 24 + 10],
  ])('%s', (_, barTop, marginBottom, bottom) => {
    expect(
      snackbarBottom({ insetBottom: 10, windowHeight: 844, barTop, marginBottom, gap: 8 }),
    ).toBe(bottom);
  });

  it('keeps clear of the highest bar drawn, not of hidden or removed ones', () => {
    const bars = new ZoBottomBars();
    const frames: ZoBarFrame[] = [
      { top: 772, height: 72 },
      { top: 0, height: 0 },
      { top: 600, height: 244 },
    ];
    // Each bar is registered as a function that reports its frame when asked, and `add` returns
    // the function that removes it.
    const removers = frames.map((frame) => bars.add((found) => found(frame)));
    const tops: (number | undefined)[] = [];
    bars.measureTop((top) => tops.push(top));
    removers[2]!();
    bars.measureTop((top) => tops.push(top));
    removers[0]!();
    bars.measureTop((top) => tops.push(top));
    removers[1]!();
    bars.measureTop((top) => tops.push(top));
    // With all bars present 600 wins, although the hidden bar's top of 0 is smaller. Removing that
    // bar leaves 772; after the next removal only the zero-height bar is left, which counts as
    // none.
    expect(tops).toEqual([600, 772, undefined, undefined]);
  });
});

describe('ZoSnackbar', () => {
  it.each([
    ['success', true, ZoSnackbar.success()],
    ['success without close', false, ZoSnackbar.success({ showCloseButton: false })],
    ['error', true, ZoSnackbar.error('e', { title: 't' })],
    ['warning', false, ZoSnackbar.warning('t', 'w')],
  ])('%s snackbar, close button: %s', async (_name, closable, snackbar) => {
    await render(<ZoSnackbar {...snackbar} />);
    expect(screen.getByTestId(`zo-snackbar-icon-${snackbar.type}`)).toBeTruthy();
    expect(screen.queryByTestId('zo-snackbar-close') !== null).toBe(closable);
    expect(screen.queryByTestId('zo-snackbar-action')).toBeNull();
  });

  it('draws the texts it has, the description in two lines at most, and an action that leaves it open', async () => {
    const onPressed = jest.fn();
    const onClose = jest.fn();
    const action = new ZoSnackbarAction('Go to shop', onPressed);
    await render(
      <ZoSnackbar
        {...ZoSnackbar.success({ description: 'Offer activated', action })}
        onClose={onClose}
      />,
    );
    expect(screen.queryByTestId('zo-snackbar-title')).toBeNull();
    expect(screen.getByTestId('zo-snackbar-description').props.numberOfLines).toBe(2);
    await fireEvent.press(screen.getByTestId('zo-snackbar-action'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Pressing the action runs its callback only; closing is left to the close button.
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('zo-snackbar-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('compares actions by label and callback', () => {
    const go = () => undefined;
    expect(new ZoSnackbarAction('Go', go).equals(new ZoSnackbarAction('Go', go))).toBe(true);
    // Two functions written separately are never identical, even with the same body, so an action
    // built with an inline callback differs each time.
    expect(new ZoSnackbarAction('Go', go).equals(new ZoSnackbarAction('Go', () => {}))).toBe(false);
  });
});
