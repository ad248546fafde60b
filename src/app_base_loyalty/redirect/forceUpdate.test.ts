/*
 * Two tables cover how a version text loses its build number and when a version leads to the
 * force-update page. The app version and the listed entries are stripped the same way, so padding
 * and differing build numbers don't matter, but the remaining names must match whole.
 */
import { shouldRedirectToForceUpdate, stripVersion } from './forceUpdate';

describe('force update', () => {
  // The cut starts at the first opening parenthesis, so "2.4.0 (1) (2)" loses both groups.
  it.each([
    ['2.4.0 (118)', '2.4.0'],
    ['  2.4.0 (118)  ', '2.4.0'],
    ['2.4.0(118)', '2.4.0'],
    ['2.4.0', '2.4.0'],
    ['2.4.0 (1) (2)', '2.4.0'],
    ['2.4.0 beta', '2.4.0 beta'],
    ['(118)', ''],
  ])('strips %p to %p', (version, stripped) => {
    expect(stripVersion(version)).toBe(stripped);
  });

  it.each([
    ['the version listed by name', true, ['2.4.0'], '2.4.0 (118)', true],
    [
      'a listed entry with its own build number',
      true,
      ['2.3.9', '2.4.0 (99)'],
      '2.4.0 (118)',
      true,
    ],
    ['a padded entry', true, [' 2.4.0 '], '2.4.0 (118)', true],
    ['another version', true, ['2.4.0'], '2.4.1 (120)', false],
    ['a prefix only', true, ['2.4'], '2.4.0 (118)', false],
    ['the rule off', false, ['2.4.0'], '2.4.0 (118)', false],
    ['no list', true, undefined, '2.4.0 (118)', false],
  ])('%s', (_why, showForceUpdateScreen, forceUpdateAllowedVersions, appVersion, expected) => {
    expect(
      shouldRedirectToForceUpdate(
        { showForceUpdateScreen, forceUpdateAllowedVersions },
        appVersion,
      ),
    ).toBe(expected);
  });
});
