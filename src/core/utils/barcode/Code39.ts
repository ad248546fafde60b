/**
 * Code 39: each character is nine elements, five bars and four spaces, three of them wide;
 * a narrow space parts two characters and the text stands between two start/stop characters
 * ("*"). It covers the digits, the upper-case letters, the blank and - . $ / + %.
 */

/** Which two of the five bars are wide, for the ten characters of each row below. */
const BAR_PAIRS = [
  '10001',
  '01001',
  '11000',
  '00101',
  '10100',
  '01100',
  '00011',
  '10010',
  '01010',
  '00110',
];

/** Each row of ten characters shares the position (0-3) of its one wide space. */
const ROWS: readonly (readonly [string, number])[] = [
  ['1234567890', 1],
  ['ABCDEFGHIJ', 2],
  ['KLMNOPQRST', 3],
  ['UVWXYZ-. *', 0],
];

/** The four characters whose bars are all narrow: their three wide spaces. */
const ALL_NARROW_BARS: readonly (readonly [string, string])[] = [
  ['$', '1110'],
  ['/', '1101'],
  ['+', '1011'],
  ['%', '0111'],
];

const START_STOP = '*';

function interleave(bars: string, spaces: string): string {
  let pattern = '';
  for (let index = 0; index < 5; index++) pattern += `${bars[index]}${spaces[index] ?? ''}`;
  return pattern;
}

/** Character → nine elements from the first bar, "1" wide and "0" narrow. */
const PATTERNS: ReadonlyMap<string, string> = new Map([
  ...ROWS.flatMap(([characters, wideSpace]) =>
    [...characters].map((character, index): [string, string] => {
      const spaces = ['0', '0', '0', '0'];
      spaces[wideSpace] = '1';
      return [character, interleave(BAR_PAIRS[index] ?? '', spaces.join(''))];
    }),
  ),
  ...ALL_NARROW_BARS.map(([character, spaces]): [string, string] => [
    character,
    interleave('00000', spaces),
  ]),
]);

export interface Code39Options {
  /** Width of a wide element in narrow ones: 2 to 3. */
  readonly wideRatio?: number;
  /** Light margin on each side, in narrow elements. */
  readonly quietZone?: number;
}

export interface Code39SvgOptions extends Code39Options {
  /** Size of the drawing; the bars stretch to it. */
  readonly width?: number;
  readonly height?: number;
  readonly barColor?: string;
  readonly backgroundColor?: string;
}

export const Code39 = {
  /** The nine-element pattern of one character ("1" wide, "0" narrow), bars first. */
  pattern(character: string): string | undefined {
    return PATTERNS.get(character);
  },

  /** A text can be drawn when it is not empty and every character is in the symbology. */
  canEncode(text: string): boolean {
    return (
      text.length > 0 &&
      [...text].every((character) => character !== START_STOP && PATTERNS.has(character))
    );
  },

  /**
   * The widths of the elements, start to stop, alternating bar and space from a bar, in
   * narrow elements; the quiet zones are not included. Nothing when the text cannot be drawn.
   */
  elements(text: string, { wideRatio = 3 }: Code39Options = {}): number[] | undefined {
    if (!Code39.canEncode(text)) return undefined;
    const widths: number[] = [];
    const characters = [START_STOP, ...text, START_STOP];
    characters.forEach((character, index) => {
      for (const element of PATTERNS.get(character) ?? '') {
        widths.push(element === '1' ? wideRatio : 1);
      }
      if (index < characters.length - 1) widths.push(1);
    });
    return widths;
  },

  /**
   * The barcode as SVG text: dark bars on a light ground with quiet zones, stretched to
   * `width` by `height`. Nothing when the text cannot be drawn.
   */
  svg(
    text: string,
    {
      width = 16,
      height = 4,
      wideRatio,
      quietZone = 10,
      barColor = '#000000',
      backgroundColor = '#FFFFFF',
    }: Code39SvgOptions = {},
  ): string | undefined {
    const elements = Code39.elements(text, { wideRatio });
    if (elements === undefined) return undefined;
    const bars: string[] = [];
    let x = quietZone;
    elements.forEach((element, index) => {
      if (index % 2 === 0) bars.push(`<rect x="${x}" y="0" width="${element}" height="1"/>`);
      x += element;
    });
    const total = x + quietZone;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      `viewBox="0 0 ${total} 1" preserveAspectRatio="none">` +
      `<rect x="0" y="0" width="${total}" height="1" fill="${backgroundColor}"/>` +
      `<g fill="${barColor}">${bars.join('')}</g></svg>`
    );
  },
};
