/*
 * Holds routerColor to the `color` package that expo-router itself resolves, by running the same
 * calls on both and comparing the answers. Fixed inputs go through every listed chain, and
 * generated colours and ratios go through a smaller set. Errors are compared like values, so the
 * two must also fail alike and with the same message. The last test stands apart: it pins down the
 * helper's own limits without consulting the package.
 */
import path from 'node:path';

import fc from 'fast-check';

import { routerColor } from './routerColor.web';

/** The calls the router makes on a colour, as `routerColor` and the package both answer them. */
interface Colour {
  alpha(): number;
  alpha(value: number): Colour;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  isDark(): boolean;
  isLight(): boolean;
  string(places?: number): string;
  toString(): string;
}

/** The `color` package the router itself takes (on the device, every build). */
const packageColor = require(
  require.resolve('color', {
    paths: [path.dirname(require.resolve('expo-router/package.json'))],
  }),
) as (value: string) => Colour;

/**
 * Turns a throw into a plain value, so that two failures can be compared as easily as two answers.
 */
const outcome = (run: () => unknown): { value?: unknown; threw?: string } => {
  try {
    return { value: run() };
  } catch (error) {
    return { threw: (error as Error).message };
  }
};

/** The router's chains, with the ratios at and beyond their ends. */
const CHAINS: Record<string, (colour: Colour) => unknown> = {
  'string()': (c) => c.string(),
  'toString()': (c) => c.toString(),
  'string(0)': (c) => c.string(0),
  'string(3)': (c) => c.string(3),
  'alpha()': (c) => c.alpha(),
  'isDark()': (c) => c.isDark(),
  'isLight()': (c) => c.isLight(),
  'alpha(0)': (c) => c.alpha(0).string(),
  'alpha(1)': (c) => c.alpha(1).string(),
  'alpha(0.5)': (c) => c.alpha(0.5).string(),
  'alpha(0.68)': (c) => c.alpha(0.68).toString(),
  'alpha(-0.2)': (c) => c.alpha(-0.2).string(),
  'alpha(1.7)': (c) => c.alpha(1.7).alpha(),
  'fade(0.85)': (c) => c.fade(0.85).string(),
  'fade(0)': (c) => c.fade(0).string(),
  'fade(1)': (c) => c.fade(1).string(),
  'fade(-1)': (c) => c.fade(-1).string(),
  'fade(0.5).alpha()': (c) => c.fade(0.5).alpha(),
  'darken(0.71)': (c) => c.darken(0.71).string(),
  'darken(0)': (c) => c.darken(0).string(),
  'darken(1)': (c) => c.darken(1).string(),
  'darken(-0.5)': (c) => c.darken(-0.5).string(),
  'darken(1.5)': (c) => c.darken(1.5).string(),
  'darken(-3).isDark()': (c) => c.darken(-3).isDark(),
  'darken(0.71).isLight()': (c) => c.darken(0.71).isLight(),
  'darken twice': (c) => c.darken(0.4).darken(0.4).string(),
  'darken(-2).darken(0.1)': (c) => c.darken(-2).darken(0.1).string(),
  'darken(0.3).alpha(0.5)': (c) => c.darken(0.3).alpha(0.5).string(),
  'fade(0.85).darken(0.71)': (c) => c.fade(0.85).darken(0.71).toString(),
  'alpha(0.3).fade(0.85)': (c) => c.alpha(0.3).fade(0.85).string(),
};

/**
 * Several entries sit on an edge. `#7f7f7f` has a brightness of 127 and is dark, while `#808080`
 * has 128 and is light. `constructor` is a key every plain object inherits but not a colour name,
 * so a lookup that ignored ownership would find something. A lone `.` gets through the channel
 * patterns, yet parseFloat makes it NaN.
 */
const INPUTS = {
  hex: ['#fff', '#FFF', '#0a8', '#abcd', '#AbC0', '#0a84ff', '#0A84FF', '#7f7f7f', '#808080'],
  'hex with alpha': ['#0a84ff80', '#0A84FF00', '#000000ff', '#12345678', '#fff0', '#fff8'],
  rgb: [
    'rgb(0, 122, 255)',
    'rgb(0,122,255)',
    'rgb( 1 , 2 , 3 )',
    'rgb(10 20 30)',
    'rgb(300, -5, 20)',
    'rgb(+12, 007, 255)',
    'rgba(0, 122, 255, 0.5)',
    'rgba(0,0,0,0)',
    'rgba(28, 28, 30, 1)',
    'rgb(10 20 30 / 50%)',
    'rgb(10 20 30 / 57%)',
    'rgba(1, 2, 3, 1.5)',
    'rgba(1, 2, 3, -1)',
    'rgba(1, 2, 3, .333)',
  ],
  'percent rgb': ['rgb(50%, 25.5%, 0%)', 'rgba(10%,20%,30%,0.4)', 'rgb(120% 0% 50% / 35%)'],
  hsl: [
    'hsl(210, 100%, 50%)',
    'hsla(210, 100%, 50%, 0.3)',
    'hsl(-30deg 40% 60%)',
    'hsl(400, 120%, 50%)',
    'hsl(0, 0%, 0%)',
    'hsl(0, 0%, 100%)',
    'hsl(33.3, 12.34%, 56.78%)',
    'hsl(0 0% 100% / 0.5)',
    'hsla(120, 50%, 50%, 1e-1)',
    'hsl(359.99, 100%, 49.95%)',
  ],
  names: ['red', 'rebeccapurple', 'white', 'black', 'gray', 'dodgerblue', 'transparent'],
  'unreadable strings': [
    '',
    'Red',
    'notacolor',
    'constructor',
    '#ggg',
    '#12345',
    ' #fff',
    '#fff ',
    'rgb(1,2)',
    'RGB(1,2,3)',
    'HSL(0, 0%, 0%)',
    'hsla(0, 0%, 0%, 50%)',
    'hsl(0, 0, 0)',
    'var(--tint)',
  ],
  'channels that read as no number': ['rgb(.%, 0%, 0%)', 'rgba(1, 2, 3, .)', 'hsl(0, .%, 50%)'],
};

/**
 * Flattens the groups into pairs, so each input becomes a test of its own with its group in the
 * title.
 */
const CASES = Object.entries(INPUTS).flatMap(([kind, inputs]) =>
  inputs.map((input) => [kind, input] as const),
);

describe("the router's colour helper on the web", () => {
  it.each(CASES)('answers as the package for %s %p', (_kind, input) => {
    const ours = outcome(() => routerColor(input));
    const theirs = outcome(() => packageColor(input));
    expect('threw' in ours).toBe('threw' in theirs);
    expect(ours.threw).toEqual(theirs.threw);
    // Both sides failed with the same message, so there is no colour to run the chains on.
    if ('threw' in ours) return;
    // Parses the input anew for each chain, so no chain sees a colour another has worked on, and
    // keys the outcomes by chain name so that a mismatch shows which one differs.
    const answers = (colour: (value: string) => Colour) =>
      Object.fromEntries(
        Object.entries(CHAINS).map(([name, chain]) => [name, outcome(() => chain(colour(input)))]),
      );
    expect(answers(routerColor)).toEqual(answers(packageColor));
  });

  it('answers as the package for any rgb or hsl colour and ratio', () => {
    // Reaches 20 beyond both ends, so that hues wrap and percentages clamp: channel(100) gives -20
    // to 120.
    const channel = (max: number) => fc.double({ min: -20, max: max + 20, noNaN: true });
    // Whole hundredths from -0.5 to 1.5 print as plain decimals. An arbitrary double could print
    // as 1e-7, which the rgb pattern does not read.
    const alpha = fc.integer({ min: -50, max: 150 }).map((hundredths) => hundredths / 100);
    // Padding keeps small numbers at full length: 255 becomes 000000ff, giving #000000ff with
    // alpha, or #0000ff once the first two digits are cut.
    const hex = fc.tuple(fc.integer({ min: 0, max: 0xffffffff }), fc.boolean()).map(
      ([bits, withAlpha]) =>
        `#${bits
          .toString(16)
          .padStart(8, '0')
          .slice(withAlpha ? 0 : 2)}`,
    );
    // Blue is derived from the other two, and the mask keeps it within 0 to 255 even for a
    // negative product: -20 * 10 = -200 gives 56.
    const rgb = fc
      .tuple(fc.integer({ min: -20, max: 280 }), fc.integer({ min: 0, max: 255 }), alpha)
      .map(([red, green, a]) => `rgba(${red}, ${green}, ${(red * green) & 255}, ${a})`);
    // toFixed also keeps tiny values out of exponent notation, which the hsl pattern does not
    // accept for these channels.
    const hsl = fc
      .tuple(channel(360), channel(100), channel(100), alpha)
      .map(([h, s, l, a]) => `hsla(${h.toFixed(2)}, ${s.toFixed(2)}%, ${l.toFixed(2)}%, ${a})`);
    // Ratios beyond -1 and 1 push alpha and lightness past their limits, where the point of
    // clamping shows in the result.
    const ratio = fc.double({ min: -1.5, max: 1.5, noNaN: true });
    // The fixed seed makes every run try the same 500 cases, so a failure can be repeated.
    fc.assert(
      fc.property(fc.oneof(hex, rgb, hsl), ratio, ratio, (input, first, second) => {
        // Chaining matters because darken leaves its result unclamped: a lightness of 60 darkened
        // by -1 is held as 120 until the next colour made from it clamps it to 100.
        const chain = (colour: Colour) => [
          colour.darken(first).string(),
          colour.darken(first).fade(second).string(),
          colour.fade(first).alpha(second).toString(),
          colour.darken(first).darken(second).isDark(),
          colour.alpha(first).alpha(),
          colour.isDark(),
        ];
        const ours = outcome(() => chain(routerColor(input)));
        expect(ours).toEqual(outcome(() => chain(packageColor(input))));
        // Two equal errors would satisfy the comparison above, so this makes sure that the
        // generated input was really read.
        expect(ours.threw).toBeUndefined();
      }),
      { seed: 20_241, numRuns: 500 },
    );
  });

  it('throws on what the router never asks of it, and on what it cannot read', () => {
    const colour = routerColor('#0a84ff') as unknown as Record<string, unknown>;
    // An absent method reads as undefined, so calling it fails at once instead of giving a wrong
    // colour.
    for (const method of ['hex', 'rgb', 'hsl', 'lighten', 'mix', 'negate', 'rotate', 'red']) {
      expect(colour[method]).toBeUndefined();
    }
    // hwb has an error of its own, distinct from the message for text that cannot be parsed.
    expect(() => routerColor('hwb(120, 10%, 20%)')).toThrow('reads no hwb() colours');
    // The cast gets a non-string past the compiler to reach the check made at run time.
    expect(() => routerColor(undefined as unknown as string)).toThrow(TypeError);
  });
});
