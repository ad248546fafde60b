import {
  BackgroundColors,
  BorderColors,
  type ColorGroup,
  GradientColors,
  IconColors,
  TextColors,
} from './colorViews';
import { ColorConverter } from './converters/ColorConverter';
import { isJsonObject, type JsonObject, requireObject } from './converters/json';
import { lerpMap } from './tokenMaps';
import { lerpColor, TRANSPARENT, type ZoColorValue } from './ZoColorValue';

export type ColorGroupName = 'text' | 'background' | 'icons' | 'border' | 'gradient' | 'tags';

export type ZoColorGroups = Readonly<Record<ColorGroupName, ColorGroup>>;

/** Group → its block in one brightness of the theme file's "Colors", in lookup order. */
export const COLOR_GROUP_BLOCKS: readonly (readonly [ColorGroupName, string])[] = [
  ['text', 'Text'],
  ['background', 'Background'],
  ['icons', 'icons'],
  ['border', 'Border'],
  ['gradient', 'Gradient'],
  ['tags', 'Tags'],
];

/** Text entries become colours, one level of nested objects is flattened, the rest ignored. */
function readGroup(block: JsonObject): ColorGroup {
  const group = new Map<string, ZoColorValue>();
  for (const [name, value] of Object.entries(block)) {
    if (typeof value === 'string') {
      group.set(name, ColorConverter.fromJson(value));
    } else if (isJsonObject(value)) {
      for (const [inner, innerValue] of Object.entries(value)) {
        group.set(
          inner,
          typeof innerValue === 'string' ? ColorConverter.fromJson(innerValue) : TRANSPARENT,
        );
      }
    }
  }
  return group;
}

/** The colour tokens of one brightness: six groups; a lookup never fails. */
export class ZoColor {
  static readonly empty = new ZoColor({
    text: new Map(),
    background: new Map(),
    icons: new Map(),
    border: new Map(),
    gradient: new Map(),
    tags: new Map(),
  });

  constructor(readonly groups: ZoColorGroups) {}

  /** One brightness of "Colors": all six group objects are required. */
  static fromJson(this: void, json: JsonObject): ZoColor {
    const groups = {} as Record<ColorGroupName, ColorGroup>;
    for (const [group, block] of COLOR_GROUP_BLOCKS) {
      groups[group] = readGroup(requireObject(json[block], `Colour group "${block}"`));
    }
    return new ZoColor(groups);
  }

  get text(): TextColors {
    return new TextColors(this.groups.text);
  }
  get background(): BackgroundColors {
    return new BackgroundColors(this.groups.background);
  }
  get icons(): IconColors {
    return new IconColors(this.groups.icons);
  }
  get border(): BorderColors {
    return new BorderColors(this.groups.border);
  }
  get gradient(): GradientColors {
    return new GradientColors(this.groups.gradient);
  }

  /** Text, background, icons, border, gradient, then tags; transparent when none holds it. */
  getColorFromKey(name: string): ZoColorValue {
    for (const [group] of COLOR_GROUP_BLOCKS) {
      const color = this.groups[group].get(name);
      if (color !== undefined) return color;
    }
    return TRANSPARENT;
  }

  lerp(other: unknown, t: number): ZoColor {
    if (!(other instanceof ZoColor)) return this;
    const groups = {} as Record<ColorGroupName, ColorGroup>;
    for (const [group] of COLOR_GROUP_BLOCKS) {
      groups[group] = lerpMap(this.groups[group], other.groups[group], t, TRANSPARENT, lerpColor);
    }
    return new ZoColor(groups);
  }
}
