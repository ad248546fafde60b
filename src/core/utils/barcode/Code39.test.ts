/*
 * Checks the Code 39 encoder from single characters up to the finished SVG. The nw helper turns
 * readable patterns into the 0 and 1 form the encoder returns, where 1 is a wide element. Text
 * that cannot be encoded gives undefined, not an exception.
 */
import { Code39 } from './Code39';

/** Published patterns: n narrow, w wide, bars and spaces alternating from a bar. */
const nw = (pattern: string) => pattern.replace(/n/g, '0').replace(/w/g, '1');

describe('Code39', () => {
  it.each([
    ['0', 'nnnwwnwnn'],
    ['1', 'wnnwnnnnw'],
    ['9', 'nnwwnnwnn'],
    ['A', 'wnnnnwnnw'],
    ['J', 'nnnnwwwnn'],
    ['K', 'wnnnnnnww'],
    ['T', 'nnnnwnwwn'],
    ['W', 'wwwnnnnnn'],
    ['Z', 'nwwnwnnnn'],
    ['-', 'nwnnnnwnw'],
    ['.', 'wwnnnnwnn'],
    [' ', 'nwwnnnwnn'],
    ['*', 'nwnnwnwnn'],
    ['$', 'nwnwnwnnn'],
    ['/', 'nwnwnnnwn'],
    ['+', 'nwnnnwnwn'],
    ['%', 'nnnwnwnwn'],
  ])('draws %j as %s', (character, pattern) => {
    expect(Code39.pattern(character)).toBe(nw(pattern));
  });

  it('puts the text between start and stop characters with narrow gaps between them', () => {
    // A1 is drawn as *A1*, with a 0 joining the four patterns as the narrow gap. A ratio of 2
    // makes each 1 two units wide; the sum further down uses the default of 3, as 6 × 1 + 3 × 3 =
    // 15.
    const elements = Code39.elements('A1', { wideRatio: 2 });
    const pattern = [nw('nwnnwnwnn'), nw('wnnnnwnnw'), nw('wnnwnnnnw'), nw('nwnnwnwnn')]
      .join('0')
      .split('')
      .map((element) => (element === '1' ? 2 : 1));
    expect(elements).toEqual(pattern);
    // Four characters of 6 narrow and 3 wide elements, three gaps.
    expect(Code39.elements('A1')?.reduce((a, b) => a + b, 0)).toBe(4 * 15 + 3);
  });

  // The asterisk is refused inside the text because it marks the start and stop.
  it.each([
    ['an empty text', ''],
    ['lower-case letters', 'abc123'],
    ['the start/stop character', 'A*B'],
    ['letters outside the symbology', 'NIÑO'],
    ['other signs', '12#4'],
  ])('cannot draw %s', (_case, text) => {
    expect(Code39.canEncode(text)).toBe(false);
    expect(Code39.elements(text)).toBeUndefined();
    expect(Code39.svg(text)).toBeUndefined();
  });

  it('writes an SVG of the given size with one rectangle per bar and light quiet zones', () => {
    const svg = Code39.svg('12', { width: 16, height: 4, quietZone: 10 }) ?? '';
    expect(svg).toMatch(/^<svg [^>]*width="16" height="4"/);
    // 4 characters × 15 + 3 gaps = 63 elements wide, plus two quiet zones of 10.
    expect(svg).toContain('viewBox="0 0 83 1"');
    expect(svg).toContain('preserveAspectRatio="none"');
    const bars = [...svg.matchAll(/<rect x="(\d+)" y="0" width="(\d+)" height="1"\/>/g)];
    // Each character has nine elements, five of them bars; the spaces get no rectangle.
    expect(bars).toHaveLength(4 * 5);
    expect(bars[0]?.[1]).toBe('10');
    const last = bars[bars.length - 1];
    // The last bar ends at 73, which is the left zone of 10 plus 63 elements.
    expect(Number(last?.[1]) + Number(last?.[2])).toBe(83 - 10);
  });
});
