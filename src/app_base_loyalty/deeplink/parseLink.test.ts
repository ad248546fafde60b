/*
 * Pins how an own-scheme link becomes an app location: the host turns into the first segment, the
 * query stays, and a trailing slash goes, so "account/benefits/" gives "/account/benefits".
 */
import { locationOfOwnLink } from './parseLink';

describe('locationOfOwnLink', () => {
  it.each([
    ['com.velmora.loyalty://cms/home', '/cms/home'],
    [
      'com.velmora.loyalty://cms/offers?title=Deals&showHeader=true',
      '/cms/offers?title=Deals&showHeader=true',
    ],
    ['com.velmora.loyalty://wallet', '/wallet'],
    ['com.velmora.loyalty://account/benefits/', '/account/benefits'],
  ])('reads %p as the app location %p', (link, location) => {
    expect(locationOfOwnLink(link)).toBe(location);
  });
});
