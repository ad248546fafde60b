/*
 * Pins down the pure shell rules with tables of inputs and expected answers, without rendering a
 * component. Each row is one case, and its values also fill the test's name.
 */
import { guestBannerKind, headerTexts, showsGuestButtons, showsHeader } from './shellRules';

const TEXTS = {
  welcome: 'Hello',
  welcomeGuest: 'Welcome',
  userName: ({ userName }: { userName: string }) => `Hello, ${userName}`,
  welcomeMessage: 'Thanks for Being Our Guest!',
  welcomeGuestMessage: 'The Velmora App',
};

describe('the tab shell', () => {
  // The value is compared case-sensitively, so "True" hides the header just as a missing parameter
  // does.
  it.each([
    ['/cms/home?showHeader=true', true],
    ['/cms/home?showHeader=True', false],
    ['/cms/home', false],
  ])('header on %s: %s', (location, shown) => {
    expect(showsHeader(location)).toBe(shown);
  });

  it.each([
    [true, undefined, 'Welcome', 'The Velmora App'],
    [false, 'Ana', 'Hello, Ana', 'Thanks for Being Our Guest!'],
    [false, undefined, 'Hello', 'Thanks for Being Our Guest!'],
  ])('greets a guest %s named %s with %s', (isGuest, name, title, subtitle) => {
    expect(headerTexts(isGuest, name, TEXTS)).toEqual({ title, subtitle });
  });

  // The second and last rows differ only in the guest flag, which shows that the pattern alone is
  // not enough.
  it.each([
    [true, '/cms/:viewName', true],
    [true, '/account', true],
    [true, '/shop', false],
    [false, '/account', false],
  ])('guest buttons for a guest %s on %s: %s', (isGuest, pattern, shown) => {
    expect(showsGuestButtons(isGuest, pattern)).toBe(shown);
  });

  // "/cms/Offers?title=x" counts as offers because the query is split off first, leaving the
  // segments "cms" and "Offers".
  it.each([
    [true, '/account', 'account'],
    [true, '/plp-offers', 'offers'],
    [true, '/cms/Offers?title=x', 'offers'],
    [true, '/cms/home', undefined],
    [false, '/account', undefined],
  ])('banner for a guest %s on %s: %s', (isGuest, location, kind) => {
    expect(guestBannerKind(isGuest, location)).toBe(kind);
  });
});
