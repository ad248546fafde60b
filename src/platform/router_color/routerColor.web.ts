/* eslint-disable no-useless-escape -- the package's expressions, kept exactly as it writes them */
import colorNames from 'color-name';

/**
 * The router's colour helper on the web. Its headers, tab bars and buttons parse the theme's
 * colours with the `color` package and then only read or set the alpha, fade, darken, ask
 * whether a colour is dark or light and write it back out; the package brings a converter
 * between a dozen colour models and a string parser with it. The web build resolves `color` to
 * this module, which does those few things with the package's own arithmetic, so every result
 * and every string is the package's, at a fraction of the start's bytes. The device keeps the
 * package. What the router never calls is not here: calling it throws.
 */

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];

const within = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
const byte = within(255);
const percent = within(100);

/** Each model's limits, applied to every colour made, as the package applies them. */
const LIMITS: Record<Model, (channels: Channels) => Channels> = {
  rgb: ([red, green, blue]) => [byte(red), byte(green), byte(blue)],
  hsl: ([hue, saturation, lightness]) => [
    ((hue % 360) + 360) % 360,
    percent(saturation),
    percent(lightness),
  ],
};

class RouterColor {
  readonly color: Channels;
  readonly valpha: number;

  constructor(
    readonly model: Model,
    channels: Channels,
    alpha: number,
  ) {
    this.color = LIMITS[model](channels);
    this.valpha = within(1)(alpha);
  }

  alpha(): number;
  alpha(value: number): RouterColor;
  alpha(value?: number): number | RouterColor {
    if (value === undefined) return this.valpha;
    return new RouterColor(this.model, [...this.color], within(1)(value));
  }

  fade(ratio: number): RouterColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** In hsl, the lightness less its `ratio`, left unclamped until the colour is next made. */
  darken(ratio: number): RouterColor {
    const hsl = inModel(this, 'hsl');
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  isDark(): boolean {
    const [red, green, blue] = inModel(this, 'rgb').color;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** In its own model: channels to `places` decimals (rgb's then to whole numbers). */
  string(places?: number): string {
    const digits = Math.max((typeof places === 'number' ? places : 1) || 0, 0);
    const round = (value: number) => Number(value.toFixed(digits));
    const [first, second, third] = this.color;
    const rounded = new RouterColor(
      this.model,
      [round(first), round(second), round(third)],
      this.valpha,
    );
    const [a, b, c] = rounded.color;
    const opaque = rounded.valpha === 1;
    if (this.model === 'rgb') {
      const rgb = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
      return opaque ? `rgb(${rgb})` : `rgba(${rgb}, ${this.valpha})`;
    }
    const hsl = `${a}, ${b}%, ${c}%`;
    return opaque ? `hsl(${hsl})` : `hsla(${hsl}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** The colour in `model`: a copy in its own, or its channels converted unrounded. */
function inModel(color: RouterColor, model: Model): RouterColor {
  if (color.model === model) return new RouterColor(model, [...color.color], color.valpha);
  const channels = model === 'hsl' ? rgbToHsl(color.color) : hslToRgb(color.color);
  return new RouterColor(model, channels, color.valpha);
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  // Not a number, as the package's, when a channel is not one.
  let h = NaN;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t3 = h + (1 / 3) * -offset;
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  };
  return [channel(-1), channel(0), channel(1)];
}

interface Parsed {
  readonly model: Model;
  readonly channels: Channels;
  readonly alpha: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|\/]\s*([+-]?[\d\.]+)(%?)\s*)?\)$/;
const PERCENT_RGBA =
  /^rgba?\(\s*([+-]?[\d\.]+)\%\s*,?\s*([+-]?[\d\.]+)\%\s*,?\s*([+-]?[\d\.]+)\%\s*(?:[,|\/]\s*([+-]?[\d\.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
const HSLA =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d\.]+)%\s*,?\s*([+-]?[\d\.]+)%\s*(?:[,|\/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/** An alpha written as a number or a percentage. */
const alphaOf = (written: string | undefined, unit: string | undefined) =>
  written ? (unit ? parseFloat(written) * 0.01 : parseFloat(written)) : 1;

function parseRgb(text: string): Parsed | null {
  let match: RegExpMatchArray | null;
  let rgb: [number, number, number, number];
  if ((match = text.match(HEX))) {
    const [, digits = '', alpha] = match;
    const pair = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    rgb = [pair(0), pair(2), pair(4), alpha ? parseInt(alpha, 16) / 255 : 1];
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1] ?? '';
    const twice = (at: number) => parseInt(digits[at]! + digits[at]!, 16);
    rgb = [twice(0), twice(1), twice(2), digits[3] ? twice(3) / 255 : 1];
  } else if ((match = text.match(RGBA))) {
    const whole = (at: number) => parseInt(match![at]!, 10);
    rgb = [whole(1), whole(2), whole(3), alphaOf(match[4], match[5])];
  } else if ((match = text.match(PERCENT_RGBA))) {
    const share = (at: number) => Math.round(parseFloat(match![at]!) * 2.55);
    rgb = [share(1), share(2), share(3), alphaOf(match[4], match[5])];
  } else if ((match = text.match(KEYWORD))) {
    const name = match[1]!;
    if (name === 'transparent') return { model: 'rgb', channels: [0, 0, 0], alpha: 0 };
    if (!Object.hasOwn(colorNames, name)) return null;
    const [red, green, blue] = colorNames[name]!;
    return { model: 'rgb', channels: [red, green, blue], alpha: 1 };
  } else {
    return null;
  }
  const [red, green, blue, alpha] = rgb;
  return {
    model: 'rgb',
    channels: [clamp(red, 0, 255), clamp(green, 0, 255), clamp(blue, 0, 255)],
    alpha: clamp(alpha, 0, 1),
  };
}

function parseHsl(text: string): Parsed | null {
  const match = text.match(HSLA);
  if (!match) return null;
  const alpha = parseFloat(match[4]!);
  return {
    model: 'hsl',
    channels: [
      ((parseFloat(match[1]!) % 360) + 360) % 360,
      clamp(parseFloat(match[2]!), 0, 100),
      clamp(parseFloat(match[3]!), 0, 100),
    ],
    alpha: clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  };
}

/** By the first three letters, as the package's parser picks: hsl, hwb, or else rgb. */
function parse(text: string): Parsed | null {
  switch (text.substring(0, 3).toLowerCase()) {
    case 'hsl':
      return parseHsl(text);
    case 'hwb':
      throw new Error(`The router's colour helper reads no hwb() colours: ${text}`);
    default:
      return text ? parseRgb(text) : null;
  }
}

/** The colour a CSS colour string names; throws, as the package does, for one it cannot read. */
export function routerColor(value: string): RouterColor {
  if (typeof value !== 'string') {
    throw new TypeError(`The router's colour helper reads colour strings only: ${String(value)}`);
  }
  const parsed = parse(value);
  if (parsed === null) throw new Error(`Unable to parse color from string: ${value}`);
  return new RouterColor(parsed.model, parsed.channels, parsed.alpha);
}

// The router takes the package's default export.
// eslint-disable-next-line no-restricted-syntax
export { routerColor as default };
