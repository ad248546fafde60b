/*
 * Passes plain objects in place of the real globals, so each source is tested alone whatever runs
 * the tests; with none present the answer is an empty string.
 */
import { runtimeVersion } from './runtimeVersion';

describe('runtimeVersion', () => {
  it.each([
    [
      { HermesInternal: { getRuntimeProperties: () => ({ 'OSS Release Version': '0.14.0' }) } },
      'Hermes 0.14.0',
    ],
    [{ process: { versions: { node: '20.19.0' } } }, 'Node 20.19.0'],
    [{ navigator: { userAgent: 'Mozilla/5.0 Chrome/140' } }, 'Mozilla/5.0 Chrome/140'],
    [{}, ''],
  ])('reports %o as %p', (globals, expected) => {
    expect(runtimeVersion(globals)).toBe(expected);
  });
});
