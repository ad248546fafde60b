/*
 * Checks the order in which the default host is chosen: the page's origin, then the build's value,
 * then the fallback constant.
 */
import { FALLBACK_BFF_HOST, resolveDefaultBffHost } from './defaultBffHost';

describe('resolveDefaultBffHost', () => {
  it.each([
    [
      { pageOrigin: 'http://127.0.0.1:41234', buildHost: 'https://bff.x' },
      'http://127.0.0.1:41234',
    ],
    [{ pageOrigin: undefined, buildHost: 'https://bff.x/' }, 'https://bff.x'],
    [{ pageOrigin: 'null', buildHost: ' ' }, FALLBACK_BFF_HOST],
  ])('takes the page origin on the web, else the build value: %o', (options, expected) => {
    // The text "null" counts as no page origin, and a blank build host as none.
    expect(resolveDefaultBffHost(options)).toBe(expected);
  });
});
