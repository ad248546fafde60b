import type { JsonObject } from './converters/json';
import { StrokeStyleConverter } from './converters/StrokeStyleConverter';
import { lookup } from './tokenMaps';
import { ZoStrokeStyle } from './ZoStrokeStyle';

export { ZoStrokeStyle };

const NO_STROKE = new ZoStrokeStyle(0);

function readStrokes(json: JsonObject): Map<string, ZoStrokeStyle> {
  const strokes = new Map<string, ZoStrokeStyle>();
  for (const [name, value] of Object.entries(json)) {
    if (typeof value === 'string') strokes.set(name, StrokeStyleConverter.fromJson(value));
  }
  return strokes;
}

/** Line widths; an absent name draws no line (width 0). */
export class ZoStroke {
  static readonly empty = new ZoStroke(new Map());

  constructor(readonly strokes: ReadonlyMap<string, ZoStrokeStyle>) {}

  static fromJson(this: void, json: JsonObject): ZoStroke {
    return new ZoStroke(readStrokes(json));
  }

  get stroke1(): ZoStrokeStyle {
    return lookup(this.strokes, 'stroke-1', NO_STROKE);
  }
  get stroke2(): ZoStrokeStyle {
    return lookup(this.strokes, 'stroke-2', NO_STROKE);
  }

  /** Strokes do not blend: this set before the midpoint, the other from it on. */
  lerp(other: unknown, t: number): ZoStroke {
    if (!(other instanceof ZoStroke)) return this;
    return t < 0.5 ? this : other;
  }
}

/** Dashed strokes: the block is read (and must be well formed) but holds no values. */
export class ZoStrokeDashed {
  static readonly empty = new ZoStrokeDashed();

  static fromJson(this: void, json: JsonObject): ZoStrokeDashed {
    readStrokes(json);
    return new ZoStrokeDashed();
  }

  lerp(other: unknown, t: number): ZoStrokeDashed {
    if (!(other instanceof ZoStrokeDashed)) return this;
    return t < 0.5 ? this : other;
  }
}
