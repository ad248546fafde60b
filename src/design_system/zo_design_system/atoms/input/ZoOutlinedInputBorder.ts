import type { ViewStyle } from 'react-native';

import { lerpNumber } from '@/design_system/tokens/tokenMaps';
import { lerpColor, TRANSPARENT, type ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import {
  allCorners,
  cornerStyle,
  type ZoCornerRadii,
} from '@/design_system/zo_design_system/atoms/shape/ZoCornerRadii';

/** Colour and width of a border line. */
export interface BorderSide {
  readonly color: ZoColorValue;
  readonly width: number;
}

const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

const mapCorners = (
  radii: ZoCornerRadii,
  each: (radius: number, corner: keyof ZoCornerRadii) => number,
) =>
  Object.fromEntries(
    CORNERS.map((corner) => [corner, each(radii[corner], corner)]),
  ) as unknown as ZoCornerRadii;

/**
 * The border around every input: a line of one colour and width inside the box's edge,
 * rounded by four radii. The label sits inside the box, so the line has no gap for it.
 */
export class ZoOutlinedInputBorder {
  constructor(
    readonly borderSide: BorderSide = { color: TRANSPARENT, width: 0 },
    readonly borderRadius: ZoCornerRadii = allCorners(0),
  ) {}

  /** The room the line takes on each side. */
  get dimensions(): number {
    return this.borderSide.width;
  }

  /** Line width and radii multiplied by `t`. */
  scale(t: number): ZoOutlinedInputBorder {
    return new ZoOutlinedInputBorder(
      { color: this.borderSide.color, width: Math.max(0, this.borderSide.width * t) },
      mapCorners(this.borderRadius, (radius) => radius * t),
    );
  }

  copyWith(borderSide?: BorderSide): ZoOutlinedInputBorder {
    return new ZoOutlinedInputBorder(borderSide ?? this.borderSide, this.borderRadius);
  }

  /** From `a` (t = 0) to this border (t = 1); from nothing it grows from zero. */
  lerpFrom(a: unknown, t: number): ZoOutlinedInputBorder | undefined {
    if (a instanceof ZoOutlinedInputBorder) return ZoOutlinedInputBorder.lerp(a, this, t);
    if (a === undefined || a === null) return this.scale(t);
    return undefined;
  }

  /** From this border (t = 0) to `b` (t = 1); to nothing it shrinks to zero. */
  lerpTo(b: unknown, t: number): ZoOutlinedInputBorder | undefined {
    if (b instanceof ZoOutlinedInputBorder) return ZoOutlinedInputBorder.lerp(this, b, t);
    if (b === undefined || b === null) return this.scale(1 - t);
    return undefined;
  }

  private static lerp(a: ZoOutlinedInputBorder, b: ZoOutlinedInputBorder, t: number) {
    return new ZoOutlinedInputBorder(
      {
        color: lerpColor(a.borderSide.color, b.borderSide.color, t),
        width: Math.max(0, lerpNumber(a.borderSide.width, b.borderSide.width, t)),
      },
      mapCorners(a.borderRadius, (radius, corner) => lerpNumber(radius, b.borderRadius[corner], t)),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ZoOutlinedInputBorder &&
      other.borderSide.color === this.borderSide.color &&
      other.borderSide.width === this.borderSide.width &&
      CORNERS.every((corner) => other.borderRadius[corner] === this.borderRadius[corner])
    );
  }

  /** The border as the style of the box it surrounds. */
  get style(): ViewStyle {
    const { color, width } = this.borderSide;
    return { borderColor: color, borderWidth: width, ...cornerStyle(this.borderRadius) };
  }
}
