/*
 * Feeds the converters single theme values and checks both what they return and which texts they
 * refuse. The refusal cases match part of the error message, so rewording an error can break them.
 * Style cases often compare a subset of properties, since the converter also fills in defaults.
 */
import { COLOR_LENGTH_ERROR, ColorConverter } from './ColorConverter';
import { ElevationConverter } from './ElevationConverter';
import { RadiusConverter } from './RadiusConverter';
import { StrokeStyleConverter } from './StrokeStyleConverter';
import { TextStyleConverter } from './TextStyleConverter';

describe('ColorConverter', () => {
  // The first character is dropped unread, which is why "x11223344" passes; the result is lower
  // case with alpha last.
  it.each([
    ['#0B6B4F', '#0b6b4fff'],
    ['#0b6b4f', '#0b6b4fff'],
    ['#0B6B4F80', '#0b6b4f80'],
    ['x11223344', '#11223344'],
  ])('reads %s', (text, color) => {
    expect(ColorConverter.fromJson(text)).toBe(color);
  });

  it('keeps the alpha of eight digits last: "80" is alpha 128', () => {
    const color = ColorConverter.fromJson('#FFFFFF80');
    // slice(7) skips "#" and the six colour digits, leaving the alpha pair.
    expect(parseInt(color.slice(7), 16)).toBe(128);
  });

  // "0B6B4F" loses its first digit as if it were "#", which leaves five.
  it.each(['0B6B4F', '#0B6B4', '#0B6B4F8', ''])('refuses the length of "%s"', (text) => {
    expect(() => ColorConverter.fromJson(text)).toThrow(COLOR_LENGTH_ERROR);
  });

  // "#-0B6B4F8" has eight characters after the first and reaches the digit check. "#0B 6B4F" has
  // seven and stops at the length check, whose message also contains "hexadecimal".
  it.each(['#0B6B4G', '#-0B6B4F8', '#0B 6B4F'])('refuses non-hexadecimal "%s"', (text) => {
    expect(() => ColorConverter.fromJson(text)).toThrow('hexadecimal');
  });
});

describe('RadiusConverter and StrokeStyleConverter', () => {
  it.each([
    ['6px', 6],
    ['10', 10],
    ['2.5px', 2.5],
  ])('radius %s is %d', (text, value) => {
    expect(RadiusConverter.fromJson(text)).toBe(value);
  });

  it('refuses a radius with no number in it', () => {
    expect(() => RadiusConverter.fromJson('round')).toThrow('radius');
  });

  // The line kind must be present but may be any word; a width that does not read becomes 0
  // instead of failing.
  it.each([
    ['1px solid', 1],
    ['2px dotted', 2],
    ['3px dashed', 3],
    ['wide solid', 0],
  ])('stroke %s has width %d', (text, width) => {
    expect(StrokeStyleConverter.fromJson(text).width).toBe(width);
  });

  it('refuses a stroke without a line kind', () => {
    expect(() => StrokeStyleConverter.fromJson('1px')).toThrow('line kind');
  });
});

describe('TextStyleConverter', () => {
  it('reads sizes, heights, spacings and weights given as texts', () => {
    // The spacing is a percentage of the size: -2 * 16 / 100 = -0.32.
    expect(
      TextStyleConverter.fromJson({
        size: '16px',
        lineHeight: '24px',
        letterSpacing: '-2%',
        fontWeight: '600',
      }),
    ).toEqual({
      fontSize: 16,
      lineHeight: 24,
      letterSpacing: -0.32,
      fontWeight: 600,
      fontStyle: 'normal',
      textDecorationLine: 'none',
    });
  });

  // "500" is not in the weight table and becomes 400. "5%" without a size is taken of 12, giving
  // 0.6, and an unreadable percentage counts as 0.
  it.each([
    [{}, { fontWeight: 400, fontStyle: 'normal', textDecorationLine: 'none' }],
    [
      { fontWeight: '500', fontStyle: 'italic' },
      { fontWeight: 400, fontStyle: 'italic' },
    ],
    [
      { fontWeight: '800', decoration: 'Underline' },
      { fontWeight: 800, textDecorationLine: 'underline' },
    ],
    [{ decoration: 'Strikethrough' }, { textDecorationLine: 'line-through' }],
    [{ letterSpacing: '5%' }, { letterSpacing: 0.6 }],
    [{ letterSpacing: 'x%', size: '20px' }, { letterSpacing: 0 }],
    [{ letterSpacing: '0.5' }, { letterSpacing: 0.5 }],
    [{ fontFamily: 'Serif' }, { fontFamily: 'Serif' }],
  ])('reads %j', (json, expected) => {
    expect(TextStyleConverter.fromJson(json)).toMatchObject(expected);
  });

  // A line height is kept only beside a readable size other than 0, and only if it reads itself.
  it.each([
    [{ lineHeight: '24px' }, 'no size'],
    [{ size: '0px', lineHeight: '24px' }, 'size 0'],
    [{ size: 'big', lineHeight: '24px' }, 'unreadable size'],
    [{ size: '16px', lineHeight: 'tall' }, 'unreadable height'],
  ])('sets no line height for %j (%s)', (json, _reason) => {
    expect(TextStyleConverter.fromJson(json)).not.toHaveProperty('lineHeight');
  });

  // Pixel suffixes are stripped from sizes and line heights but not from letter spacing, so "1px"
  // is no decimal and the property is left out.
  it('ignores a letter spacing in pixels that does not read', () => {
    expect(TextStyleConverter.fromJson({ letterSpacing: '1px' })).not.toHaveProperty(
      'letterSpacing',
    );
  });

  // The numbers 16 and 600 are refused too: each property must arrive as a text.
  it.each([{ size: 16 }, { fontWeight: 600 }, { fontFamily: true }])(
    'refuses a non-text property %j',
    (json) => {
      expect(() => TextStyleConverter.fromJson(json)).toThrow('must be a text');
    },
  );
});

describe('ElevationConverter', () => {
  // The alpha 40 of this colour differs from the expected 42, which shows that the opacity
  // replaces it: 0.26 * 255 is about 66, or hexadecimal 42.
  const converter = new ElevationConverter(new Map([['overlay-dark-1', '#10203040']]));

  it('takes the named shadow colour at the given opacity', () => {
    expect(
      converter.fromJson({
        offset: [1, 3],
        blurRadius: 6,
        opacity: '26%',
        colorRef: 'overlay-dark-1',
      }),
    ).toEqual({
      color: '#10203042',
      offset: { dx: 1, dy: 3 },
      blurRadius: 6,
      spreadRadius: 0,
      blurStyle: 'normal',
    });
  });

  // Half of 255 rounds to 128, hexadecimal 80; "50" also shows that the percent sign is optional.
  it.each([
    [{ colorRef: 'unknown' }, '#00000080'],
    [{ colorRef: null }, '#00000080'],
    [{}, '#00000080'],
  ])('draws black for %j', (extra, color) => {
    expect(
      converter.fromJson({ offset: [0, 2], blurRadius: 4, opacity: '50', ...extra }).color,
    ).toBe(color);
  });

  // Each object breaks one rule, and the second item is the word its error must contain. The last
  // row fails because its opacity is a number, not a text.
  it.each([
    [{ blurRadius: 4, opacity: '10%' }, 'offset'],
    [{ offset: [0], blurRadius: 4, opacity: '10%' }, 'offset'],
    [{ offset: [0, 'x'], blurRadius: 4, opacity: '10%' }, 'offset'],
    [{ offset: [0, 2], opacity: '10%' }, 'blurRadius'],
    [{ offset: [0, 2], blurRadius: 4 }, 'opacity'],
    [{ offset: [0, 2], blurRadius: 4, opacity: 'strong' }, 'opacity'],
    [{ offset: [0, 2], blurRadius: 4, opacity: 10 }, 'opacity'],
  ])('refuses %j', (json, what) => {
    expect(() => converter.fromJson(json)).toThrow(what);
  });
});
