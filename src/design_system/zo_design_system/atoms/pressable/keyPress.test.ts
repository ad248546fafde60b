/*
 * Checks which key presses the app must turn into taps itself, and what the handler built on that
 * decision does with the event. Plain objects take the place of browser events, with mocked
 * methods that record whether the key was kept from the page.
 */
import { isUnhandledKeyTap, type KeyPressEvent, keyTapHandler } from './keyPress';

/**
 * One shared object, since the code compares target and current target by identity; an event with
 * both set to it counts as pressed on the pressable itself.
 */
const element = {};

const keyDown = (key: string, more: Partial<KeyPressEvent> = {}): KeyPressEvent => ({
  key,
  target: element,
  currentTarget: element,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
  ...more,
});

describe('isUnhandledKeyTap', () => {
  // The fourth value says whether the link has an address. It changes the answer for Enter on a
  // link only; acting there as well would follow the link twice.
  it.each([
    ['Enter on a link without an address', 'Enter', 'link', false, true],
    ['Enter on a link with an address (the browser follows it)', 'Enter', 'link', true, false],
    ['Enter on a button (a <button> acts itself)', 'Enter', 'button', false, false],
    ['Enter on a tab (react-native-web acts)', 'Enter', 'tab', false, false],
    ['Space on a button (a <button> acts itself)', ' ', 'button', false, false],
    ['Space on a checkbox', ' ', 'checkbox', false, true],
    ['Space on a switch', ' ', 'switch', false, true],
    ['Space on a radio button', ' ', 'radio', false, true],
    ['Space on a tab', ' ', 'tab', false, true],
    ['Space on a menu item', ' ', 'menuitem', false, true],
    ['Space on a link (scrolls the page, as links do)', ' ', 'link', false, false],
    ['another key on a link', 'a', 'link', false, false],
  ])('%s: %s', (_name, key, role, hasHref, expected) => {
    expect(isUnhandledKeyTap(keyDown(key), role, hasHref)).toBe(expected);
  });

  it('leaves a held key and a key press bubbling up from an element inside alone', () => {
    expect(isUnhandledKeyTap(keyDown('Enter', { repeat: true }), 'link', false)).toBe(false);
    // A fresh `{}` is never identical to `element`, so this event looks as if it came from a
    // nested element.
    expect(isUnhandledKeyTap(keyDown('Enter', { target: {} }), 'link', false)).toBe(false);
  });
});

describe('keyTapHandler', () => {
  it('taps once, keeping the key from the page (no scroll, no outer pressable)', () => {
    const onPress = jest.fn();
    const event = keyDown(' ');
    keyTapHandler('checkbox', false, onPress)(event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(event.stopPropagation).toHaveBeenCalled();
  });

  it('does nothing for a key the browser handles', () => {
    const onPress = jest.fn();
    const event = keyDown('Enter');
    keyTapHandler('button', false, onPress)(event);
    expect(onPress).not.toHaveBeenCalled();
    // The default must stay untouched here, because a `<button>` gets its click from the browser's
    // own handling of Enter.
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
