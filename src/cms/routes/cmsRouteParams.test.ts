import { buildRouteParams, cmsShellPath, readShellRouteParams } from './cmsRouteParams';

/** The query values as the router hands them to the page: decoded, first value each. */
const readBack = (path: string) =>
  Object.fromEntries(new URLSearchParams(path.slice(path.indexOf('?') + 1)));

describe('buildRouteParams', () => {
  it('writes every flag in order, the title only when given', () => {
    expect(cmsShellPath('home', { title: 'Home' })).toBe(
      '/cms/home?title=Home&showHeader=true&showSearchBar=false&hideBottomBarOnScroll=false&showFab=false&brandTopbar=false&hideBottomBar=false',
    );
    expect(buildRouteParams({ title: '', analyticsScreenName: '' })).toMatch(/^title=&showHeader=/);
    expect(buildRouteParams({})).toMatch(/^showHeader=true&/);
  });

  it('encodes the title and screen name so the route reads them back unchanged', () => {
    const path = cmsShellPath('offers', { title: 'Week & Deals ?#', analyticsScreenName: 'A=B' });
    const params = readShellRouteParams({ viewName: 'offers', ...readBack(path) });
    expect(params.title).toBe('Week & Deals ?#');
    expect(params.analyticsScreenName).toBe('A=B');
  });
});

describe('readShellRouteParams', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['yes', false],
    [undefined, false],
  ])('brandTopbar %s reads as %s', (value, expected) => {
    expect(readShellRouteParams({ viewName: 'home', brandTopbar: value }).brandTopbar).toBe(
      expected,
    );
  });

  it('takes only a function as the callback, and an absent view name as ""', () => {
    const callback = jest.fn();
    expect(readShellRouteParams({}, callback)).toMatchObject({ viewName: '', callback });
    expect(readShellRouteParams({}, { run: callback }).callback).toBeUndefined();
    expect(readShellRouteParams({}, 'home').callback).toBeUndefined();
  });
});
