/*
 * Checks the content routes' query in both directions: options are written into a path, and the
 * decoded query is read back into a record. A helper stands in for the router by cutting the path
 * at its first "?" and decoding the rest, which lets the round-trip cases join writer and reader.
 * The remaining cases feed the readers raw values or compare finished records.
 */
import {
  buildRouteParams,
  cmsShellPath,
  readPageRouteParams,
  readShellRouteParams,
  sameViewOptions,
} from './cmsRouteParams';

/** The query values as the router hands them to the page: decoded, first value each. */
const readBack = (path: string) =>
  Object.fromEntries(new URLSearchParams(path.slice(path.indexOf('?') + 1)));

describe('buildRouteParams', () => {
  it('writes every flag in order, the title only when given', () => {
    expect(cmsShellPath('home', { title: 'Home' })).toBe(
      '/cms/home?title=Home&showHeader=true&showSearchBar=false&hideBottomBarOnScroll=false&showFab=false&brandTopbar=false&hideBottomBar=false',
    );
    // The two texts differ when empty: the title is written because it is not undefined, but the
    // screen name is skipped, giving "title=&showHeader=true" and so on.
    expect(buildRouteParams({ title: '', analyticsScreenName: '' })).toMatch(/^title=&showHeader=/);
    expect(buildRouteParams({})).toMatch(/^showHeader=true&/);
  });

  it('encodes the title and screen name so the route reads them back unchanged', () => {
    const path = cmsShellPath('offers', { title: 'Week & Deals ?#', analyticsScreenName: 'A=B' });
    // Unencoded, the "&" would end the title at "Week "; written as %26 it survives the split into
    // pairs.
    const { options: params } = readShellRouteParams({ viewName: 'offers', ...readBack(path) });
    expect(params.title).toBe('Week & Deals ?#');
    expect(params.analyticsScreenName).toBe('A=B');
  });
});

describe('readShellRouteParams', () => {
  // The reader turns an absent flag into false, although the writer defaults showHeader to true.
  // That default therefore holds only for paths built by the writer.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['yes', false],
    [undefined, false],
  ])('brandTopbar %s reads as %s', (value, expected) => {
    expect(readShellRouteParams({ viewName: 'home', brandTopbar: value }).options.brandTopbar).toBe(
      expected,
    );
  });

  it('decodes every display option the opener wrote into one record, once', () => {
    const path = cmsShellPath('offers', {
      title: 'Offers',
      analyticsScreenName: 'Offers Home',
      hideBottomBarOnScroll: true,
      showFab: true,
      brandTopbar: true,
    });
    // The path also carries showSearchBar and hideBottomBar, but the reader ignores them, so they
    // must not appear in this record.
    expect(readShellRouteParams({ viewName: 'offers', ...readBack(path) })).toEqual({
      viewName: 'offers',
      options: {
        title: 'Offers',
        analyticsScreenName: 'Offers Home',
        showHeader: true,
        hideBottomBarOnScroll: true,
        showFab: true,
        brandTopbar: true,
      },
    });
  });

  it('reads an absent view name as ""', () => {
    expect(readShellRouteParams({}).viewName).toBe('');
    expect(readPageRouteParams({}).viewName).toBe('');
  });
});

describe('readPageRouteParams', () => {
  it('takes only the title from the query of the stand-alone page', () => {
    const { options } = readPageRouteParams({
      viewName: 'faq',
      title: 'FAQ',
      brandTopbar: 'true',
      showFab: 'true',
      analyticsScreenName: 'FAQ',
    });
    // The flags sent as "true" come out false and the screen name is missing, since this reader
    // fixes the flags itself and copies no other text.
    expect(options).toEqual({
      title: 'FAQ',
      showHeader: false,
      hideBottomBarOnScroll: false,
      showFab: false,
      brandTopbar: false,
    });
  });
});

describe('sameViewOptions', () => {
  // Flags left out here become false, so showFab is the only true one and the row that switches it
  // off differs in exactly one field.
  const home = readShellRouteParams({ title: 'Home', showFab: 'true' }).options;
  it.each([
    ['the same values', { ...home }, true],
    ['another title', { ...home, title: 'Start' }, false],
    ['a title where there was none', { ...home, title: undefined }, false],
    ['another flag', { ...home, showFab: false }, false],
  ])('%s', (_, other, same) => {
    // The rows are fresh objects, so a true result shows comparison by value and not by identity.
    expect(sameViewOptions(home, other)).toBe(same);
  });
});
